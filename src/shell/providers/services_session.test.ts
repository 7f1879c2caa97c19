import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { apiBaseUrl } from '@/core/config';
import { UnauthorizedException } from '@/core/errors/app_exceptions';
import { createFakeFetch, type FakeHandler, type FakeReply } from '@/core/testing/fake_fetch';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { listenHolder } from '@/core/utils/listen_holder';
import { SESSION_USER_KEY } from '@/features/auth/data/user_codec';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { memorySecretStore } from '@/core/testing/test_doubles';

import { createServices } from './services';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const storedUser = { v: 1, id: '5', name: 'Sari', email: 's@x.id', has_password: true, role: 'client' };

async function servicesWith(routes: Record<string, FakeHandler>, token?: string) {
  const fake = createFakeFetch(routes, apiBaseUrl);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch as typeof fetch);
  const localStorageProvider = new MemoryLocalStorage();
  await localStorageProvider.setString(SESSION_USER_KEY, JSON.stringify(storedUser));
  const tokenStorageProvider = new CachedTokenStorage(memorySecretStore());
  if (token) await tokenStorageProvider.write(token);
  const services = createServices({
    localStorageProvider,
    tokenStorageProvider,
    googleSignInService: new FakeGoogleSignInService(),
  });
  return { services, fake };
}

afterEach(() => jest.restoreAllMocks());

describe('the session in the services', () => {
  it('after a 401 the caller sees the token gone, and the user goes once the sign-out has returned', async () => {
    let releaseLogout!: (reply: FakeReply) => void;
    const { services } = await servicesWith(
      {
        'GET /me': { body: { data: { id: 5, name: 'Sari', role: 'client' } } },
        'GET /vendors': { status: 401 },
        'POST /logout': () => new Promise<FakeReply>((resolve) => (releaseLogout = resolve)),
      },
      'tok',
    );
    const auth = services.authProvider;
    await flush();
    expect(auth.state?.name).toBe('Sari');

    const failure = await services.apiClientProvider.get('/vendors').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorizedException);
    expect((failure as Error).message).toBe('Sesi berakhir. Silakan masuk kembali.');
    expect(await services.tokenStorageProvider.read()).toBeNull();
    expect(auth.state?.name).toBe('Sari');

    await flush();
    releaseLogout({ body: { data: null } });
    await flush();
    expect(auth.state).toBeNull();
  });

  it('creates the session on first read, so a listener registered then sees the check', async () => {
    const { services } = await servicesWith({});
    // The root view first reads the session some time after the services were built.
    await flush();
    const changes: [AppUser | null, AppUser | null][] = [];
    listenHolder(services.authProvider, (next, previous) => changes.push([next, previous]));
    await flush();
    expect(changes).toHaveLength(1);
    expect(changes[0][0]).toBeNull();
    expect(changes[0][1]?.name).toBe('Sari');
  });
});
