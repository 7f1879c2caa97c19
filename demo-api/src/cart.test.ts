import { PACKAGE_IN_CART } from './routes/cart';
import { dataOf, serverPerTest, signIn } from './test_client';

interface CartAnswer {
  cart: { type: string | null };
  package: { id: number; name: string; slug: string } | null;
  vendors: { id: number; name: string; price: number }[];
}

const { request } = serverPerTest({ testMode: true });
let token: string;

beforeEach(async () => {
  token = await signIn(request, 'rina');
});

const cart = async (method: string, path: string, as = token) => {
  const response = await request(method, path, { token: as });
  return {
    status: response.status,
    body: response.json,
    data: response.status === 200 ? dataOf<CartAnswer>(response) : undefined,
  };
};

it('refuses a vendor while the cart holds a package, and leaves the package in place', async () => {
  const added = await cart('POST', '/api/cart/packages/1');
  expect(added.data).toMatchObject({ cart: { type: 'package' }, package: { id: 1 }, vendors: [] });

  const refused = await cart('POST', '/api/cart/vendors/3');
  expect(refused.status).toBe(422);
  expect(refused.body).toEqual({ message: PACKAGE_IN_CART, errors: { vendor: [PACKAGE_IN_CART] } });
  expect((await cart('GET', '/api/cart')).data).toMatchObject({
    cart: { type: 'package' },
    package: { id: 1 },
  });
});

it('builds a custom order vendor by vendor, once each, and a package replaces it', async () => {
  await cart('POST', '/api/cart/vendors/3');
  await cart('POST', '/api/cart/vendors/9');
  const twice = await cart('POST', '/api/cart/vendors/3');
  expect(twice.data?.cart.type).toBe('custom');
  expect(twice.data?.vendors.map((v) => v.id)).toEqual([3, 9]);

  const removed = await cart('DELETE', '/api/cart/vendors/3');
  expect(removed.data?.vendors.map((v) => v.id)).toEqual([9]);

  const replaced = await cart('POST', '/api/cart/packages/2');
  expect(replaced.data).toMatchObject({ cart: { type: 'package' }, vendors: [] });

  const emptied = await cart('DELETE', '/api/cart');
  expect(emptied.data).toEqual({ cart: expect.objectContaining({ type: null }), package: null, vendors: [] });
});

it('keeps one cart per account', async () => {
  await cart('POST', '/api/cart/packages/1');
  const other = await signIn(request, 'dewi');
  expect((await cart('GET', '/api/cart', other)).data?.cart.type).toBeNull();
});

it.each([
  ['POST', '/api/cart/packages/999'],
  ['POST', '/api/cart/vendors/999'],
  ['POST', '/api/cart/vendors/abc'],
])('%s %s answers 404 for what the catalogue does not hold', async (method, path) => {
  expect((await cart(method, path)).status).toBe(404);
});
