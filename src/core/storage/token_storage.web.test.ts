import { SecureTokenStorage, sessionStorageStore, type WebStorageArea } from './token_storage.web';

function memoryArea(initial: Record<string, string> = {}): WebStorageArea & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('SecureTokenStorage on the web', () => {
  it('reads, writes and clears the token in session storage under "auth_token"', async () => {
    const area = memoryArea({ auth_token: 'from-tab' });
    const tokens = new SecureTokenStorage(sessionStorageStore(() => area));

    await expect(tokens.read()).resolves.toBe('from-tab');
    await tokens.write('next');
    expect(area.items.get('auth_token')).toBe('next');
    await tokens.clear();
    expect(area.items.has('auth_token')).toBe(false);
    await expect(tokens.read()).resolves.toBeNull();
  });

  it('counts a missing or refusing session storage as no token, and still keeps a written one in memory', async () => {
    const tokens = new SecureTokenStorage(
      sessionStorageStore(() => {
        throw new Error('SecurityError');
      }),
    );

    await expect(tokens.read()).resolves.toBeNull();
    await expect(tokens.write('t')).resolves.toBeUndefined();
    await expect(tokens.read()).resolves.toBe('t');
  });
});
