import { MemoryLocalStorage, type LocalStorage } from '@/core/storage/local_storage';
import { listenHolder } from '@/core/utils/listen_holder';
import { startAppStateSync } from '@/shell/providers/app_state_sync';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';

import { AvatarLocalRepository, FileSystemError } from '../../data/repositories/avatar_local_repository';
import { memoryFileSystem } from '../../data/repositories/fake_avatar_file_system';
import { AVATAR_PATH_KEY, AvatarController } from './avatar_provider';

const DOCS = 'file:///data/user/0/id.velora/files';
const PICKED = 'file:///cache/ImagePicker/IMG_01.jpg';

function setup({ files = [PICKED], stored }: { files?: string[]; stored?: string } = {}) {
  const storage = new MemoryLocalStorage();
  if (stored) void storage.setString(AVATAR_PATH_KEY, stored);
  const disk = memoryFileSystem(files);
  let clock = 1000;
  const now = jest.fn(() => clock);
  const repository = new AvatarLocalRepository(disk.fileSystem, now);
  const controller = () => new AvatarController({ localStorage: storage, repository });
  return { storage, disk, now, setClock: (ms: number) => (clock = ms), controller };
}

describe('AvatarController at start', () => {
  it('restores the stored path when its file is still there', () => {
    const t = setup({ files: [`${DOCS}/avatar_5.jpg`], stored: `${DOCS}/avatar_5.jpg` });
    expect(t.controller().state).toBe(`${DOCS}/avatar_5.jpg`);
  });

  it('gives no avatar for a file gone since the last run, and keeps the stale key', () => {
    const t = setup({ files: [], stored: `${DOCS}/avatar_5.jpg` });
    expect(t.controller().state).toBeNull();
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBe(`${DOCS}/avatar_5.jpg`);
  });
});

describe('AvatarController.change', () => {
  it('keeps only the newest copy on the device and its path in the preferences', async () => {
    const t = setup();
    const avatar = t.controller();

    await avatar.change(PICKED);
    t.setClock(2000);
    await avatar.change(PICKED);

    expect(avatar.state).toBe(`${DOCS}/avatar_2000.jpg`);
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBe(`${DOCS}/avatar_2000.jpg`);
    expect([...t.disk.present]).toEqual([PICKED, `${DOCS}/avatar_2000.jpg`]);
  });

  it('keeps a copy that lands on the previous path within the same millisecond', async () => {
    const t = setup();
    const avatar = t.controller();

    await avatar.change(PICKED);
    await avatar.change(PICKED);

    expect(avatar.state).toBe(`${DOCS}/avatar_1000.jpg`);
    expect(t.disk.present.has(`${DOCS}/avatar_1000.jpg`)).toBe(true);
  });

  it('leaves the previous avatar in place when the copy fails', async () => {
    const t = setup({ files: [PICKED, `${DOCS}/avatar_5.jpg`], stored: `${DOCS}/avatar_5.jpg` });
    const avatar = t.controller();
    t.disk.failures.set('copy', new FileSystemError('disk full'));

    await expect(avatar.change(PICKED)).rejects.toThrow('disk full');

    expect(avatar.state).toBe(`${DOCS}/avatar_5.jpg`);
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBe(`${DOCS}/avatar_5.jpg`);
    expect(t.disk.present.has(`${DOCS}/avatar_5.jpg`)).toBe(true);
  });

  it('shows the new path as soon as the copy exists, before the preferences are written', async () => {
    const t = setup();
    const write = deferred<void>();
    const storage: LocalStorage = {
      getString: (key) => t.storage.getString(key),
      setString: () => write.promise,
      remove: (key) => t.storage.remove(key),
    };
    const avatar = new AvatarController({
      localStorage: storage,
      repository: new AvatarLocalRepository(t.disk.fileSystem, t.now),
    });
    const seen: (string | null)[] = [];
    listenHolder(avatar, (path) => seen.push(path));

    const change = avatar.change(PICKED);
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([`${DOCS}/avatar_1000.jpg`]);

    write.resolve();
    await change;
  });
});

describe('AvatarController.change after a removal', () => {
  it('drops a copy that ends after the avatar was removed, and deletes its file', async () => {
    const t = setup({ files: [PICKED, `${DOCS}/avatar_5.jpg`], stored: `${DOCS}/avatar_5.jpg` });
    const copying = deferred<void>();
    const copy = t.disk.fileSystem.copy;
    t.disk.fileSystem.copy = async (source, target) => {
      await copying.promise;
      await copy(source, target);
    };
    const avatar = t.controller();

    const change = avatar.change(PICKED);
    // The sign-out lands while the copy is still being written.
    await avatar.remove();
    copying.resolve();
    await change;

    expect(avatar.state).toBeNull();
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBeNull();
    expect([...t.disk.present]).toEqual([PICKED]);
  });

  it('keeps a change that starts after the removal', async () => {
    const t = setup();
    const avatar = t.controller();
    await avatar.remove();
    await avatar.change(PICKED);
    expect(avatar.state).toBe(`${DOCS}/avatar_1000.jpg`);
  });
});

describe('AvatarController.remove', () => {
  it('forgets the avatar, its key and its file', async () => {
    const t = setup({ files: [`${DOCS}/avatar_5.jpg`], stored: `${DOCS}/avatar_5.jpg` });
    const avatar = t.controller();

    await avatar.remove();

    expect(avatar.state).toBeNull();
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBeNull();
    expect(t.disk.present.size).toBe(0);
  });

  it('without an avatar clears a stale key and deletes nothing', async () => {
    const t = setup({ files: [PICKED], stored: `${DOCS}/avatar_5.jpg` });
    const avatar = t.controller();
    const deleted = jest.spyOn(t.disk.fileSystem, 'delete');

    await avatar.remove();

    expect(t.storage.getString(AVATAR_PATH_KEY)).toBeNull();
    expect(deleted).not.toHaveBeenCalled();
    expect(t.disk.present.has(PICKED)).toBe(true);
  });
});

describe('the avatar in the services', () => {
  it('is removed, key and file, when the user signs out', async () => {
    const t = setup({ files: [PICKED] });
    const avatarPathProvider = t.controller();
    const { services, session } = createPageTestServices({
      user: testUser(),
      overrides: { localStorageProvider: t.storage, avatarPathProvider },
    });
    const stop = startAppStateSync({ ...services, pushNotificationSyncProvider: { start() {} } });
    await avatarPathProvider.change(PICKED);

    session.state = null;
    await new Promise((resolve) => setImmediate(resolve));

    expect(services.avatarPathProvider.state).toBeNull();
    expect(t.storage.getString(AVATAR_PATH_KEY)).toBeNull();
    expect([...t.disk.present]).toEqual([PICKED]);
    stop();
  });
});
