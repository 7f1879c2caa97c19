import { CachedTokenStorage, type SecretStore } from './cached_token_storage';

export { TOKEN_KEY, type SecretStore, type TokenStorage } from './cached_token_storage';

/** The part of the browser's `Storage` the web token store uses. */
export interface WebStorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser's session storage in the shape of the encrypted store. It is looked up on each
 * call, so a page without it (or one that refuses access) fails that call, which the token
 * store treats as an unreadable or unwritable store.
 */
export function sessionStorageStore(
  area: () => WebStorageArea = () => globalThis.sessionStorage,
): SecretStore {
  return {
    getItemAsync: async (key) => area().getItem(key),
    setItemAsync: async (key, value) => area().setItem(key, value),
    deleteItemAsync: async (key) => area().removeItem(key),
  };
}

/**
 * The web build has no encrypted store (expo-secure-store throws there), so the token lives in
 * the tab's session storage and is gone when the tab closes.
 */
export class SecureTokenStorage extends CachedTokenStorage {
  constructor(store: SecretStore = sessionStorageStore()) {
    super(store);
  }
}
