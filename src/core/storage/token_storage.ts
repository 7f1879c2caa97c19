import * as SecureStore from 'expo-secure-store';

import { CachedTokenStorage, type SecretStore } from './cached_token_storage';

export { TOKEN_KEY, type SecretStore, type TokenStorage } from './cached_token_storage';

/** The token in the device's encrypted store (expo-secure-store with its default options). */
export class SecureTokenStorage extends CachedTokenStorage {
  constructor(store: SecretStore = SecureStore) {
    super(store);
  }
}
