import { MemoryLocalStorage, SharedPrefsStorage, type PreferencesBackend } from './local_storage';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Device preferences whose writes each wait for the test to settle them. */
function fakePreferences(stored: Record<string, string>) {
  const disk = new Map(Object.entries(stored));
  const pendingWrites: { label: string; settle: ReturnType<typeof deferred> }[] = [];
  const applied: string[] = [];
  const write = (label: string, apply: () => void) => {
    const settle = deferred();
    pendingWrites.push({ label, settle });
    return settle.promise.then(() => {
      apply();
      applied.push(label);
    });
  };
  const backend = {
    getAllKeys: jest.fn(async () => [...disk.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, disk.get(key) ?? null]),
    ),
    setItem: jest.fn((key: string, value: string) =>
      write(`set ${key}=${value}`, () => disk.set(key, value)),
    ),
    removeItem: jest.fn((key: string) => write(`remove ${key}`, () => disk.delete(key))),
  } satisfies PreferencesBackend;
  return { backend, disk, pendingWrites, applied };
}

describe('SharedPrefsStorage', () => {
  it('loads the whole store with one key listing and one multi-get, then reads synchronously', async () => {
    const { backend } = fakePreferences({ 'session.user': '{"v":1}', 'saved.vendors': '[]' });

    const prefs = await SharedPrefsStorage.load(backend);

    expect(backend.getAllKeys).toHaveBeenCalledTimes(1);
    expect(backend.multiGet).toHaveBeenCalledTimes(1);
    expect(prefs.getString('session.user')).toBe('{"v":1}');
    expect(prefs.getString('saved.vendors')).toBe('[]');
    expect(prefs.getString('couple.profile')).toBeNull();
  });

  it('shows writes and removals in memory at once, before the device store finishes', async () => {
    const { backend } = fakePreferences({ a: 'old', b: 'gone' });
    const prefs = await SharedPrefsStorage.load(backend);

    void prefs.setString('a', 'new');
    void prefs.remove('b');

    expect(prefs.getString('a')).toBe('new');
    expect(prefs.getString('b')).toBeNull();
  });

  it('hands writes to the device store one at a time, in call order', async () => {
    const { backend, disk, pendingWrites, applied } = fakePreferences({});
    const prefs = await SharedPrefsStorage.load(backend);

    const first = prefs.setString('k', 'first');
    const second = prefs.setString('k', 'second');
    const removal = prefs.remove('k');
    await Promise.resolve();
    // The second write is not started while the first is in flight.
    expect(pendingWrites.map((w) => w.label)).toEqual(['set k=first']);

    pendingWrites[0].settle.resolve();
    await first;
    await Promise.resolve();
    expect(pendingWrites.map((w) => w.label)).toEqual(['set k=first', 'set k=second']);
    pendingWrites[1].settle.resolve();
    await second;
    await Promise.resolve();
    pendingWrites[2].settle.resolve();
    await removal;

    expect(applied).toEqual(['set k=first', 'set k=second', 'remove k']);
    expect(disk.has('k')).toBe(false);
  });

  it('passes a failed write to its caller and still runs the writes after it', async () => {
    const { backend, pendingWrites, applied } = fakePreferences({});
    const prefs = await SharedPrefsStorage.load(backend);

    const failing = prefs.setString('k', 'lost');
    const next = prefs.remove('other');
    await Promise.resolve();
    pendingWrites[0].settle.reject(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');

    await Promise.resolve();
    pendingWrites[1].settle.resolve();
    await expect(next).resolves.toBeUndefined();
    expect(applied).toEqual(['remove other']);
  });

  it('fails to load when the device store cannot be read', async () => {
    const { backend } = fakePreferences({});
    backend.multiGet.mockRejectedValueOnce(new Error('cursor window full'));
    backend.getAllKeys.mockResolvedValueOnce(['a']);

    await expect(SharedPrefsStorage.load(backend)).rejects.toThrow('cursor window full');
  });
});

describe('MemoryLocalStorage', () => {
  it('starts empty and keeps what is set until it is removed', async () => {
    const storage = new MemoryLocalStorage();
    expect(storage.getString('k')).toBeNull();

    await storage.setString('k', 'v');
    expect(storage.getString('k')).toBe('v');
    await storage.remove('k');
    expect(storage.getString('k')).toBeNull();
    expect(new MemoryLocalStorage().getString('k')).toBeNull();
  });
});
