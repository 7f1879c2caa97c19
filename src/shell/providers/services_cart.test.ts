import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { apiBaseUrl } from '@/core/config';
import { createFakeFetch } from '@/core/testing/fake_fetch';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { SESSION_USER_KEY } from '@/features/auth/data/user_codec';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import { memorySecretStore } from '@/core/testing/test_doubles';

import { createServices } from './services';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => jest.restoreAllMocks());

it.each([
  ['client', ['GET /cart', 'POST /cart/packages/p1']],
  ['member', []],
])('the cart of a signed-in %s asks the session for the role when it runs', async (role, cartCalls) => {
  const fake = createFakeFetch(
    {
      'GET /me': { body: { data: { id: 5, name: 'Sari', role } } },
      'GET /cart': { body: { data: { cart: null } } },
      'POST /cart/packages/p1': { body: { data: { cart: null } } },
    },
    apiBaseUrl,
  );
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch as typeof fetch);
  const localStorageProvider = new MemoryLocalStorage();
  await localStorageProvider.setString(
    SESSION_USER_KEY,
    JSON.stringify({ v: 1, id: '5', name: 'Sari', email: 's@x.id', has_password: true, role }),
  );
  const tokenStorageProvider = new CachedTokenStorage(memorySecretStore());
  await tokenStorageProvider.write('tok');
  const services = createServices({
    localStorageProvider,
    tokenStorageProvider,
    googleSignInService: new FakeGoogleSignInService(),
  });
  expect(services.authProvider.state?.role).toBe(role);
  await flush();
  const cartRequests = () =>
    fake.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/cart'));
  // Not started yet, so nothing has been asked of the server for it.
  expect(cartRequests()).toEqual([]);
  services.cartProvider.start();

  const line = CartItem.fromPackage(
    new WeddingPackage({ id: 'p1', name: 'Paket Melati', price: 5000000, vendors: [], isFeatured: false }),
  );
  await services.cartProvider.add(line);
  await flush();

  // Its first read and the change go out together; their order is the event loop's.
  expect(cartRequests().sort()).toEqual(cartCalls);
});
