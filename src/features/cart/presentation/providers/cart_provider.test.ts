import {
  NetworkException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';

import { CartItem, CUSTOM_ORDER_ID } from '../../domain/entities/cart_item';
import { CartState } from '../../domain/entities/cart_state';
import { CustomVendorItem } from '../../domain/entities/custom_vendor_item';
import { CartController, PACKAGE_BLOCKS_CUSTOM_MESSAGE } from './cart_provider';

type Handler = () => Promise<unknown>;

const ok =
  (value: unknown): Handler =>
  () =>
    Promise.resolve(value);
const fail =
  (error: Error): Handler =>
  () =>
    Promise.reject(error);

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { handler: () => promise, resolve, reject };
}

/** An ApiClient stand-in that records "METHOD /path" and answers from a table of routes. */
function fakeApi(routes: Record<string, Handler>) {
  const calls: string[] = [];
  const send = (method: string) => (path: string, body?: unknown) => {
    const key = `${method} ${path}`;
    calls.push(body === undefined ? key : `${key} with a body`);
    const handler = routes[key];
    return handler ? handler() : Promise.reject(new NotFoundException(path));
  };
  return { calls, routes, get: send('GET'), post: send('POST'), delete: send('DELETE') };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

const user = (role: string | null) =>
  new AppUser({ id: '1', name: 'Rina', email: 'rina@example.com', hasPassword: true, role });
const client = user('client');

function packageLine(id = 'p1', name = 'Paket Melati'): CartItem {
  return CartItem.fromPackage(
    new WeddingPackage({ id, name, price: 5000000, vendors: [], isFeatured: false }),
  );
}

const vendor = (id: string) =>
  new CustomVendorItem({ id, name: `Vendor ${id}`, category: 'Dekorasi', city: 'Malang', price: 1000000 });

const packageCart = (id: string, name: string) => ({
  cart: { type: 'package' },
  package: { id, slug: id, name, price: 5000000, vendors: [] },
  vendors: [],
});
const customCart = (...ids: string[]) => ({
  cart: { type: 'custom' },
  vendors: ids.map((id) => ({ id, name: `Vendor ${id}`, price: 1000000 })),
});

interface Setup {
  user?: AppUser | null;
  /** An Error makes the token read fail. */
  token?: string | null | Error;
  routes?: Record<string, Handler>;
  start?: CartState;
}

/** A cart past its first server read, holding `start`, with the request log emptied. */
async function setup({ user: signedIn = client, token = 'tok', routes = {}, start }: Setup = {}) {
  const api = fakeApi({ 'GET /cart': ok({ cart: null }), ...routes });
  const cart = new CartController({
    apiClient: api,
    tokenStorage: {
      read: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
    },
    currentUser: () => signedIn,
  });
  cart.start();
  await settle();
  const firstCalls = [...api.calls];
  api.calls.length = 0;
  if (start) cart.store.setState(start, true);
  return { cart, api, firstCalls };
}

describe('who follows the server cart', () => {
  it.each<[string, AppUser | null, string | null | Error, boolean]>([
    ['a guest without a token', null, null, false],
    ['a guest whose token is still stored', null, 'tok', true],
    ['a client with a token', client, 'tok', true],
    ['an account without a role, with a token', user(null), 'tok', true],
    ['a member with a token', user('member'), 'tok', false],
    ['an admin with a token', user('admin'), 'tok', false],
    ['a client with an empty token', client, '', false],
    ['a client whose token cannot be read', client, new Error('keystore'), false],
  ])('%s: synced %s', async (_, signedIn, token, synced) => {
    const { cart, api, firstCalls } = await setup({
      user: signedIn,
      token,
      routes: { 'POST /cart/packages/p1': ok(packageCart('p1', 'Paket dari server')) },
    });
    expect(firstCalls).toEqual(synced ? ['GET /cart'] : []);

    await cart.add(packageLine());

    expect(api.calls).toEqual(synced ? ['POST /cart/packages/p1'] : []);
    expect(cart.state.items.map((item) => item.title)).toEqual([
      synced ? 'Paket dari server' : 'Paket Melati',
    ]);
  });

  it('shares one read among the refreshes asked for while it runs, and reads anew afterwards', async () => {
    const answer = deferred();
    const { cart, api } = await setup();
    api.routes['GET /cart'] = answer.handler;
    const first = cart.refresh();
    const second = cart.refresh();
    await settle();
    expect(api.calls).toEqual(['GET /cart']);
    answer.resolve(customCart('3'));
    await Promise.all([first, second]);
    expect(cart.state.customVendors.map((v) => v.id)).toEqual(['3']);
    await cart.refresh();
    expect(api.calls).toEqual(['GET /cart', 'GET /cart']);
  });

  it.each<[string, number, Partial<{ cleared: boolean; failed: boolean }>, string[]]>([
    ['an answer 2 s old is kept', 2_000, {}, []],
    ['an answer 4 s old is read anew', 4_000, {}, ['GET /cart']],
    ['an answer from before a sign-out is read anew', 0, { cleared: true }, ['GET /cart']],
    ['a failed read is read anew', 0, { failed: true }, ['GET /cart']],
  ])('with unlessReadWithinMs 3,000: %s', async (_, ageMs, { cleared, failed }, calls) => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { cart, api } = await setup(
        failed ? { routes: { 'GET /cart': () => Promise.reject(new Error('offline')) } } : {},
      );
      if (cleared) await cart.clear();
      api.routes['GET /cart'] = ok({ cart: null });
      jest.setSystemTime(ageMs);
      await cart.refresh({ unlessReadWithinMs: 3_000 });
      expect(api.calls).toEqual(calls);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fills the cart from the server when it is created', async () => {
    const { cart } = await setup({ routes: { 'GET /cart': ok(customCart('3', '4')) } });
    expect(cart.state.customVendors.map((v) => v.id)).toEqual(['3', '4']);
  });
});

describe('optimistic changes', () => {
  const withPackage = new CartState([packageLine()], []);
  const withVendors = new CartState([], [vendor('1'), vendor('x/y')]);

  it.each<
    [string, CartState, (cart: CartController) => Promise<void>, string, (s: CartState) => void, Error]
  >([
    [
      'adding a package over custom vendors',
      withVendors,
      (cart) => cart.add(packageLine('p/1')),
      'POST /cart/packages/p%2F1',
      (s) => expect([s.items.map((i) => i.id), s.customVendors]).toEqual([['p/1'], []]),
      new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500),
    ],
    [
      'removing the package line',
      withPackage,
      (cart) => cart.remove('p1'),
      'DELETE /cart',
      (s) => expect(s.items).toEqual([]),
      new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    ],
    [
      'removing the custom order',
      withVendors,
      (cart) => cart.remove(CUSTOM_ORDER_ID),
      'DELETE /cart',
      (s) => expect(s.customVendors).toEqual([]),
      new UnauthorizedException('Sesi berakhir. Silakan masuk kembali.', 401),
    ],
    [
      'adding a vendor',
      withVendors,
      (cart) => cart.addCustomVendor(vendor('a b')),
      'POST /cart/vendors/a%20b',
      (s) => expect(s.customVendors.map((v) => v.id)).toEqual(['1', 'x/y', 'a b']),
      new ValidationException('Vendor tidak tersedia.'),
    ],
    [
      'removing a vendor',
      withVendors,
      (cart) => cart.removeCustomVendor('x/y'),
      'DELETE /cart/vendors/x%2Fy',
      (s) => expect(s.customVendors.map((v) => v.id)).toEqual(['1']),
      new NotFoundException('/cart/vendors/x%2Fy'),
    ],
  ])(
    '%s shows at once and restores the exact earlier state on failure',
    async (_, start, run, key, check, error) => {
      const reply = deferred();
      const { cart, api } = await setup({ start, routes: { [key]: reply.handler } });

      const pending = run(cart);
      check(cart.state);
      await settle();
      expect(api.calls).toEqual([key]);
      reply.reject(error);

      await expect(pending).rejects.toBe(error);
      expect(cart.state).toBe(start);
    },
  );

  it('restores the earlier state when the answer cannot be read', async () => {
    const start = new CartState([], [vendor('1')]);
    const unreadable = { cart: { type: 'package' }, package: { id: 1, name: 'Paket' } };
    const { cart } = await setup({ start, routes: { 'POST /cart/packages/p1': ok(unreadable) } });

    await expect(cart.add(packageLine())).rejects.toBeInstanceOf(ProgrammingFault);
    expect(cart.state).toBe(start);
  });

  it.each<[string, unknown, string[]]>([
    ['a server cart replaces the state', packageCart('p9', 'Paket Server'), ['Paket Server']],
    ['an empty answer leaves the change', null, ['Paket Melati']],
    ['a text answer leaves the change', 'ok', ['Paket Melati']],
    ['a list answer leaves the change', [packageCart('p9', 'Paket Server')], ['Paket Melati']],
    ['an object without a cart empties it', { message: 'ok' }, []],
  ])('after a successful call %s', async (_, answer, titles) => {
    const { cart } = await setup({ routes: { 'POST /cart/packages/p1': ok(answer) } });
    await cart.add(packageLine());
    expect(cart.state.items.map((item) => item.title)).toEqual(titles);
  });
});

describe('custom vendors', () => {
  it('refuses a vendor while a package is in the cart, without a request', async () => {
    const start = new CartState([packageLine()], []);
    const { cart, api } = await setup({ start });

    const refusal = cart.addCustomVendor(vendor('1'));

    await expect(refusal).rejects.toBeInstanceOf(ValidationException);
    await expect(refusal).rejects.toMatchObject({
      message: PACKAGE_BLOCKS_CUSTOM_MESSAGE,
      fieldErrors: new Map(),
    });
    expect(PACKAGE_BLOCKS_CUSTOM_MESSAGE).toBe(
      'Anda sudah memilih paket. Hapus paket terlebih dahulu untuk menambah vendor custom.',
    );
    expect(cart.state).toBe(start);
    expect(api.calls).toEqual([]);
  });

  it('adds a vendor already in the order only once', async () => {
    const start = new CartState([], [vendor('1')]);
    const { cart, api } = await setup({ start });

    await cart.addCustomVendor(vendor('1'));

    expect(cart.state).toBe(start);
    expect(api.calls).toEqual([]);
  });
});

describe('local-only operations', () => {
  it('ticks and unticks a line without telling the server', async () => {
    const { cart, api } = await setup({ start: new CartState([packageLine()], []) });

    cart.toggle('p1');
    expect(cart.state.items[0].selected).toBe(false);
    expect(cart.state.subtotal).toBe(0);
    cart.toggle('p1');
    expect(cart.state.items[0]).toMatchObject({ id: 'p1', title: 'Paket Melati', selected: true });
    cart.toggle('unknown');
    expect(cart.state.items[0].selected).toBe(true);
    await settle();
    expect(api.calls).toEqual([]);
  });

  it('clears a client cart on the device only', async () => {
    const { cart, api } = await setup({ start: new CartState([], [vendor('1'), vendor('2')]) });
    await cart.clear();
    expect(cart.state).toBe(CartState.empty);
    expect(api.calls).toEqual([]);
  });

  it.each<[string, Handler]>([
    ['fails', fail(new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'))],
    ['cannot be read', ok({ cart: { type: 'package' }, package: { slug: 3, name: 'x' } })],
  ])('keeps the cart when a refresh %s, without failing', async (_, handler) => {
    const start = new CartState([], [vendor('1')]);
    const { cart } = await setup({ start, routes: { 'GET /cart': handler } });
    await expect(cart.refresh()).resolves.toBeUndefined();
    expect(cart.state).toBe(start);
  });
});

describe('clearAfterOrder', () => {
  it.each<[string, AppUser | null, Handler, string[]]>([
    ['empties the server cart of a client', client, ok({ cart: null }), ['DELETE /cart']],
    [
      'stays quiet when the server cart cannot be emptied',
      client,
      fail(new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.')),
      ['DELETE /cart'],
    ],
    ['sends nothing for a cart kept on the device', user('member'), ok({ cart: null }), []],
  ])('%s and empties the cart at once', async (_, signedIn, handler, calls) => {
    const { cart, api } = await setup({
      user: signedIn,
      start: new CartState([packageLine()], []),
      routes: { 'DELETE /cart': handler },
    });
    const clearing = cart.clearAfterOrder();
    expect(cart.state).toBe(CartState.empty);
    await expect(clearing).resolves.toBeUndefined();
    expect(api.calls).toEqual(calls);
    expect(cart.state).toBe(CartState.empty);
  });
});

describe('syncAfterLogin', () => {
  it('sends the package line and takes the server cart', async () => {
    const { cart, api } = await setup({
      start: new CartState([packageLine()], []),
      routes: { 'POST /cart/packages/p1': ok(packageCart('p1', 'Paket Melati (server)')) },
    });
    await cart.syncAfterLogin();
    expect(api.calls).toEqual(['POST /cart/packages/p1']);
    expect(cart.state.items.map((item) => item.title)).toEqual(['Paket Melati (server)']);
  });

  it('sends every vendor in order and applies only the last answer', async () => {
    const { cart, api } = await setup({
      start: new CartState([], [vendor('1'), vendor('2'), vendor('3')]),
      routes: {
        'POST /cart/vendors/1': ok(packageCart('p1', 'Tidak dipakai')),
        'POST /cart/vendors/2': ok({ message: 'tidak dipakai' }),
        'POST /cart/vendors/3': ok(customCart('1', '2', '3', '8')),
      },
    });
    const seen: CartState[] = [];
    cart.store.subscribe((state) => void seen.push(state));

    await cart.syncAfterLogin();

    expect(api.calls).toEqual(['POST /cart/vendors/1', 'POST /cart/vendors/2', 'POST /cart/vendors/3']);
    expect(seen).toHaveLength(1);
    expect(cart.state.customVendors.map((v) => v.id)).toEqual(['1', '2', '3', '8']);
  });

  it('stops at the first failure and reads the server cart instead', async () => {
    const { cart, api } = await setup({
      start: new CartState([], [vendor('1'), vendor('2'), vendor('3')]),
      routes: {
        'POST /cart/vendors/1': ok(customCart('1')),
        'POST /cart/vendors/2': fail(new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500)),
        'POST /cart/vendors/3': ok(customCart('1', '2', '3')),
        'GET /cart': ok(customCart('1', '9')),
      },
    });
    await expect(cart.syncAfterLogin()).resolves.toBeUndefined();
    expect(api.calls).toEqual(['POST /cart/vendors/1', 'POST /cart/vendors/2', 'GET /cart']);
    expect(cart.state.customVendors.map((v) => v.id)).toEqual(['1', '9']);
  });

  it('keeps the local cart when the read after a failure fails too', async () => {
    const start = new CartState([packageLine()], []);
    const { cart, api } = await setup({
      start,
      routes: {
        'POST /cart/packages/p1': fail(new NetworkException('Permintaan dibatalkan.')),
        'GET /cart': fail(new NetworkException('Permintaan dibatalkan.')),
      },
    });
    await expect(cart.syncAfterLogin()).resolves.toBeUndefined();
    expect(api.calls).toEqual(['POST /cart/packages/p1', 'GET /cart']);
    expect(cart.state).toBe(start);
  });

  it('reads the server cart when nothing is held locally', async () => {
    const { cart, api } = await setup({
      start: CartState.empty,
      routes: { 'GET /cart': ok(customCart('4', '5')) },
    });
    await cart.syncAfterLogin();
    expect(api.calls).toEqual(['GET /cart']);
    expect(cart.state.customVendors.map((v) => v.id)).toEqual(['4', '5']);
  });

  it('sends nothing for an account whose cart stays on the device', async () => {
    const start = new CartState([], [vendor('1')]);
    const { cart, api } = await setup({ user: user('member'), start });
    await cart.syncAfterLogin();
    expect(api.calls).toEqual([]);
    expect(cart.state).toBe(start);
  });
});

describe('a request still running when the cart is cleared at sign-out', () => {
  it.each<[string, (reply: ReturnType<typeof deferred>) => void]>([
    [
      'fails',
      (reply) => reply.reject(new UnauthorizedException('Sesi berakhir. Silakan masuk kembali.', 401)),
    ],
    ['answers', (reply) => reply.resolve(customCart('1', '2'))],
  ])('and then %s leaves the cart empty', async (_, settleReply) => {
    const reply = deferred();
    const { cart } = await setup({
      start: new CartState([], [vendor('1')]),
      routes: { 'POST /cart/vendors/2': reply.handler },
    });

    const pending = cart.addCustomVendor(vendor('2')).catch(() => undefined);
    await settle();
    await cart.clear();
    settleReply(reply);
    await pending;

    expect(cart.state).toBe(CartState.empty);
  });

  it('stops sending the earlier guest selection', async () => {
    const reply = deferred();
    const { cart, api } = await setup({
      start: new CartState([], [vendor('1'), vendor('2')]),
      routes: { 'POST /cart/vendors/1': reply.handler, 'POST /cart/vendors/2': ok(customCart('1', '2')) },
    });

    const syncing = cart.syncAfterLogin();
    await settle();
    await cart.clear();
    reply.resolve(customCart('1'));
    await syncing;

    expect(api.calls).toEqual(['POST /cart/vendors/1']);
    expect(cart.state).toBe(CartState.empty);
  });
});
