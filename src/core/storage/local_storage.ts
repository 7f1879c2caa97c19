import type AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPreferencesBackend } from './preferences_backend';

/** Texts under keys: reads are synchronous, writes asynchronous. */
export interface LocalStorage {
  /** The text stored under the key, or null. */
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A plain map: starts empty, never fails, and forgets everything with the process. */
export class MemoryLocalStorage implements LocalStorage {
  private readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The calls of AsyncStorage this store makes, so tests can pass a fake. */
export type PreferencesBackend = Pick<
  typeof AsyncStorage,
  'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'
>;

/**
 * The device preferences, read whole into memory once before the first screen. Reads come from
 * memory; writes change memory at once and reach the device store one after another in the
 * order they were made, so an earlier write can never land after a later one. A failed write or
 * removal rejects the caller's promise (memory keeps the new value).
 */
export class SharedPrefsStorage implements LocalStorage {
  private writeQueue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** Loads every key with one key listing and one multi-get; a failure rejects. */
  static async load(backend?: PreferencesBackend): Promise<SharedPrefsStorage> {
    backend ??= await loadPreferencesBackend();
    const keys = await backend.getAllKeys();
    const values = new Map<string, string>();
    if (keys.length > 0) {
      for (const [key, value] of await backend.multiGet(keys)) {
        if (value !== null && value !== undefined) values.set(key, value);
      }
    }
    return new SharedPrefsStorage(backend, values);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.removeItem(key));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    // Each write waits for the one before it, whether that succeeded or not.
    const result = this.writeQueue.then(operation, operation);
    this.writeQueue = result.catch(() => undefined);
    return result;
  }
}
