import { MemoryLocalStorage, type LocalStorage } from './local_storage';
import { getJson, setJson } from './local_storage_json';

describe('getJson', () => {
  it.each([
    ['a missing key', undefined],
    ['the text null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"text"'],
    ['a JSON number', '42'],
    ['text that is not JSON', '{"v":1'],
  ])('gives null for %s and leaves the stored text alone', async (_case, stored) => {
    const storage = new MemoryLocalStorage();
    if (stored !== undefined) await storage.setString('k', stored);

    expect(getJson(storage, 'k')).toBeNull();
    expect(storage.getString('k')).toBe(stored ?? null);
  });

  it('gives a stored object, and reads back what setJson wrote', async () => {
    const storage = new MemoryLocalStorage();
    await setJson(storage, 'couple.profile', { v: 1, bride_name: 'Ayu', email: null });

    expect(storage.getString('couple.profile')).toBe('{"v":1,"bride_name":"Ayu","email":null}');
    expect(getJson(storage, 'couple.profile')).toEqual({ v: 1, bride_name: 'Ayu', email: null });
  });
});

describe('setJson', () => {
  it('fails when the underlying write fails', async () => {
    const failing: LocalStorage = {
      getString: () => null,
      setString: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };

    await expect(setJson(failing, 'k', { v: 1 })).rejects.toThrow('disk full');
  });
});
