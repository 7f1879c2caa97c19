/*
 * Checks how the saved vendor ids are read from local storage, changed in memory and written back.
 * Each test seeds an in-memory storage, builds a controller on it and reads the controller's state
 * at once. Writes are started by the controller without being awaited by the caller, so a test
 * must let them settle before it looks at the stored text.
 */
import { MemoryLocalStorage } from '@/core/storage/local_storage';

import { SAVED_VENDORS_KEY, SavedVendorsController } from './saved_vendors_provider';

// The preferences module loads AsyncStorage, which has no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Without a text the key is left absent, which is a different case from a malformed record.
 */
async function storageWith(text?: string) {
  const storage = new MemoryLocalStorage();
  if (text !== undefined) await storage.setString(SAVED_VENDORS_KEY, text);
  return storage;
}

/** Lets the writes that were started but not awaited land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SavedVendorsController', () => {
  // A record counts only with the number 1 as its version, and 1.0 parses to that same number. In
  // the mixed list, 12 becomes "12", " 7 " is trimmed, the blank and the repeated 12 are dropped,
  // and null, true and the object are skipped.
  it.each<[string, string | undefined, string[]]>([
    ['no record', undefined, []],
    ['text that is no JSON', '{v:1', []],
    ['JSON that is no object', '[1]', []],
    ['version 2', '{"v":2,"ids":["a"]}', []],
    ['version as text', '{"v":"1","ids":["a"]}', []],
    ['ids as an object', '{"v":1,"ids":{"0":"a"}}', []],
    ['version 1.0', '{"v":1.0,"ids":["a"]}', ['a']],
    ['mixed ids', '{"v":1,"ids":[12," "," 7 ",12,null,true,{"id":"x"}]}', ['12', '7']],
  ])('reads %s', async (_, text, ids) => {
    const storage = await storageWith(text);
    expect([...new SavedVendorsController(storage).state]).toEqual(ids);
    // Reading never rewrites a malformed record.
    expect(storage.getString(SAVED_VENDORS_KEY)).toBe(text ?? null);
  });

  it('writes the record on the first toggle and removes the key when the set empties', async () => {
    const storage = await storageWith();
    const controller = new SavedVendorsController(storage);
    controller.toggle('v1');
    await settle();
    expect(storage.getString(SAVED_VENDORS_KEY)).toBe('{"v":1,"ids":["v1"]}');
    // The second toggle removes the only id, so the key is deleted instead of an empty list being
    // stored.
    controller.toggle('v1');
    await settle();
    expect(controller.state.size).toBe(0);
    expect(storage.getString(SAVED_VENDORS_KEY)).toBeNull();
  });

  it('moves an identifier saved again to the end, publishing a new set each time', async () => {
    const storage = await storageWith('{"v":1,"ids":["a","b","c"]}');
    const controller = new SavedVendorsController(storage);
    const before = controller.state;
    controller.toggle('a');
    // The first toggle leaves b, c and the second appends a, giving b, c, a. Both writes start
    // before either is awaited, and the stored record must be the later one.
    controller.toggle('a');
    await settle();
    expect(before).not.toBe(controller.state);
    // The set read earlier is left unmodified, so a holder of the old state can tell by identity
    // that it changed.
    expect([...before]).toEqual(['a', 'b', 'c']);
    expect(storage.getString(SAVED_VENDORS_KEY)).toBe('{"v":1,"ids":["b","c","a"]}');
  });

  it('clear empties the set and removes the key', async () => {
    const storage = await storageWith('{"v":1,"ids":["a","b"]}');
    const controller = new SavedVendorsController(storage);
    controller.clear();
    await settle();
    expect(controller.state.size).toBe(0);
    expect(storage.getString(SAVED_VENDORS_KEY)).toBeNull();
  });

  it('keeps the change in memory when the write fails', async () => {
    const storage = await storageWith();
    // Only writing fails here; the toggle must still show in the state and is not rolled back.
    jest.spyOn(storage, 'setString').mockRejectedValue(new Error('disk full'));
    const controller = new SavedVendorsController(storage);
    controller.toggle('a');
    await settle();
    expect([...controller.state]).toEqual(['a']);
  });
});
