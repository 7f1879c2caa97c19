import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import type { JsonObject } from '@/core/utils/json_readers';
import { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';
import { expectTouchTarget } from '@/core/widgets/testing/touch_area';

import { BookingColors, adminChipOf, deadlineTextOf, paymentChipOf } from '../widgets/booking_detail_card';
import { bookingFilterTabs, ClientBookingsPage } from './client_bookings_page';

const SNAP = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-1';

/** One element of GET /client/bookings. */
function booking(id: number, summary: JsonObject = {}, fields: JsonObject = {}): JsonObject {
  return {
    id,
    invoice_number: `VL-2026-000${id}`,
    package: { name: `Paket ${id}` },
    status: 'approved',
    payment_summary: {
      status: 'unpaid',
      total: 20_000_000,
      paid: 0,
      dp_percent: 10,
      dp_amount: 2_000_000,
      ...summary,
    },
    ...fields,
  };
}

const summaryOf = (summary: JsonObject = {}, fields: JsonObject = {}) =>
  ClientBookingSummary.fromJson(booking(1, summary, fields));

const DP_PAID = { status: 'dp_paid', paid: 2_000_000, remaining: 18_000_000, percent_paid: 10 };
const PAID = { status: 'paid', paid: 20_000_000, remaining: 0, percent_paid: 100 };
const REJECTED = { status: 'rejected' };

function open(bookings: FakeHandler | JsonObject[], routes: Record<string, FakeHandler> = {}) {
  const navigation = createFakeNavigation();
  const setup = createPageTestServices({
    user: testUser(),
    routes: {
      'GET /client/bookings': Array.isArray(bookings) ? { body: { data: bookings } } : bookings,
      ...routes,
    },
  });
  const view = renderWithServices(setup.services, <ClientBookingsPage />, { navigation });
  const sent = (method: string, path: string) =>
    setup.server.requests.filter((r) => r.method === method && r.path === path);
  return { ...setup, view, navigation, sent, reads: () => sent('GET', '/client/bookings').length };
}

const snackText = () => shownSnackBar()?.message ?? null;

beforeEach(() => clearSnackBars());
afterEach(() => act(() => clearSnackBars()));

describe('the status chips', () => {
  it.each<[string, string, string, JsonObject]>([
    ['nothing paid', 'Belum Bayar', BookingColors.primary, {}],
    ['the down payment paid', 'DP Terbayar (10%)', BookingColors.green, DP_PAID],
    ['a transfer waiting', 'Menunggu Verifikasi', BookingColors.amber, { status: 'awaiting_verification' }],
    ['everything paid', 'Lunas', BookingColors.green, PAID],
    // Nothing remains, so it is paid, while the colour follows the server's status text.
    ['nothing remaining but "unpaid"', 'Lunas', BookingColors.primary, { paid: 20_000_000, remaining: 0 }],
    ['a total of 0 marked "paid"', 'Lunas', BookingColors.green, { status: 'paid', total: 0 }],
    ['an unknown status', 'Belum Bayar', BookingColors.primary, { status: 'refunded' }],
  ])('with %s the payment chip reads %j', (_, label, color, summary) => {
    expect(paymentChipOf(summaryOf(summary))).toMatchObject({ label, color });
  });

  it.each([
    ['approved', 'Disetujui Admin', BookingColors.green],
    ['rejected', 'Ditolak Admin', BookingColors.red],
    ['pending', 'Menunggu Persetujuan Admin', BookingColors.amber],
    ['cancelled', 'Menunggu Persetujuan Admin', BookingColors.amber],
  ])('a booking %s has the admin chip %j', (status, label, color) => {
    expect(adminChipOf(summaryOf({}, { status }))).toMatchObject({ label, color });
  });
});

describe('the deadline banner text', () => {
  const deadline = { deadline: '2026-01-05', deadline_type: 'dp' };
  it.each<[string, JsonObject, string | null]>([
    ['due today', { ...deadline, days_to_deadline: 0 }, 'Tenggat DP: 5 Jan 2026 (Hari ini)'],
    ['due in 3 days', { ...deadline, days_to_deadline: 3 }, 'Tenggat DP: 5 Jan 2026 (H-3)'],
    [
      'overdue, whatever its days',
      { ...deadline, days_to_deadline: 3, is_overdue: true },
      'Tenggat DP: 5 Jan 2026 (Melewati tenggat)',
    ],
    ['without days', deadline, 'Tenggat DP: 5 Jan 2026'],
    [
      'without a type',
      { deadline: '2026-01-05', days_to_deadline: 10 },
      'Tenggat Pelunasan: 5 Jan 2026 (H-10)',
    ],
    [
      'of the final payment',
      { ...deadline, deadline_type: 'final', days_to_deadline: 1 },
      'Tenggat Pelunasan: 5 Jan 2026 (H-1)',
    ],
    ['without a deadline', { days_to_deadline: 3 }, null],
  ])('%s', (_, summary, text) => {
    expect(deadlineTextOf(summaryOf(summary))).toBe(text);
  });
});

describe('the filter tabs', () => {
  it.each<[string, JsonObject[], string[]]>([
    [
      'without rejected bookings',
      [booking(1), booking(2, PAID)],
      ['Semua (2)', 'Belum Lunas (1)', 'Lunas (1)'],
    ],
    [
      // A rejected booking with a balance counts under "Ditolak" only.
      'with one rejected booking',
      [booking(1), booking(2, {}, REJECTED), booking(3, DP_PAID)],
      ['Semua (3)', 'Belum Lunas (2)', 'Lunas (0)', 'Ditolak (1)'],
    ],
    [
      'with a booking whose total is 0',
      [booking(1, { total: 0 }), booking(2, { total: 0, status: 'paid' })],
      ['Semua (2)', 'Belum Lunas (0)', 'Lunas (1)'],
    ],
  ])('%s', (_, list, labels) => {
    const summaries = list.map((json) => ClientBookingSummary.fromJson(json));
    expect(bookingFilterTabs(summaries).map((tab) => tab.label)).toEqual(labels);
  });

  it('show the bookings each lets through, and a line when none', async () => {
    open([booking(1), booking(2, PAID), booking(3, {}, REJECTED)]);
    expect(await screen.findByText('Paket 1')).toBeTruthy();
    expect(screen.getByText('Paket 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Lunas (1)' }));
    expect(screen.queryByText('Paket 1')).toBeNull();
    expect(screen.getByText('Paket 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Ditolak (1)' }));
    expect(screen.getByText('Paket 3')).toBeTruthy();
    expect(screen.queryByText('Paket 2')).toBeNull();
    // A rejected booking is never paid from here.
    expect(screen.queryByRole('button', { name: /^Bayar DP/ })).toBeNull();
  });
});

describe('the page', () => {
  it('without bookings shows the empty state and leads to the packages, without tabs', async () => {
    const { navigation } = open([]);
    expect(await screen.findByText('Belum ada riwayat pembelian paket atau vendor.')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    pressButton('Jelajahi Paket Pernikahan');
    expect(navigation.go).toHaveBeenCalledWith('/packages');
  });

  it('shows a failed read with "Coba lagi", which reads the list again', async () => {
    let fail = true;
    const { reads } = open(() => (fail ? { status: 500 } : { body: { data: [booking(1)] } }));
    expect(await screen.findByText('Gagal memuat riwayat pembelian.')).toBeTruthy();
    expect(screen.queryByText('Belum ada riwayat pembelian paket atau vendor.')).toBeNull();
    expect(reads()).toBe(1);
    fail = false;
    pressButton('Coba lagi');
    expect(await screen.findByText('Paket 1')).toBeTruthy();
    expect(reads()).toBe(2);
  });

  it('shows a card: amounts, deadline, readiness, venue and notes', async () => {
    open([
      booking(
        4,
        {
          ...DP_PAID,
          pending: 500_000,
          deadline: '2026-03-01',
          deadline_type: 'final',
          days_to_deadline: 3,
          is_urgent: true,
        },
        {
          guest_count: 300,
          created_at: '2025-12-20T03:00:00Z',
          venue_name: ' Graha Kencana ',
          venue_city: 'Surabaya',
          venue_address: 'Jl. Raya Darmo 14',
          notes: 'Kursi roda untuk eyang',
          schedule_progress: { total: 6, approved: 3, rejected: 1 },
          events: [{ event_date: '2026-03-15' }],
        },
      ),
    ]);
    const card = within(await screen.findByTestId('booking-card-4'));
    for (const text of [
      'VL-2026-0004 · Dipesan 20 Des 2025',
      'Minggu, 15 Maret 2026',
      '300 Tamu',
      'Graha Kencana, Surabaya',
      'Jl. Raya Darmo 14',
      'Catatan: Kursi roda untuk eyang',
      'Tenggat Pelunasan: 1 Mar 2026 (H-3)',
      'IDR 20.000.000',
      'IDR 2.000.000',
      'IDR 18.000.000',
      'Menunggu verifikasi Admin: IDR 500.000',
      '3/6 Siap',
      '· 1 Penyesuaian',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByRole('button', { name: 'Lunasi Sisa (IDR 18.000.000)' })).toBeTruthy();
  });

  it('"Jadwal & Rundown" opens the rundown of that booking', async () => {
    const { navigation } = open([booking(7)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Jadwal & Rundown' }));
    expect(navigation.push).toHaveBeenCalledWith('/my-rundown?bookingId=7');
  });
});

describe('the payment records sheet', () => {
  const payments = [
    {
      type: 'dp',
      amount: 2_000_000,
      method: 'midtrans',
      status: 'verified',
      bank_info: 'BCA VA',
      created_at: '2026-01-02',
      verified_at: '2026-01-03',
    },
    {
      type: 'remaining',
      amount: 18_000_000,
      method: 'bank_transfer',
      status: 'pending',
      created_at: '2026-02-01',
      admin_note: ' Foto buram ',
    },
    { type: 'full', amount: 1, method: 'cash', status: 'refunded' },
  ];

  it('lists each record with its status, bank or method, date and note', async () => {
    open([booking(1, DP_PAID, { payments })]);
    fireEvent.press(await screen.findByRole('button', { name: 'Riwayat Bayar (3)' }));
    expect(await screen.findByText('Rincian Pembayaran')).toBeTruthy();
    for (const text of [
      'Paket 1 · VL-2026-0001',
      'Down Payment (DP)',
      'BCA VA · Verif 3 Jan 2026',
      'Terverifikasi',
      'Pelunasan Sisa',
      'Transfer Bank · 1 Feb 2026',
      'Menunggu Verifikasi',
      'Catatan Admin: Foto buram',
      'Tunai Kantor WO',
      'refunded',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('has no button without records', async () => {
    open([booking(1)]);
    expect(await screen.findByRole('button', { name: 'Jadwal & Rundown' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Riwayat Bayar/ })).toBeNull();
  });
});

describe('paying through the gateway', () => {
  const midtrans = (id: number) => `POST /client/bookings/${id}/payments/midtrans`;
  const started = { body: { data: { token: 'tok-1', redirect_url: SNAP } } };

  it.each([
    ['the down payment', {}, 'Bayar DP 10% (IDR 2.000.000)', 'dp'],
    ['the rest', DP_PAID, 'Lunasi Sisa (IDR 18.000.000)', 'remaining'],
  ])('starts %s in the in-app view and reads the bookings again', async (_, summary, label, scheme) => {
    const { sent, launcher, reads } = open([booking(1, summary)], { [midtrans(1)]: started });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(reads()).toBe(2));
    expect(sent('POST', '/client/bookings/1/payments/midtrans').map((r) => r.body)).toEqual([{ scheme }]);
    expect(launcher.openedInApp).toEqual([SNAP]);
    expect(snackText()).toBeNull();
  });

  it('says so when no browser takes the page, and still reads the bookings again', async () => {
    const { launcher, reads } = open([booking(1)], { [midtrans(1)]: started });
    launcher.inAppResult = false;
    launcher.result = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Bayar DP 10% (IDR 2.000.000)' }));
    await waitFor(() => expect(snackText()).toBe('Tidak dapat membuka halaman pembayaran Midtrans.'));
    expect(launcher.opened).toEqual([SNAP]);
    await waitFor(() => expect(reads()).toBe(2));
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 422, body: { message: 'Pesanan sudah lunas.', errors: {} } },
      'Pesanan sudah lunas.',
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Server sibuk' } },
      'Gagal menyiapkan pembayaran Midtrans.',
    ],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      'Gagal menyiapkan pembayaran Midtrans.',
    ],
    [
      // With a token the configured page would be opened instead.
      'an address that is no web address, and no token',
      { body: { data: { redirect_url: 'https://pay.example.com/a b' } } },
      'Gagal menyiapkan pembayaran Midtrans.',
    ],
  ])('ends %s in its message, opening nothing', async (_, reply, message) => {
    const { launcher, reads } = open([booking(1)], { [midtrans(1)]: reply });
    fireEvent.press(await screen.findByRole('button', { name: 'Bayar DP 10% (IDR 2.000.000)' }));
    await waitFor(() => expect(snackText()).toBe(message));
    expect([...launcher.openedInApp, ...launcher.opened]).toEqual([]);
    expect(reads()).toBe(1);
    expect(screen.getByRole('button', { name: 'Bayar DP 10% (IDR 2.000.000)' })).toBeEnabled();
  });

  it('starts one payment at a time, however many pay buttons are tapped', async () => {
    const reply = deferred<FakeReply>();
    const { sent } = open([booking(1), booking(2)], {
      [midtrans(1)]: () => reply.promise,
      [midtrans(2)]: started,
    });
    const [first, second] = await screen.findAllByRole('button', { name: 'Bayar DP 10% (IDR 2.000.000)' });
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await flushEffects();
    expect(screen.getByTestId('pay-button-progress')).toBeTruthy();
    expect(first).toBeDisabled();

    await act(async () => reply.resolve(started));
    expect(sent('POST', '/client/bookings/1/payments/midtrans')).toHaveLength(1);
    expect(sent('POST', '/client/bookings/2/payments/midtrans')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('pay-button-progress')).toBeNull());
  });

  it('says nothing once the page is gone', async () => {
    const reply = deferred<FakeReply>();
    const { view } = open([booking(1)], { [midtrans(1)]: () => reply.promise });
    fireEvent.press(await screen.findByRole('button', { name: 'Bayar DP 10% (IDR 2.000.000)' }));
    view.unmount();
    await act(async () => reply.resolve({ status: 500 }));
    expect(snackText()).toBeNull();
  });
});

describe('the controls', () => {
  const payment = { type: 'dp', amount: 2_000_000, method: 'midtrans', status: 'verified' };

  // Each control by the role and name a screen reader says, with at least 48 × 48 of touch area.
  // A filter tab stands a line of text and its padding high.
  it.each<[string, RegExp | string, { height?: number }]>([
    ['button', 'Segarkan', {}],
    ['tab', /^Semua/, { height: 34 }],
    ['button', 'Bayar DP 10% (IDR 2.000.000)', {}],
    ['button', 'Jadwal & Rundown', {}],
    ['button', 'Riwayat Bayar (1)', {}],
  ])('%s "%s" is large enough to tap', async (role, name, visual) => {
    open([booking(1, {}, { payments: [payment] })]);
    expectTouchTarget(await screen.findByRole(role as 'button' | 'tab', { name }), visual);
  });
});
