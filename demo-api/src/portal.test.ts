import { ClientEventItem } from '@/features/my_wedding/domain/entities/client_portal_models';
import { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';

import { dataOf, multipartForm, serverPerTest, signIn, TEST_NOW } from './test_client';

const live = serverPerTest({ testMode: true, now: () => TEST_NOW });
const { request } = live;

interface BookingAnswer {
  id: number;
  payment_status: string;
  payment_summary: {
    status: string;
    total: number;
    paid: number;
    pending: number;
    remaining: number;
    dp_amount: number;
  };
  payments: { id: number; method: string; status: string }[];
}

const ORDER = {
  vendor_ids: [3, 9],
  venue_name: 'Pendopo Sekar Arum',
  venue_address: 'Jl. Ijen 5',
  venue_city: 'Malang',
  venue_province: 'Jawa Timur',
  guest_count: 300,
  event_date: '2026-10-10',
  bride_name: 'Dewi Lestari',
  groom_name: 'Fajar Nugroho',
};

type JsonObject = Record<string, unknown>;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('client bookings', () => {
  it('shows a couple only its own bookings and hides the others behind 404', async () => {
    const rina = await signIn(request, 'rina');
    const dewi = await signIn(request, 'dewi');
    const own = dataOf<BookingAnswer[]>(await request('GET', '/api/client/bookings', { token: rina }));
    expect(own.map((b) => [b.id, b.payment_status])).toEqual([
      [4, 'paid'],
      [3, 'unpaid'],
      [2, 'unpaid'],
      [1, 'dp_paid'],
    ]);
    expect(dataOf<unknown[]>(await request('GET', '/api/client/bookings', { token: dewi }))).toEqual([]);

    for (const [method, path] of [
      ['GET', '/api/client/bookings/1/payments'],
      ['POST', '/api/client/bookings/1/payments/midtrans'],
    ]) {
      expect((await request(method, path, { token: dewi, body: { scheme: 'remaining' } })).status).toBe(404);
    }
  });

  it('refuses an order with one vendor and a date in the past, naming both fields', async () => {
    const token = await signIn(request, 'dewi');
    const response = await request('POST', '/api/client/bookings', {
      token,
      body: { ...ORDER, vendor_ids: [3], event_date: '2026-06-01' },
    });
    expect(response.status).toBe(422);
    expect(Object.keys((response.json as { errors: object }).errors).sort()).toEqual([
      'event_date',
      'vendor_ids',
    ]);
  });

  it('takes an order, leaves the server cart as it is, and counts a gateway down payment once it is paid', async () => {
    const token = await signIn(request, 'dewi');
    await request('POST', '/api/cart/vendors/3', { token });
    await request('POST', '/api/cart/vendors/9', { token });
    const created = await request('POST', '/api/client/bookings', { token, body: ORDER });
    expect(created.status).toBe(201);
    const booking = dataOf<BookingAnswer>(created);
    const prices = await Promise.all(
      ORDER.vendor_ids.map(
        async (id) => dataOf<{ price: number }>(await request('GET', `/api/vendors/${id}`)).price,
      ),
    );
    const total = prices[0] + prices[1];
    expect(booking.payment_summary).toMatchObject({
      status: 'unpaid',
      total,
      dp_amount: Math.ceil(total / 10),
    });
    // The app empties the server cart itself after the order, as it must with a server that keeps it.
    expect(dataOf<{ cart: { type: unknown } }>(await request('GET', '/api/cart', { token })).cart.type).toBe(
      'custom',
    );

    const started = dataOf<{ token: string; redirect_url: string }>(
      await request('POST', `/api/client/bookings/${booking.id}/payments/midtrans`, {
        token,
        body: { scheme: 'dp' },
      }),
    );
    expect(started.token).toEqual(expect.any(String));
    const checkoutPath = new URL(started.redirect_url).pathname;
    expect((await request('GET', checkoutPath)).text).toContain(
      `Rp ${new Intl.NumberFormat('id-ID').format(Math.ceil(total / 10))}`,
    );
    await request('POST', `${checkoutPath}/pay`, {
      raw: { contentType: 'application/x-www-form-urlencoded', data: Buffer.from('') },
    });

    const status = dataOf<BookingAnswer>(
      await request('GET', `/api/client/bookings/${booking.id}/payments`, { token }),
    );
    expect([status.payment_status, status.payments[0].status]).toEqual(['dp_paid', 'paid']);
    const again = await request('POST', `/api/client/bookings/${booking.id}/payments/midtrans`, {
      token,
      body: { scheme: 'dp' },
    });
    expect(again.status).toBe(422);
  });

  it('records a transfer proof as waiting for the admin, and refuses a file that is no photo', async () => {
    const token = await signIn(request, 'rina');
    const refused = await request('POST', '/api/client/bookings/1/payments', {
      token,
      raw: multipartForm(
        { scheme: 'remaining' },
        { field: 'proof', filename: 'bukti.pdf', contentType: 'application/pdf', data: JPEG },
      ),
    });
    expect(refused.status).toBe(422);
    expect(Object.keys((refused.json as { errors: object }).errors)).toEqual(['proof']);

    const sent = await request('POST', '/api/client/bookings/1/payments', {
      token,
      raw: multipartForm(
        { scheme: 'remaining' },
        { field: 'proof', filename: 'bukti.jpg', contentType: 'image/jpeg', data: JPEG },
      ),
    });
    expect(sent.status).toBe(201);
    const { booking, payment } = dataOf<{
      booking: BookingAnswer;
      payment: { method: string; status: string };
    }>(sent);
    expect([payment.method, payment.status]).toEqual(['bank_transfer', 'pending']);
    expect(booking.payment_summary.pending).toBe(booking.payment_summary.remaining);
    expect(booking.payment_status).toBe('dp_paid');
  });
});

describe('client bookings as the app reads them', () => {
  const summaries = async (login: string) => {
    const token = await signIn(request, login);
    const answer = dataOf<JsonObject[]>(await request('GET', '/api/client/bookings', { token }));
    return answer.map((json) => ClientBookingSummary.fromJson(json));
  };

  it("seeds Rina's reception with its down payment due in days and her wedding approved with a rundown", async () => {
    const rina = await summaries('rina');
    const [reception, wedding] = [2, 1].map((id) => rina.find((booking) => booking.id === id));
    expect(reception).toMatchObject({
      id: 2,
      invoiceNumber: 'VL-2026-0002',
      packageName: 'Paket Joglo Malang',
      status: 'pending',
      paymentStatus: 'unpaid',
      total: 118_000_000,
      paid: 0,
      remaining: 118_000_000,
      dpPercent: 10,
      dpAmount: 11_800_000,
      deadlineType: 'dp',
      daysToDeadline: 2,
      isUrgent: true,
      isOverdue: false,
      eventStart: { year: 2026, month: 11, day: 12 },
      totalSchedules: 0,
      payments: [],
    });
    expect(reception?.needsPayment).toBe(true);

    expect(wedding).toMatchObject({
      id: 1,
      invoiceNumber: 'VL-2026-0001',
      status: 'approved',
      paymentStatus: 'dp_paid',
      paid: 18_500_000,
      remaining: 166_500_000,
      percentPaid: 10,
      deadlineType: 'final',
      approvedSchedules: 3,
      rejectedSchedules: 1,
      totalSchedules: 6,
      eventStart: { year: 2026, month: 5, day: 26 },
      eventEnd: { year: 2026, month: 8, day: 14 },
    });
    expect(wedding?.isDpPaid).toBe(true);
    expect(wedding?.payments.map((p) => [p.type, p.method, p.status])).toEqual([
      ['dp', 'midtrans', 'verified'],
    ]);
  });

  it('seeds a rejected reception and a three-day ceremony paid in full', async () => {
    const rina = await summaries('rina');
    const rejected = rina.find((booking) => booking.id === 3);
    const ceremony = rina.find((booking) => booking.id === 4);
    expect(rejected).toMatchObject({ status: 'rejected', paymentStatus: 'unpaid', paid: 0 });
    expect(rejected?.needsPayment).toBe(false);
    expect(ceremony).toMatchObject({
      status: 'approved',
      paymentStatus: 'paid',
      remaining: 0,
      eventStart: { year: 2026, month: 9, day: 13 },
      eventEnd: { year: 2026, month: 9, day: 15 },
      totalSchedules: 9,
    });
    expect(ceremony?.payments.map((p) => [p.type, p.status])).toEqual([
      ['remaining', 'verified'],
      ['dp', 'verified'],
    ]);
    // The reminder is still the one of the reception whose down payment is due.
    expect(rina.find((booking) => booking.needsPayment)?.id).toBe(2);
  });

  it('gives Dewi no bookings', async () => {
    expect(await summaries('dewi')).toEqual([]);
  });

  it.each([
    ['GET', '/api/client/bookings'],
    ['POST', '/api/client/bookings'],
    ['GET', '/api/client/bookings/1/payments'],
    ['POST', '/api/client/bookings/1/payments/midtrans'],
  ])('refuses %s %s without a valid bearer token', async (method, path) => {
    for (const token of [undefined, 'not-a-token']) {
      expect((await request(method, path, { token, body: { scheme: 'dp' } })).status).toBe(401);
    }
  });
});

describe('booking dates', () => {
  it.each([
    { when: 'today', date: '2026-06-15', status: 201 },
    { when: 'three years ahead', date: '2029-06-14', status: 201 },
    { when: 'yesterday', date: '2026-06-14', status: 422 },
    { when: 'beyond three years', date: '2029-06-15', status: 422 },
    { when: 'a day that does not exist', date: '2026-02-30', status: 422 },
  ])('takes a wedding date of $when: $status', async ({ date, status }) => {
    const token = await signIn(request, 'dewi');
    const response = await request('POST', '/api/client/bookings', {
      token,
      body: { ...ORDER, event_date: date },
    });
    expect(response.status).toBe(status);
    if (status === 422)
      expect(Object.keys((response.json as { errors: object }).errors)).toEqual(['event_date']);
  });
});

describe('transfer proofs', () => {
  const upload = (token: string, bookingId: number, scheme: string) =>
    request('POST', `/api/client/bookings/${bookingId}/payments`, {
      token,
      raw: multipartForm(
        { scheme },
        { field: 'proof', filename: 'bukti.jpg', contentType: 'image/jpeg', data: JPEG },
      ),
    });

  it('refuses a transfer for the rest before the down payment and keeps no photo', async () => {
    const token = await signIn(request, 'rina');
    const refused = await upload(token, 2, 'remaining');
    expect(refused.status).toBe(422);
    expect(Object.keys((refused.json as { errors: object }).errors)).toEqual(['scheme']);
    expect(live.server.store.portal.proofs.size).toBe(0);
  });

  it('adds a proof to the gateway down payment once, then refuses a second down payment', async () => {
    const token = await signIn(request, 'rina');
    const attached = dataOf<{ payment: JsonObject }>(await upload(token, 1, 'dp'));
    expect(attached.payment).toMatchObject({ id: 1, method: 'midtrans', status: 'verified' });
    const again = await upload(token, 1, 'dp');
    expect(again.status).toBe(422);
    expect(Object.keys((again.json as { errors: object }).errors)).toEqual(['scheme']);
    expect(live.server.store.portal.proofs.size).toBe(1);
  });

  it('records the down payment of an unpaid booking as a transfer waiting for the admin', async () => {
    const token = await signIn(request, 'rina');
    const sent = await upload(token, 2, 'dp');
    expect(sent.status).toBe(201);
    const { booking, payment } = dataOf<{ booking: JsonObject; payment: JsonObject }>(sent);
    expect(payment).toMatchObject({
      type: 'dp',
      amount: 11_800_000,
      method: 'bank_transfer',
      status: 'pending',
    });
    expect(ClientBookingSummary.fromJson(booking)).toMatchObject({
      paymentStatus: 'unpaid',
      pending: 11_800_000,
    });
  });
});

describe('client events and reviews', () => {
  const events = async (token: string) =>
    dataOf<JsonObject[]>(await request('GET', '/api/client/events', { token })).map((json) =>
      ClientEventItem.fromJson(json),
    );

  it("lists only the couple's own events, by date, the ceremony over three days with its crew", async () => {
    const rina = await events(await signIn(request, 'rina'));
    expect(rina.map((e) => [e.id, e.bookingId])).toEqual([
      [1, 1],
      [2, 1],
      [5, 4],
      [3, 2],
      [4, 3],
    ]);
    const ceremony = rina.find((e) => e.id === 5);
    expect(ceremony).toMatchObject({
      durationDays: 3,
      bookingStatus: 'approved',
      invoiceNumber: 'VL-2026-0004',
    });
    expect([...new Set(ceremony?.schedules.map((s) => s.dayNumber))]).toEqual([1, 2, 3]);
    expect(ceremony?.crew.map((c) => [c.name, c.role])).toEqual([
      ['Sari Wulandari', 'Anggota Tim Pelaksana'],
      ['Arif Hidayat', 'Lead Coordinator'],
    ]);
    expect(rina.find((e) => e.id === 4)?.bookingStatus).toBe('rejected');
    expect(await events(await signIn(request, 'dewi'))).toEqual([]);
  });

  const REQUEST = {
    booking_id: 1,
    name: 'Siraman',
    event_type: 'rehearsal',
    event_date: '2026-07-01',
    guest_count: 40,
  };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of two letters', { name: ' ab ' }, ['name']],
    ['an unknown event type', { event_type: 'party' }, ['event_type']],
    ['a day that does not exist', { event_date: '2026-02-30' }, ['event_date']],
    ['yesterday', { event_date: '2026-06-14' }, ['event_date']],
    ['a day beyond three years', { event_date: '2029-06-15' }, ['event_date']],
    ['no guests', { guest_count: 0 }, ['guest_count']],
    ['guests as text', { guest_count: '40' }, ['guest_count']],
    ['a rejected booking', { booking_id: 3 }, ['booking_id']],
    ['a booking that does not exist', { booking_id: 99 }, ['booking_id']],
  ])('refuses an event request with %s', async (_, change, fields) => {
    const token = await signIn(request, 'rina');
    const response = await request('POST', '/api/client/events', { token, body: { ...REQUEST, ...change } });
    expect(response.status).toBe(422);
    expect(Object.keys((response.json as { errors: object }).errors)).toEqual(fields);
  });

  it('takes an event request for today, and lists it with its booking', async () => {
    const token = await signIn(request, 'rina');
    const response = await request('POST', '/api/client/events', {
      token,
      body: { ...REQUEST, event_date: '2026-06-15', notes: '  Pagi  ' },
    });
    expect(response.status).toBe(201);
    const added = (await events(token)).find((e) => e.name === 'Siraman');
    expect(added).toMatchObject({
      bookingId: 1,
      eventType: 'rehearsal',
      guestCount: 40,
      notes: 'Pagi',
      status: 'upcoming',
    });
  });

  it("refuses a review of another couple's event and a rating out of range", async () => {
    const dewi = await signIn(request, 'dewi');
    const rina = await signIn(request, 'rina');
    const foreign = await request('POST', '/api/client/reviews', {
      token: dewi,
      body: { event_id: 1, rating: 5 },
    });
    expect(Object.keys((foreign.json as { errors: object }).errors)).toEqual(['event_id']);
    const outOfRange = await request('POST', '/api/client/reviews', {
      token: rina,
      body: { event_id: 1, rating: 6 },
    });
    expect(Object.keys((outOfRange.json as { errors: object }).errors)).toEqual(['rating']);
  });

  it('accepts one review, and only for an event that has taken place', async () => {
    const token = await signIn(request, 'rina');
    const events = dataOf<{ id: number; status: string }[]>(
      await request('GET', '/api/client/events', { token }),
    );
    const done = events.find((e) => e.status === 'completed');
    const coming = events.find((e) => e.status === 'upcoming');
    const review = (eventId: number | undefined) =>
      request('POST', '/api/client/reviews', {
        token,
        body: { event_id: eventId, rating: 5, excerpt: 'Rapi sekali' },
      });

    expect((await review(coming?.id)).status).toBe(422);
    expect((await review(done?.id)).status).toBe(201);
    expect((await review(done?.id)).status).toBe(422);
    const after = dataOf<{ id: number; has_review: boolean }[]>(
      await request('GET', '/api/client/events', { token }),
    );
    expect(after.find((e) => e.id === done?.id)?.has_review).toBe(true);
  });

  it('adds a further event only to a booking of the couple', async () => {
    const body = {
      booking_id: 1,
      name: 'Siraman',
      event_type: 'rehearsal',
      event_date: '2026-07-01',
      guest_count: 40,
    };
    const dewi = await signIn(request, 'dewi');
    const refused = await request('POST', '/api/client/events', { token: dewi, body });
    expect(Object.keys((refused.json as { errors: object }).errors)).toEqual(['booking_id']);
    const rina = await signIn(request, 'rina');
    expect((await request('POST', '/api/client/events', { token: rina, body })).status).toBe(201);
  });
});

describe('crew workspace', () => {
  it.each([
    ['rina', 'GET', '/api/member/dashboard'],
    ['arif', 'GET', '/api/client/bookings'],
    ['arif', 'GET', '/api/client/events'],
  ])('%s is refused %s %s', async (login, method, path) => {
    const token = await signIn(request, login);
    expect((await request(method, path, { token })).status).toBe(403);
  });

  it("lets a crew member move only the tasks in the member's charge", async () => {
    const arif = await signIn(request, 'arif');
    const sari = await signIn(request, 'sari');
    const board = dataOf<{
      schedules: { id: number; member_id: number; status: string }[];
      stats: { total_schedules: number };
    }>(await request('GET', '/api/member/dashboard', { token: arif }));
    expect(board.schedules.every((s) => s.member_id === 31)).toBe(true);
    expect(board.stats.total_schedules).toBe(board.schedules.length);
    const task = board.schedules.find((s) => s.status === 'pending');

    const path = `/api/member/schedules/${task?.id}/status`;
    expect((await request('PATCH', path, { token: sari, body: { status: 'approved' } })).status).toBe(404);
    const moved = await request('PATCH', path, { token: arif, body: { status: 'approved' } });
    expect(dataOf(moved)).toMatchObject({ id: task?.id, status: 'approved' });
  });

  it('lets only the lead coordinator record the attendance of the team', async () => {
    const arif = await signIn(request, 'arif');
    const sari = await signIn(request, 'sari');
    const body = { attendance_status: 'late', actual_hours: 7.5 };
    expect(
      (await request('POST', '/api/member/events/2/members/31/attendance', { token: sari, body })).status,
    ).toBe(403);
    expect(
      (await request('POST', '/api/member/events/2/members/99/attendance', { token: arif, body })).status,
    ).toBe(404);
    const recorded = await request('POST', '/api/member/events/2/members/32/attendance', {
      token: arif,
      body,
    });
    expect(dataOf(recorded)).toMatchObject({ member_id: 32, attendance_status: 'late', actual_hours: 7.5 });
  });

  it('stores a completed crew profile so that the next sign-in goes to the dashboard', async () => {
    const sari = await signIn(request, 'sari');
    const taken = await request('PUT', '/api/member/profile', {
      token: sari,
      body: { call_sign: 'elang', phone: '6281300001111' },
    });
    expect(Object.keys((taken.json as { errors: object }).errors)).toEqual(['call_sign']);
    const saved = await request('PUT', '/api/member/profile', {
      token: sari,
      body: { call_sign: ' Merpati ', phone: '6281300001111' },
    });
    expect(dataOf(saved)).toMatchObject({ call_sign: 'Merpati' });
    const next = dataOf<{ next_step: string }>(
      await request('POST', '/api/auth/login', { body: { login: 'sari', password: 'velora123' } }),
    );
    expect(next.next_step).toBe('dashboard');
  });
});
