import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import { PhotoUnavailableException, type PickedPhoto } from '@/core/media/photo_picker';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  renderWithServices,
  shownSnackBar,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';
import { expectTouchTarget } from '@/core/widgets/testing/touch_area';

import { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import { useClientBookings } from '../providers/payments_provider';
import { fakePhotoPicker, pickedPhoto } from '../testing/fake_photo_picker';

import { DpReminderCard, reminderBadgeText, reminderBooking } from './dp_reminder_card';

// Under Jest the file part is a real Blob, so the form can be read back.
jest.mock('@/features/payment/data/datasources/proof_file_part', () => ({
  proofFilePart: async (path: string, _name: string, type: string) =>
    new Blob([`bytes of ${path}`], { type }),
}));

const SNAP = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-1';
const PAY_DP = 'Bayar DP (IDR 1.500.000)';
const PROOF = 'Bukti (Opsional)';

function bookingJson(summary: object = {}, booking: object = {}): object {
  return {
    id: 12,
    invoice_number: 'INV-2026-0012',
    package: { name: 'Paket Melati' },
    status: 'approved',
    payment_summary: {
      status: 'unpaid',
      total: 15_000_000,
      paid: 0,
      dp_percent: 10,
      dp_amount: 1_500_000,
      ...summary,
    },
    ...booking,
  };
}

const bookingOf = (summary?: object, booking?: object) =>
  ClientBookingSummary.fromJson(
    bookingJson(summary, booking) as Parameters<typeof ClientBookingSummary.fromJson>[0],
  );

const DP_PAID = { status: 'dp_paid', paid: 6_000_000, percent_paid: 40 };

/** The card as its screens show it: for the first booking of the client's list that needs payment. */
function Reminder() {
  const booking = reminderBooking(useClientBookings().data);
  return booking ? <DpReminderCard booking={booking} /> : null;
}

function openCard({
  bookings = [bookingJson()],
  routes = {},
  picker = fakePhotoPicker(),
}: {
  bookings?: object[] | (() => object[]);
  routes?: Record<string, FakeHandler>;
  picker?: ReturnType<typeof fakePhotoPicker>;
} = {}) {
  const setup = createPageTestServices({
    user: testUser(),
    routes: {
      'GET /client/bookings': () => ({
        body: { data: typeof bookings === 'function' ? bookings() : bookings },
      }),
      'POST /client/bookings/12/payments/midtrans': {
        body: { data: { token: 'tok-1', redirect_url: SNAP, order_id: 'VL-12-1' } },
      },
      'POST /client/bookings/12/payments': { body: { data: { id: 3, status: 'pending' } } },
      ...routes,
    },
    overrides: { photoPickerProvider: picker },
  });
  const view = renderWithServices(setup.services, <Reminder />);
  const requests = (method: string, path: string) =>
    setup.server.requests.filter((request) => request.method === method && request.path === path);
  const bookingReads = () => requests('GET', '/client/bookings').length;
  return { ...setup, view, picker, requests, bookingReads };
}

/** The card alone, for what it shows. */
function showCard(booking: ClientBookingSummary) {
  return renderWithServices(createPageTestServices().services, <DpReminderCard booking={booking} />);
}

const snackText = () => shownSnackBar()?.message ?? null;

beforeEach(() => clearSnackBars());
afterEach(() => act(() => clearSnackBars()));

describe('DpReminderCard shows the booking', () => {
  it.each([
    ['an unpaid booking', {}, 'Menunggu Pembayaran DP (10%)', PAY_DP],
    ['an unpaid booking without a down-payment amount', { dp_amount: null }, null, 'Bayar DP (IDR 0)'],
    ['a running down payment', DP_PAID, 'Sedang Masa DP (40% Terbayar)', 'Lunasi Sekarang'],
    [
      'an urgent down payment',
      { ...DP_PAID, is_urgent: true },
      'Segera Jatuh Tempo H-14 (40% Terbayar)',
      'Lunasi Sekarang',
    ],
    ['a payment awaiting verification', { status: 'awaiting_verification' }, 'Menunggu Verifikasi', PAY_DP],
    [
      'an overdue booking, urgent as well',
      { ...DP_PAID, is_overdue: true, is_urgent: true },
      'Melewati Tenggat Pembayaran',
      'Lunasi Sekarang',
    ],
  ])('%s', (_, summary, badge, payLabel) => {
    showCard(bookingOf(summary));
    expect(screen.getByText('Paket Melati')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByRole('button', { name: payLabel })).toBeTruthy();
    expect(screen.getByRole('button', { name: PROOF })).toBeTruthy();
  });

  it('shows the invoice and the paid and remaining amounts; no invoice line without a number', () => {
    const view = showCard(bookingOf(DP_PAID));
    expect(screen.getByText('Invoice INV-2026-0012')).toBeTruthy();
    expect(screen.getByText('Terbayar: IDR 6.000.000')).toBeTruthy();
    expect(screen.getByText('Sisa: IDR 9.000.000')).toBeTruthy();
    view.unmount();

    showCard(bookingOf(DP_PAID, { invoice_number: null }));
    expect(screen.queryByText(/^Invoice/)).toBeNull();
  });

  const DEADLINE = '2026-03-08 23:59:00';
  it.each([
    [
      'the down-payment deadline',
      { deadline_type: 'dp', days_to_deadline: 3 },
      'Batas DP: 8 Mar 2026 (3 hari lagi)',
    ],
    [
      'the final-payment deadline',
      { deadline_type: 'final', days_to_deadline: 3 },
      'Tenggat lunas (H-14): 8 Mar 2026 (3 hari lagi)',
    ],
    ['a deadline of unknown kind', { days_to_deadline: 9 }, 'Tenggat lunas (H-14): 8 Mar 2026 (9 hari lagi)'],
    ['a deadline today', { deadline_type: 'dp', days_to_deadline: 0 }, 'Jatuh tempo hari ini (8 Mar 2026)'],
    [
      'a passed deadline',
      { deadline_type: 'dp', days_to_deadline: -2, is_overdue: true },
      'Melewati tenggat (8 Mar 2026) \u2014 segera selesaikan',
    ],
    ['a deadline without the days left', { deadline_type: 'dp' }, null],
    ['no deadline', { deadline: null, days_to_deadline: 3 }, null],
  ])('%s', (_, summary, line) => {
    showCard(bookingOf({ deadline: DEADLINE, ...summary }));
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/tenggat|Batas DP|Jatuh tempo/i)).toBeNull();
  });

  it.each([
    ['overdue and urgent', '#B3261E', '#B3261E', { ...DP_PAID, is_overdue: true, is_urgent: true }],
    ['urgent', '#D97706', '#2B1E1E', { ...DP_PAID, is_urgent: true }],
    ['in the down-payment period', '#8E3F3F', '#2B1E1E', DP_PAID],
    ['waiting for the down payment', '#FAE8A4', '#2B1E1E', {}],
  ])('a booking %s has the accent %s and deadline text in %s', (_, accent, deadlineColour, summary) => {
    const booking = bookingOf({ deadline: DEADLINE, deadline_type: 'dp', days_to_deadline: 3, ...summary });
    showCard(booking);
    expect(screen.getByTestId('dp-reminder-card')).toHaveStyle({ borderColor: accent });
    expect(screen.getByText(reminderBadgeText(booking))).toHaveStyle({ color: accent });
    expect(screen.getByTestId('dp-reminder-progress-fill')).toHaveStyle({ backgroundColor: accent });
    expect(screen.getByText(/^(Batas DP|Melewati tenggat)/)).toHaveStyle({ color: deadlineColour });
  });

  it.each([
    [40, 40],
    [140, 100],
    [-5, 0],
  ])('a paid share of %i%% fills %i%% of the bar', (percent, filled) => {
    showCard(bookingOf({ percent_paid: percent }));
    expect(screen.getByTestId('dp-reminder-progress-fill')).toHaveStyle({ width: `${filled}%` });
  });
});

describe('reminderBooking', () => {
  it('is the first booking that needs payment, and none while the list is loading', () => {
    const paid = bookingOf({ status: 'paid', paid: 15_000_000 }, { id: 1 });
    const rejected = bookingOf({}, { id: 2, status: 'rejected' });
    const owing = [bookingOf({}, { id: 3 }), bookingOf({}, { id: 4 })];
    expect(reminderBooking([paid, rejected, ...owing])?.id).toBe(3);
    expect(reminderBooking([paid, rejected])).toBeNull();
    expect(reminderBooking(undefined)).toBeNull();
  });
});

describe('DpReminderCard gateway payment', () => {
  it.each([
    ['the down payment', {}, PAY_DP, 'dp'],
    ['the rest after the down payment', DP_PAID, 'Lunasi Sekarang', 'remaining'],
  ])(
    'starts %s in the in-app browser view and reads the bookings again',
    async (_, summary, label, scheme) => {
      const { launcher, requests, bookingReads } = openCard({ bookings: [bookingJson(summary)] });
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(bookingReads()).toBe(2));
      expect(requests('POST', '/client/bookings/12/payments/midtrans').map((r) => r.body)).toEqual([
        { scheme },
      ]);
      expect(launcher.openedInApp).toEqual([SNAP]);
      expect(launcher.opened).toEqual([]);
      expect(snackText()).toBeNull();
    },
  );

  it('starts one payment for a double tap, and refuses the proof meanwhile', async () => {
    const reply = deferred<FakeReply>();
    const { picker, requests, launcher } = openCard({
      routes: { 'POST /client/bookings/12/payments/midtrans': () => reply.promise },
    });
    const pay = await screen.findByRole('button', { name: PAY_DP });
    fireEvent.press(pay);
    fireEvent.press(pay);
    fireEvent.press(screen.getByRole('button', { name: PROOF }));
    await flushEffects();
    expect(screen.getByRole('button', { name: PAY_DP })).toBeDisabled();
    expect(screen.getByRole('button', { name: PROOF })).toBeDisabled();
    expect(screen.getByTestId('reminder-button-progress')).toBeTruthy();

    await act(async () => reply.resolve({ body: { data: { token: 'tok-1', redirect_url: SNAP } } }));
    expect(requests('POST', '/client/bookings/12/payments/midtrans')).toHaveLength(1);
    expect(launcher.openedInApp).toEqual([SNAP]);
    expect(picker.pick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: PAY_DP })).toBeEnabled();
  });

  it('falls back to an external application, and says so when that is refused too', async () => {
    const { launcher, bookingReads } = openCard();
    launcher.inAppResult = false;
    launcher.result = false;
    fireEvent.press(await screen.findByRole('button', { name: PAY_DP }));
    await waitFor(() => expect(snackText()).toBe('Tidak dapat membuka halaman pembayaran Midtrans.'));
    expect(launcher.opened).toEqual([SNAP]);
    // The gateway may have changed the booking all the same.
    await waitFor(() => expect(bookingReads()).toBe(2));
  });

  it.each([
    ['an app scheme', 'intent://pay#Intent;scheme=gojek;end'],
    ['an address with blanks', 'https://app.sandbox.midtrans.com/a b'],
    ['a page on another host', 'https://pay.example.com/snap/v2/vtweb/tok-9'],
  ])('opens the checkout page from the token when the server sends %s', async (_, redirect) => {
    const { launcher } = openCard({
      routes: {
        'POST /client/bookings/12/payments/midtrans': {
          body: { data: { token: 'tok-9', redirect_url: redirect } },
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: PAY_DP }));
    await waitFor(() => expect(launcher.openedInApp).toHaveLength(1));
    expect(launcher.openedInApp[0]).toBe('https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-9');
  });

  it.each<[string, FakeReply]>([
    ['a server failure', { status: 500, body: { message: 'Server sibuk' } }],
    ['a refused request', { status: 422, body: { message: 'Pesanan sudah lunas.', errors: {} } }],
    ['a lost connection', { error: new TypeError('Network request failed') }],
    ['an answer without a token', { body: { data: { token: ' ', redirect_url: SNAP } } }],
  ])('ends %s in the fixed sentence, opening nothing and reading nothing again', async (_, reply) => {
    const { launcher, bookingReads } = openCard({
      routes: { 'POST /client/bookings/12/payments/midtrans': reply },
    });
    fireEvent.press(await screen.findByRole('button', { name: PAY_DP }));
    await waitFor(() => expect(snackText()).toBe('Gagal menyiapkan pembayaran Midtrans. Coba lagi.'));
    expect([...launcher.openedInApp, ...launcher.opened]).toEqual([]);
    expect(bookingReads()).toBe(1);
    expect(screen.getByRole('button', { name: PAY_DP })).toBeEnabled();
  });

  it('says nothing once the card is gone', async () => {
    const reply = deferred<FakeReply>();
    const { view } = openCard({
      routes: { 'POST /client/bookings/12/payments/midtrans': () => reply.promise },
    });
    fireEvent.press(await screen.findByRole('button', { name: PAY_DP }));
    view.unmount();
    await act(async () => reply.resolve({ status: 500 }));
    expect(snackText()).toBeNull();
  });
});

describe('DpReminderCard proof photo', () => {
  it('uploads a photo from the gallery, says so and reads the bookings again', async () => {
    const picker = fakePhotoPicker(pickedPhoto());
    const { requests, bookingReads } = openCard({ picker, bookings: [bookingJson(DP_PAID)] });
    fireEvent.press(await screen.findByRole('button', { name: PROOF }));
    await waitFor(() => expect(snackText()).toBe('Foto bukti berhasil dilampirkan.'));
    expect(picker.pick).toHaveBeenCalledWith('gallery', { maxWidth: 1800 });

    const [upload] = requests('POST', '/client/bookings/12/payments');
    const form = upload.body as FormData;
    expect(form.get('scheme')).toBe('remaining');
    expect(form.get('proof')).toMatchObject({ name: 'bukti.jpg', type: 'image/jpeg' });
    await expect((form.get('proof') as File).text()).resolves.toBe('bytes of file:///cache/bukti.jpg');
    await waitFor(() => expect(bookingReads()).toBe(2));
  });

  it('still confirms the upload when the bookings read again take the card away', async () => {
    let uploaded = false;
    const { bookingReads } = openCard({
      picker: fakePhotoPicker(pickedPhoto()),
      bookings: () => [bookingJson(uploaded ? { status: 'paid', paid: 15_000_000 } : {})],
      routes: {
        'POST /client/bookings/12/payments': () => {
          uploaded = true;
          return { body: { data: { id: 3, status: 'pending' } } };
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: PROOF }));
    await waitFor(() => expect(screen.queryByText('Paket Melati')).toBeNull(), { timeout: 5000 });
    expect(bookingReads()).toBe(2);
    expect(snackText()).toBe('Foto bukti berhasil dilampirkan.');
  });

  it('shows a spinner in place of the label while uploading, with both buttons disabled', async () => {
    const reply = deferred<FakeReply>();
    openCard({
      picker: fakePhotoPicker(pickedPhoto()),
      routes: { 'POST /client/bookings/12/payments': () => reply.promise },
    });
    fireEvent.press(await screen.findByRole('button', { name: PROOF }));
    await waitFor(() => expect(screen.getByTestId('reminder-button-progress')).toBeTruthy());
    expect(screen.queryByText(PROOF)).toBeNull();
    expect(screen.getByRole('button', { name: PAY_DP })).toBeDisabled();
    await act(async () => reply.resolve({ body: { data: {} } }));
    expect(screen.getByText(PROOF)).toBeTruthy();
  });

  it.each<[string, PickedPhoto | null | Error, string | null]>([
    ['a cancelled pick', null, null],
    [
      'a photo of 3 MB',
      pickedPhoto({ sizeBytes: 3 * 1_048_576 }),
      'Ukuran file maksimal 2 MB (file ini 3.0 MB).',
    ],
    ['a PDF', pickedPhoto({ name: 'bukti.pdf' }), 'Format file harus JPG, PNG, atau WEBP.'],
    [
      'a gallery that cannot be opened',
      new PhotoUnavailableException('gallery'),
      'Gagal mengunggah foto bukti.',
    ],
  ])('uploads nothing after %s', async (_, picked, message) => {
    const { requests } = openCard({ picker: fakePhotoPicker(picked) });
    fireEvent.press(await screen.findByRole('button', { name: PROOF }));
    await flushEffects();
    expect(snackText()).toBe(message);
    expect(requests('POST', '/client/bookings/12/payments')).toEqual([]);
    expect(screen.getByRole('button', { name: PROOF })).toBeEnabled();
    expect(screen.getByRole('button', { name: PAY_DP })).toBeEnabled();
  });

  it('says the upload failed, and reads nothing again', async () => {
    const { bookingReads } = openCard({
      picker: fakePhotoPicker(pickedPhoto()),
      routes: { 'POST /client/bookings/12/payments': { status: 500 } },
    });
    fireEvent.press(await screen.findByRole('button', { name: PROOF }));
    await waitFor(() => expect(snackText()).toBe('Gagal mengunggah foto bukti.'));
    expect(bookingReads()).toBe(1);
  });
});

describe('DpReminderCard refresh', () => {
  it('reads the bookings again, and goes away once the booking is paid', async () => {
    let paid = false;
    const { bookingReads } = openCard({
      bookings: () => [bookingJson(paid ? { status: 'paid', paid: 15_000_000 } : {})],
    });
    await screen.findByText('Paket Melati');
    paid = true;
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui status pembayaran' }));
    await waitFor(() => expect(screen.queryByText('Paket Melati')).toBeNull());
    expect(bookingReads()).toBe(2);
  });
});

describe('DpReminderCard controls', () => {
  // Each by the name a screen reader says, with at least 48 × 48 of touch area.
  it.each([PAY_DP, PROOF, 'Perbarui status pembayaran'])('"%s" is large enough to tap', (name) => {
    showCard(bookingOf());
    expectTouchTarget(screen.getByRole('button', { name }));
  });
});
