import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import { calendarDate, dateTime } from '@/core/utils/dates';
import { startAppStateSync } from '@/shell/providers/app_state_sync';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';

import { OrderReceipt } from '../../domain/entities/order_submission';
import {
  clientBookingsProvider,
  CLIENT_BOOKINGS_QUERY_KEY,
  quietClientBookings,
  refreshClientBookings,
} from './payments_provider';

const BOOKINGS = {
  data: [
    { id: 2, status: 'pending' },
    { id: 1, status: 'approved' },
  ],
};

function setup(user = testUser(), reply: FakeHandler = { body: BOOKINGS }) {
  const setup = createPageTestServices({ user, routes: { 'GET /client/bookings': reply } });
  const { services } = setup;
  const read = async () =>
    (await services.queryClient.fetchQuery(clientBookingsProvider(services))).map((booking) => booking.id);
  const gets = () => setup.server.requests.filter((r) => r.path === '/client/bookings').length;
  return { ...setup, read, gets };
}

describe('clientBookingsProvider', () => {
  it("reads a client's bookings in the order answered", async () => {
    const { read } = setup();
    expect(await read()).toEqual([2, 1]);
  });

  it.each([
    { who: 'a guest', user: null },
    { who: 'a crew member', user: testUser({ role: 'member', callSign: 'Elang' }) },
  ])('gives $who an empty list without asking the server', async ({ user }) => {
    const { read, gets } = setup(user as ReturnType<typeof testUser>);
    expect(await read()).toEqual([]);
    expect(gets()).toBe(0);
  });

  it.each([
    { failure: 'a server failure', reply: { status: 500 } },
    { failure: 'a lost connection', reply: { error: new TypeError('Network request failed') } },
    { failure: 'an unreadable answer', reply: { rawBody: '<html>' } },
  ])('reports $failure to its reader, without retrying', async ({ reply }) => {
    const { services, gets } = setup(testUser(), reply);
    await expect(services.queryClient.fetchQuery(clientBookingsProvider(services))).rejects.toThrow();
    expect(services.queryClient.getQueryState(CLIENT_BOOKINGS_QUERY_KEY)?.status).toBe('error');
    expect(gets()).toBe(1);
  });

  it('reads again once after it is refreshed', async () => {
    const { services, read, gets } = setup();
    await read();
    await read();
    expect(gets()).toBe(1);
    await refreshClientBookings(services);
    await read();
    await read();
    expect(gets()).toBe(2);
  });

  it("never shows the previous user's bookings, not even from a read still running", async () => {
    const answer = deferred<FakeReply>();
    const { services, session, server, read, gets } = setup(testUser(), { body: BOOKINGS });
    await read();
    session.state = null;
    expect(services.queryClient.getQueryData(CLIENT_BOOKINGS_QUERY_KEY)).toBeUndefined();
    expect(await read()).toEqual([]);

    server.route('GET /client/bookings', () => answer.promise);
    session.state = testUser({ name: 'Dewi Lestari' });
    const running = services.queryClient.fetchQuery(clientBookingsProvider(services)).catch(() => null);
    // Dewi signs out again before her answer arrives; it must not land in the cache.
    session.state = null;
    answer.resolve({ body: BOOKINGS });
    await running;
    expect(services.queryClient.getQueryData(CLIENT_BOOKINGS_QUERY_KEY)).toBeUndefined();
    expect(await read()).toEqual([]);
    expect(gets()).toBe(2);
  });
});

describe('quietClientBookings', () => {
  it('counts a failed read as no bookings and asks no more until the list is read again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail = true;
    const { services, gets } = setup(testUser(), () => (fail ? { status: 500 } : { body: BOOKINGS }));
    const ids = async () => (await quietClientBookings(services)).map((booking) => booking.id);

    expect(await ids()).toEqual([]);
    expect(await ids()).toEqual([]);
    expect(gets()).toBe(1);

    // The bookings page reads the list again.
    fail = false;
    await services.queryClient.refetchQueries({ queryKey: CLIENT_BOOKINGS_QUERY_KEY });
    expect(await ids()).toEqual([2, 1]);
    expect(gets()).toBe(2);
    log.mockRestore();
  });
});

describe('ReceiptController', () => {
  const receipt = new OrderReceipt({
    invoiceNumber: 'VL-2026-0041',
    itemTitle: 'Paket Emas',
    eventDate: calendarDate(2026, 9, 12),
    scheme: 'downPayment',
    amount: 1_500_000,
    bankInfo: 'Midtrans Payment Gateway',
    submittedAt: dateTime({ year: 2026, month: 1, day: 20 }),
    orderStatus: 'pending',
    paymentStatus: 'approved',
  });

  it('starts empty, keeps the receipt it is given and clears it', () => {
    const { receiptProvider } = createPageTestServices().services;
    expect(receiptProvider.state).toBeNull();
    receiptProvider.state = receipt;
    expect(receiptProvider.state).toBe(receipt);
    receiptProvider.clear();
    expect(receiptProvider.state).toBeNull();
  });

  it('is cleared, and the bookings emptied, when the user signs out', async () => {
    const { services, session, read } = setup();
    startAppStateSync({
      localStorageProvider: services.localStorageProvider,
      authProvider: session,
      coupleProvider: services.coupleProvider,
      pushNotificationSyncProvider: { start() {} },
      receiptProvider: services.receiptProvider,
    });
    expect(await read()).toEqual([2, 1]);
    services.receiptProvider.state = receipt;
    session.state = null;
    expect(services.receiptProvider.state).toBeNull();
    expect(await read()).toEqual([]);
  });
});
