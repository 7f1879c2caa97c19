import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { apiBaseUrl } from '@/core/config';
import { UnauthorizedException } from '@/core/errors/app_exceptions';
import { FakePushService } from '@/core/notifications/fake_push_service';
import { createFakeFetch, type FakeHandler, type FakeReply } from '@/core/testing/fake_fetch';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { listenHolder } from '@/core/utils/listen_holder';
import { SESSION_USER_KEY } from '@/features/auth/data/user_codec';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { memorySecretStore } from '@/core/testing/test_doubles';

import { startAppStateSync } from './app_state_sync';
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
  // Without Firebase, so the push wiring sends nothing of its own.
  const pushService = new FakePushService();
  pushService.initializeError = new Error('no configuration');
  const services = createServices({
    localStorageProvider,
    tokenStorageProvider,
    googleSignInService: new FakeGoogleSignInService(),
    pushService,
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

  it('asks nothing of the server until the synchroniser starts, then checks the session', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { services, fake } = await servicesWith(
      {
        'GET /me': { body: { data: { id: 5, name: 'Sari Ayu', role: 'client' } } },
        'GET /cart': { body: { data: { cart: null } } },
      },
      'tok',
    );
    // The root view first builds some time after the services were created.
    await flush();
    expect(fake.requests).toEqual([]);

    startAppStateSync(services);
    await flush();
    // The session check and the cart's first read; their order is the event loop's.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual(['GET /cart', 'GET /me']);
    expect(services.authProvider.state?.name).toBe('Sari Ayu');
    log.mockRestore();
  });

  it('lets a listener registered before the start see what the session check changes', async () => {
    const { services } = await servicesWith({});
    await flush();
    const changes: [AppUser | null, AppUser | null][] = [];
    listenHolder(services.authProvider, (next, previous) => changes.push([next, previous]));
    services.authProvider.start();
    await flush();
    // No token is stored: the restored user is signed out.
    expect(changes).toHaveLength(1);
    expect(changes[0][0]).toBeNull();
    expect(changes[0][1]?.name).toBe('Sari');
  });
});
