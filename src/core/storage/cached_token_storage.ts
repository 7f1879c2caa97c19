/** The API's bearer token, cached in memory so that a request does not go to the device store. */
export interface TokenStorage {
  /** The token, or null when there is none. */
  read(): Promise<string | null>;
  /** Never fails: the cache holds the token even when the device store refuses it. */
  write(token: string): Promise<void>;
  /** Never fails: the cache is emptied even when the device store refuses the delete. */
  clear(): Promise<void>;
}

/** The shape of expo-secure-store's asynchronous calls, so the module itself (or a fake) fits. */
export interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const TOKEN_KEY = 'auth_token';

/**
 * The cache rules shared by the device and web token stores: the first read goes to the store
 * once (concurrent callers share it), after that only memory. A failed first read counts as no
 * token for the rest of the process. Writes and clears update memory first, so a read right after
 * them gives the new value whatever the store does.
 */
export class CachedTokenStorage implements TokenStorage {
  private loaded = false;
  private cachedToken: string | null = null;
  private pendingRead: Promise<string | null> | null = null;
  // Store writes and deletes run one after another, so a sign-out's delete can never be
  // overtaken by the write of the token it replaces.
  private storeQueue: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecretStore) {}

  read(): Promise<string | null> {
    if (this.loaded) return Promise.resolve(this.cachedToken);
    if (this.pendingRead) return this.pendingRead;
    this.pendingRead = this.readFromDisk();
    return this.pendingRead;
  }

  async write(token: string): Promise<void> {
    this.cachedToken = token;
    this.loaded = true;
    await this.enqueue(() => this.store.setItemAsync(TOKEN_KEY, token));
  }

  async clear(): Promise<void> {
    this.cachedToken = null;
    this.loaded = true;
    await this.enqueue(() => this.store.deleteItemAsync(TOKEN_KEY));
  }

  private async readFromDisk(): Promise<string | null> {
    try {
      const stored = await this.store.getItemAsync(TOKEN_KEY);
      // A write or clear that landed while the read was in flight is newer than what the
      // store gave: keep it.
      if (!this.loaded) this.cachedToken = stored;
    } catch {
      // An unreadable store counts as no token (or the token written meanwhile).
    }
    this.loaded = true;
    this.pendingRead = null;
    return this.cachedToken;
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const next = this.storeQueue.then(operation).catch(() => {
      // A failed store write or delete is ignored: the cache already holds the new value.
    });
    this.storeQueue = next;
    return next;
  }
}
