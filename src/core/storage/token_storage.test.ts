import { deferred } from '@/core/testing/test_doubles';

import { SecureTokenStorage, type SecretStore } from './token_storage';

/** An encrypted store whose first read stays pending until the test settles it. */
function fakeStore() {
  const firstRead = deferred<string | null>();
  const calls: string[] = [];
  const store: SecretStore = {
    getItemAsync: jest.fn((key: string) => {
      calls.push(`get ${key}`);
      return firstRead.promise;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      calls.push(`set ${key}=${value}`);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      calls.push(`delete ${key}`);
    }),
  };
  return { store, firstRead, calls };
}

describe('SecureTokenStorage', () => {
  it('shares one store read between reads started before it completes, then serves memory', async () => {
    const { store, firstRead } = fakeStore();
    const tokens = new SecureTokenStorage(store);

    const both = Promise.all([tokens.read(), tokens.read()]);
    firstRead.resolve('abc');

    await expect(both).resolves.toEqual(['abc', 'abc']);
    await expect(tokens.read()).resolves.toBe('abc');
    expect(store.getItemAsync).toHaveBeenCalledTimes(1);
    expect(store.getItemAsync).toHaveBeenCalledWith('auth_token');
  });

  it('caches a stored absence too', async () => {
    const { store, firstRead } = fakeStore();
    const tokens = new SecureTokenStorage(store);
    firstRead.resolve(null);

    await expect(tokens.read()).resolves.toBeNull();
    await expect(tokens.read()).resolves.toBeNull();
    expect(store.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('treats a failed first read as no token and never reads the store again', async () => {
    const { store, firstRead } = fakeStore();
    const tokens = new SecureTokenStorage(store);
    firstRead.reject(new Error('keystore locked'));

    await expect(tokens.read()).resolves.toBeNull();
    await expect(tokens.read()).resolves.toBeNull();
    expect(store.getItemAsync).toHaveBeenCalledTimes(1);

    await tokens.write('fresh');
    await expect(tokens.read()).resolves.toBe('fresh');
    expect(store.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['write', (tokens: SecureTokenStorage) => tokens.write('new'), 'new'],
    ['clear', (tokens: SecureTokenStorage) => tokens.clear(), null],
  ])(
    'keeps a %s made while the first read is pending over the stale stored token',
    async (_name, change, expected) => {
      const { store, firstRead } = fakeStore();
      const tokens = new SecureTokenStorage(store);

      const pending = tokens.read();
      await change(tokens);
      firstRead.resolve('stale');

      await expect(pending).resolves.toBe(expected);
      await expect(tokens.read()).resolves.toBe(expected);
      expect(store.getItemAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('gives a written or cleared token at once, even when the store fails', async () => {
    const failing: SecretStore = {
      getItemAsync: jest.fn(async () => 'old'),
      setItemAsync: jest.fn(async () => {
        throw new Error('disk full');
      }),
      deleteItemAsync: jest.fn(async () => {
        throw new Error('disk full');
      }),
    };
    const tokens = new SecureTokenStorage(failing);

    await expect(tokens.write('new')).resolves.toBeUndefined();
    await expect(tokens.read()).resolves.toBe('new');
    await expect(tokens.clear()).resolves.toBeUndefined();
    await expect(tokens.read()).resolves.toBeNull();
    expect(failing.getItemAsync).not.toHaveBeenCalled();
  });

  it('reaches the store in call order, so a sign-out delete is never overtaken by a slow write', async () => {
    const slowWrite = deferred<void>();
    const calls: string[] = [];
    const store: SecretStore = {
      getItemAsync: async () => null,
      setItemAsync: (_key, value) => {
        calls.push(`set ${value} started`);
        return slowWrite.promise.then(() => {
          calls.push(`set ${value} done`);
        });
      },
      deleteItemAsync: async () => {
        calls.push('delete');
      },
    };
    const tokens = new SecureTokenStorage(store);

    const writing = tokens.write('a');
    const clearing = tokens.clear();
    await Promise.resolve();
    expect(calls).toEqual(['set a started']);

    slowWrite.resolve();
    await Promise.all([writing, clearing]);
    expect(calls).toEqual(['set a started', 'set a done', 'delete']);
  });
});
