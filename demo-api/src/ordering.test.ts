import { dataOf, multipartForm, serverPerTest, signIn, TEST_NOW } from './test_client';

const live = serverPerTest({ testMode: true, now: () => TEST_NOW });
const { request } = live;

const ORDER = {
  package_id: 1,
  venue_name: 'Graha Kencana',
  venue_address: 'Jl. Raya Darmo No. 14',
  venue_city: 'Surabaya',
  venue_province: 'Jawa Timur',
  guest_count: 300,
  event_date: '2026-10-10',
  bride_name: 'Dewi Lestari',
  groom_name: 'Fajar Nugroho',
};

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

const proof = (scheme: string) =>
  multipartForm({ scheme }, { field: 'proof', filename: 'bukti.jpg', contentType: 'image/jpeg', data: JPEG });

interface Created {
  id: number;
  total_price: number;
  payment_summary: { dp_amount: number; status: string };
}

async function order(token: string): Promise<Created> {
  const created = await request('POST', '/api/client/bookings', { token, body: ORDER });
  expect(created.status).toBe(201);
  return dataOf<Created>(created);
}

describe('creating a booking', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a date before today', { event_date: '2026-06-14' }, ['event_date']],
    ['no guests', { guest_count: 0 }, ['guest_count']],
    ['more than 10,000 guests', { guest_count: 10_001 }, ['guest_count']],
    ['a guest count written as text', { guest_count: '300' }, ['guest_count']],
    ['a blank venue', { venue_name: '  ' }, ['venue_name']],
    ['no venue at all', { venue_name: undefined, venue_address: undefined }, ['venue_address', 'venue_name']],
    ['an unknown package', { package_id: 9999 }, ['package_id']],
    ['neither a package nor vendors', { package_id: undefined }, ['package_id']],
  ])('refuses %s with field errors, creating nothing', async (_, change, fields) => {
    const token = await signIn(request, 'dewi');
    const before = live.server.store.portal.bookings.length;
    const response = await request('POST', '/api/client/bookings', { token, body: { ...ORDER, ...change } });
    expect(response.status).toBe(422);
    expect(Object.keys((response.json as { errors: object }).errors).sort()).toEqual(fields);
    expect(live.server.store.portal.bookings).toHaveLength(before);
  });

  it.each([
    ['a guest', null, 401],
    ['a crew member', 'arif', 403],
  ])('refuses %s', async (_, login, status) => {
    const token = login ? await signIn(request, login) : undefined;
    expect((await request('POST', '/api/client/bookings', { token, body: ORDER })).status).toBe(status);
  });

  it('leaves the server cart as it is; the app empties it with DELETE /cart', async () => {
    const token = await signIn(request, 'dewi');
    await request('POST', '/api/cart/packages/1', { token });
    await order(token);
    const cartType = async () =>
      dataOf<{ cart: { type: unknown } }>(await request('GET', '/api/cart', { token })).cart.type;
    expect(await cartType()).toBe('package');
    expect((await request('DELETE', '/api/cart', { token })).status).toBe(200);
    expect(await cartType()).toBeNull();
  });
});

describe('paying a new booking as the payment page does', () => {
  it('records a transfer of the whole total with its photo', async () => {
    const token = await signIn(request, 'dewi');
    const booking = await order(token);
    const sent = await request('POST', `/api/client/bookings/${booking.id}/payments`, {
      token,
      raw: proof('full'),
    });
    expect(sent.status).toBe(201);
    const { payment } = dataOf<{ payment: Record<string, unknown> }>(sent);
    expect(payment).toMatchObject({
      type: 'full',
      amount: booking.total_price,
      method: 'bank_transfer',
      status: 'pending',
      created_at: new Date(TEST_NOW).toISOString(),
    });
  });

  it('attaches the photo of a gateway down payment to that payment, and reads it back first', async () => {
    const token = await signIn(request, 'dewi');
    const booking = await order(token);
    const started = await request('POST', `/api/client/bookings/${booking.id}/payments/midtrans`, {
      token,
      body: { scheme: 'dp' },
    });
    const { redirect_url: redirectUrl } = dataOf<{ redirect_url: string }>(started);
    // The demo gateway page lives on the API's own host, where the app accepts it.
    const page = new URL(redirectUrl);
    expect([page.hostname, page.pathname]).toEqual([
      '127.0.0.1',
      expect.stringMatching(/^\/demo-midtrans\/\w+/),
    ]);
    expect((await request('GET', page.pathname)).text).toContain('Simulasi Pembayaran Midtrans');

    const attached = await request('POST', `/api/client/bookings/${booking.id}/payments`, {
      token,
      raw: proof('dp'),
    });
    expect(dataOf<{ payment: object }>(attached).payment).toMatchObject({
      type: 'dp',
      method: 'midtrans',
      amount: booking.payment_summary.dp_amount,
      proof_path: expect.any(String),
    });
    const status = dataOf<{ payments: { method: string; proof_path: unknown }[] }>(
      await request('GET', `/api/client/bookings/${booking.id}/payments`, { token }),
    );
    expect(status.payments).toHaveLength(1);
    expect(status.payments[0]).toMatchObject({ method: 'midtrans', proof_path: expect.any(String) });
  });

  it("hides another couple's new booking behind 404", async () => {
    const booking = await order(await signIn(request, 'dewi'));
    const rina = await signIn(request, 'rina');
    for (const [method, path, options] of [
      ['GET', `/api/client/bookings/${booking.id}/payments`, {}],
      ['POST', `/api/client/bookings/${booking.id}/payments/midtrans`, { body: { scheme: 'dp' } }],
      ['POST', `/api/client/bookings/${booking.id}/payments`, { raw: proof('dp') }],
    ] as const) {
      expect((await request(method, path, { token: rina, ...options })).status).toBe(404);
    }
  });
});
