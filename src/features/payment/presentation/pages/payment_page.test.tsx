import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PhotoUnavailableException, type PickedPhoto } from '@/core/media/photo_picker';
import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import { calendarDate } from '@/core/utils/dates';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import { CartState } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
import { CheckoutDetails } from '@/features/checkout/domain/entities/checkout_details';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { deferred, MemoryTokenStorage } from '@/core/testing/test_doubles';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';

import { fakePhotoPicker, pickedPhoto } from '../testing/fake_photo_picker';

import { PaymentPage } from './payment_page';

// Under Jest the file part is a real Blob, so the form can be read back.
jest.mock('@/features/payment/data/datasources/proof_file_part', () => ({
  proofFilePart: async (path: string, _name: string, type: string) =>
    new Blob([`bytes of ${path}`], { type }),
}));

const SNAP = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-1';
const PAY = '1. Bayar Sekarang via Midtrans';
const REOPEN = 'Buka Ulang Pembayaran Midtrans';
const CONFIRM = 'Konfirmasi Pembayaran';
const DP = 'Uang Muka (DP)';
const FULL = 'Pelunasan Penuh';
const ORDER_FAILED = 'Pesanan gagal dikirim. Periksa koneksi lalu coba lagi.';

const packageLine = (price: number) =>
  CartItem.fromPackage(
    new WeddingPackage({ id: '12', name: 'Paket Melati', price, vendors: [], isFeatured: false }),
  );

const vendor = (id: string, price: number) =>
  new CustomVendorItem({ id, name: `Vendor ${id}`, category: 'Dekorasi', city: 'Malang', price });

const detailsFor = (itemId: string) =>
  new CheckoutDetails({
    itemId,
    brideName: 'Rina Anjani',
    groomName: 'Bima Pratama',
    eventDate: calendarDate(2026, 1, 5),
    venueName: 'Graha Kencana',
    venueAddress: 'Jl. Raya Darmo No. 14',
    venueCity: 'Surabaya',
    guestCount: 150,
  });

const UPLOAD_ANSWER: FakeReply = {
  status: 201,
  body: {
    data: {
      booking: { id: 41, invoice_number: 'VL-2026-0041', status: 'pending' },
      payment: {
        amount: 11,
        status: 'pending',
        bank_info: 'Transfer Bank · BCA',
        created_at: '2026-01-05T07:05:00Z',
      },
    },
  },
};

interface Open {
  cart?: CartState;
  details?: CheckoutDetails | null;
  routes?: Record<string, FakeHandler>;
  picker?: ReturnType<typeof fakePhotoPicker>;
}

async function openPage({
  cart = new CartState([packageLine(101)], []),
  details = detailsFor('12'),
  routes = {},
  picker = fakePhotoPicker(pickedPhoto()),
}: Open = {}) {
  const setup = createPageTestServices({
    user: testUser(),
    routes: {
      // The cart the server holds is the one on the device.
      'GET /cart': { body: { data: { cart: null } } },
      'POST /client/bookings': { status: 201, body: { data: { id: 41 } } },
      'POST /client/bookings/41/payments/midtrans': {
        body: { data: { token: 'tok-1', redirect_url: SNAP, order_id: 'VL-41-DP' } },
      },
      'POST /client/bookings/41/payments': UPLOAD_ANSWER,
      'GET /client/bookings/41/payments': {
        body: {
          data: { invoice_number: 'VL-2026-0041', status: 'pending', payment_status: 'unpaid', payments: [] },
        },
      },
      'DELETE /cart': { body: { data: { cart: null } } },
      'GET /client/bookings': { body: { data: [] } },
      ...routes,
    },
    overrides: { photoPickerProvider: picker, tokenStorageProvider: new MemoryTokenStorage('tok') },
  });
  const { services, server } = setup;
  // Past the cart's first server read, so what the test puts in stays.
  void services.cartProvider;
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  services.cartProvider.store.setState(cart, true);
  services.checkoutProvider.state = details;
  const nav = createFakeNavigation();
  const view = renderWithServices(services, <PaymentPage />, { navigation: nav });
  const sent = (method: string, path: string) =>
    server.requests.filter((request) => request.method === method && request.path === path);
  const orderRequests = () =>
    server.requests
      .filter((request) => !(request.method === 'GET' && request.path === '/cart'))
      .map((request) => `${request.method} ${request.path}`);
  return { ...setup, nav, view, picker, sent, orderRequests };
}

/** Two taps on one button before the page has drawn the first one's effect. */
function doubleTap(name: string): void {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const snackText = () => shownSnackBar()?.message ?? null;
const inCard = (testId: string) => within(screen.getByTestId(testId));
const option = (title: string) => within(screen.getByRole('button', { name: title }));

beforeEach(() => clearSnackBars());
afterEach(() => act(() => clearSnackBars()));

describe('PaymentPage amounts', () => {
  it.each([
    {
      total: 101,
      choose: DP,
      dp: 'IDR 11',
      rest: 'Sisa IDR 90 dibayar setelahnya.',
      due: 'IDR 11',
      label: '(DP)',
    },
    {
      total: 101,
      choose: FULL,
      dp: 'IDR 11',
      rest: 'Sisa IDR 90 dibayar setelahnya.',
      due: 'IDR 101',
      label: '(Lunas)',
    },
    {
      total: 0,
      choose: DP,
      dp: 'IDR 0',
      rest: 'Sisa IDR 0 dibayar setelahnya.',
      due: 'IDR 0',
      label: '(DP)',
    },
    {
      total: 30_000_000,
      choose: FULL,
      dp: 'IDR 3.000.000',
      rest: 'Sisa IDR 27.000.000 dibayar setelahnya.',
      due: 'IDR 30.000.000',
      label: '(Lunas)',
    },
  ])('a total of $total with $choose: due $due', async ({ total, choose, dp, rest, due, label }) => {
    await openPage({ cart: new CartState([packageLine(total)], []) });
    pressButton(choose);
    await flushEffects();

    expect(option(DP).getByText(dp)).toBeTruthy();
    expect(option(DP).getByText(rest)).toBeTruthy();
    expect(option(FULL).getByText(`IDR ${total.toLocaleString('id-ID')}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: choose }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(inCard('midtrans-gateway-card').getByText(due)).toBeTruthy();
    expect(inCard('payment-bar').getByText(due)).toBeTruthy();
    expect(screen.getByTestId('payment-total-due')).toHaveTextContent(due);
    expect(inCard('payment-total-card').getByText(`Total Pembayaran Sekarang ${label}`)).toBeTruthy();
  });

  it('shows the order: kind, title, long date with guests, and the price', async () => {
    await openPage();
    expect(screen.getByText('Paket Pernikahan')).toBeTruthy();
    expect(screen.getByText('Paket Melati')).toBeTruthy();
    expect(screen.getByText('Senin, 5 Januari 2026 \u2022 150 Pax')).toBeTruthy();
    expect(inCard('payment-total-card').getByText('Harga Pesanan (150 tamu)')).toBeTruthy();
    expect(screen.getByText('LANGKAH 2 DARI 2')).toBeTruthy();
  });

  it('copies the amount due as plain digits', async () => {
    const { clipboard } = await openPage({ cart: new CartState([packageLine(15_000_000)], []) });
    pressButton('Salin jumlah pembayaran');
    await waitFor(() => expect(snackText()).toBe('Jumlah pembayaran disalin.'));
    expect(clipboard.text).toBe('1500000');
  });
});

describe('PaymentPage without an order', () => {
  it.each([
    ['no checkout details', new CartState([packageLine(101)], []), null],
    ['a line no longer in the cart', CartState.empty, detailsFor('12')],
    ['a custom order below two vendors', new CartState([], [vendor('3', 10)]), detailsFor('custom-order')],
  ])('shows the empty state for %s, and leads back to the cart', async (_, cart, details) => {
    const { nav, orderRequests } = await openPage({ cart, details });
    expect(screen.getByText('Data checkout belum diisi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
    pressButton('Kembali ke Keranjang');
    expect(nav.go).toHaveBeenCalledWith('/cart');
    expect(orderRequests()).toEqual([]);
  });

  it.each([
    [true, 'pop'],
    [false, 'go'],
  ])('goes back to the checkout form (can pop: %s)', async (canPop, call) => {
    const { nav } = await openPage();
    nav.canPop.mockReturnValue(canPop);
    pressButton('Kembali');
    if (call === 'pop') expect(nav.pop).toHaveBeenCalled();
    else expect(nav.go).toHaveBeenCalledWith('/checkout');
  });
});

describe('PaymentPage gateway start', () => {
  it('creates the booking once and reuses it for the next start, in the in-app browser view', async () => {
    const { launcher, orderRequests, sent } = await openPage();
    pressButton(PAY);
    await screen.findByRole('button', { name: REOPEN });
    expect(screen.getByText(/Sesi Midtrans aktif \(VL-41-DP\)/)).toBeTruthy();
    expect(launcher.openedInApp).toEqual([SNAP]);

    pressButton(FULL);
    pressButton(REOPEN);
    await waitFor(() => expect(launcher.openedInApp).toHaveLength(2));
    expect(orderRequests()).toEqual([
      'POST /client/bookings',
      'POST /client/bookings/41/payments/midtrans',
      'POST /client/bookings/41/payments/midtrans',
    ]);
    expect(sent('POST', '/client/bookings/41/payments/midtrans').map((r) => r.body)).toEqual([
      { scheme: 'dp' },
      { scheme: 'full' },
    ]);
    expect(sent('POST', '/client/bookings')[0].body).toMatchObject({ package_id: 12, guest_count: 150 });
  });

  it('sends a custom order with its vendors in cart order', async () => {
    const { sent } = await openPage({
      cart: new CartState([], [vendor('9', 600), vendor('3', 400)]),
      details: detailsFor('custom-order'),
    });
    expect(screen.getByText('Custom Order (2 vendor)')).toBeTruthy();
    pressButton(PAY);
    await screen.findByRole('button', { name: REOPEN });
    expect(sent('POST', '/client/bookings')[0].body).toMatchObject({ vendor_ids: [9, 3] });
    expect(sent('POST', '/client/bookings')[0].body).not.toHaveProperty('package_id');
  });

  it('starts once for a double tap, with both buttons disabled meanwhile', async () => {
    const reply = deferred<FakeReply>();
    const { orderRequests } = await openPage({ routes: { 'POST /client/bookings': () => reply.promise } });
    doubleTap(PAY);
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Menyiapkan Midtrans...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
    pressButton(CONFIRM);

    await act(async () => reply.resolve({ status: 201, body: { data: { id: 41 } } }));
    await screen.findByRole('button', { name: REOPEN });
    expect(orderRequests()).toEqual(['POST /client/bookings', 'POST /client/bookings/41/payments/midtrans']);
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 422, body: { message: 'Pesanan ini sudah lunas.', errors: {} } },
      'Pesanan ini sudah lunas.',
    ],
    ['a server failure', { status: 500 }, 'Server sedang bermasalah. Coba lagi nanti.'],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      'Gagal menyiapkan pembayaran Midtrans. Periksa koneksi lalu coba lagi.',
    ],
    [
      'an answer without a token',
      { body: { data: { token: ' ', redirect_url: SNAP } } },
      'Gagal menyiapkan pembayaran Midtrans. Periksa koneksi lalu coba lagi.',
    ],
  ])('shows %s, and the retry reuses the booking created before it', async (_, failure, message) => {
    let starts = 0;
    const { orderRequests, launcher } = await openPage({
      routes: {
        'POST /client/bookings/41/payments/midtrans': () =>
          starts++ === 0 ? failure : { body: { data: { token: 'tok-1', redirect_url: SNAP } } },
      },
    });
    pressButton(PAY);
    await waitFor(() => expect(snackText()).toBe(message));
    expect(launcher.openedInApp).toEqual([]);
    expect(screen.getByRole('button', { name: PAY })).toBeEnabled();

    pressButton(PAY);
    await waitFor(() => expect(launcher.openedInApp).toEqual([SNAP]));
    expect(orderRequests()).toEqual([
      'POST /client/bookings',
      'POST /client/bookings/41/payments/midtrans',
      'POST /client/bookings/41/payments/midtrans',
    ]);
  });

  it('keeps the started payment when no browser opens its page, and says so', async () => {
    const { launcher } = await openPage();
    launcher.inAppResult = false;
    launcher.result = false;
    pressButton(PAY);
    await waitFor(() => expect(snackText()).toBe('Tidak dapat membuka halaman pembayaran Midtrans.'));
    expect(launcher.opened).toEqual([SNAP]);
    expect(screen.getByRole('button', { name: REOPEN })).toBeTruthy();
  });
});

describe('PaymentPage proof photo', () => {
  it('takes a photo from the gallery or the camera at proof width, and removes it', async () => {
    const picker = fakePhotoPicker(
      pickedPhoto(),
      pickedPhoto({ name: 'kamera.jpg', path: 'file:///cache/kamera.jpg' }),
    );
    await openPage({ picker });
    pressButton('Galeri');
    expect(await screen.findByText('bukti.jpg')).toBeTruthy();
    pressButton('Hapus foto bukti');
    pressButton('Kamera');
    expect(await screen.findByText('kamera.jpg')).toBeTruthy();
    expect(picker.pick.mock.calls).toEqual([
      ['gallery', { maxWidth: 1800 }],
      ['camera', { maxWidth: 1800 }],
    ]);
  });

  it.each<[string, PickedPhoto | null | Error, string | null]>([
    ['a PDF', pickedPhoto({ name: 'bukti.pdf' }), 'Format file harus JPG, PNG, atau WEBP.'],
    [
      'a photo of 3 MB',
      pickedPhoto({ name: 'besar.jpg', sizeBytes: 3 * 1_048_576 }),
      'Ukuran file maksimal 2 MB (file ini 3.0 MB).',
    ],
    ['a cancelled pick', null, null],
    [
      'a gallery that cannot be opened',
      new PhotoUnavailableException('gallery'),
      'Tidak bisa membuka galeri. Periksa izin aplikasi.',
    ],
  ])('keeps the photo chosen before after %s', async (_, second, message) => {
    await openPage({ picker: fakePhotoPicker(pickedPhoto(), second) });
    pressButton('Galeri');
    await screen.findByText('bukti.jpg');
    pressButton('Ganti foto bukti');
    await flushEffects();
    expect(snackText()).toBe(message);
    expect(screen.getByText('bukti.jpg')).toBeTruthy();
  });

  it('says the camera cannot be opened', async () => {
    await openPage({ picker: fakePhotoPicker(new PhotoUnavailableException('camera')) });
    pressButton('Kamera');
    await waitFor(() => expect(snackText()).toBe('Tidak bisa membuka kamera. Periksa izin aplikasi.'));
    expect(screen.getByRole('button', { name: 'Galeri' })).toBeTruthy();
  });

  it('opens one picker for a double tap', async () => {
    const picker = fakePhotoPicker(pickedPhoto());
    await openPage({ picker });
    const gallery = screen.getByRole('button', { name: 'Galeri' });
    const camera = screen.getByRole('button', { name: 'Kamera' });
    act(() => {
      fireEvent.press(gallery);
      fireEvent.press(camera);
    });
    await screen.findByText('bukti.jpg');
    expect(picker.pick).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentPage confirmation', () => {
  it('asks for a gateway payment or a photo first, sending nothing', async () => {
    const { orderRequests, nav } = await openPage();
    pressButton(CONFIRM);
    await flushEffects();
    expect(snackText()).toBe('Klik Bayar via Midtrans terlebih dahulu untuk melanjutkan.');
    expect(orderRequests()).toEqual([]);
    expect(nav.go).not.toHaveBeenCalled();
  });

  it('places a transfer with a photo: creates the booking and uploads the proof, then leaves in order', async () => {
    const { services, nav, sent, orderRequests } = await openPage();
    const effects: string[] = [];
    jest.spyOn(services.queryClient, 'invalidateQueries').mockImplementation(async () => {
      effects.push('bookings refreshed');
    });
    services.receiptProvider.store.subscribe(() => effects.push('receipt kept'));
    nav.go.mockImplementation((path: string) => effects.push(`go ${path}`));
    nav.push.mockImplementation((path: string) => effects.push(`push ${path}`));
    services.cartProvider.store.subscribe((cart) => effects.push(`cart ${cart.orderCount}`));
    services.checkoutProvider.store.subscribe((state) => effects.push(`details ${String(state.value)}`));

    pressButton('Galeri');
    await screen.findByText('bukti.jpg');
    pressButton(CONFIRM);
    await waitFor(() => expect(sent('DELETE', '/cart')).toHaveLength(1));

    expect(effects).toEqual([
      'bookings refreshed',
      'receipt kept',
      'go /home',
      'push /order-submitted',
      'cart 0',
      'details null',
    ]);
    expect(orderRequests()).toEqual([
      'POST /client/bookings',
      'POST /client/bookings/41/payments',
      'DELETE /cart',
    ]);
    const form = sent('POST', '/client/bookings/41/payments')[0].body as FormData;
    expect(form.get('scheme')).toBe('dp');
    expect(form.get('proof')).toMatchObject({ name: 'bukti.jpg', type: 'image/jpeg' });
    expect(services.receiptProvider.state).toMatchObject({
      invoiceNumber: 'VL-2026-0041',
      itemTitle: 'Paket Melati',
      scheme: 'downPayment',
      amount: 11,
      bankInfo: 'Transfer Bank · BCA',
      submittedAt: expect.objectContaining({ hour: 7, minute: 5, isUtc: true }),
    });
  });

  it('confirms a started payment without a photo by reading its status', async () => {
    const { services, orderRequests } = await openPage();
    pressButton(PAY);
    await screen.findByRole('button', { name: REOPEN });
    pressButton(CONFIRM);
    await waitFor(() => expect(services.receiptProvider.state).not.toBeNull());
    expect(orderRequests()).toEqual([
      'POST /client/bookings',
      'POST /client/bookings/41/payments/midtrans',
      'GET /client/bookings/41/payments',
      'DELETE /cart',
    ]);
  });

  it.each([
    ['with a photo', true],
    ['without a photo', false],
  ])(
    'confirms a down payment started before the switch to full payment as that down payment, %s',
    async (_, withPhoto) => {
      const { services, sent } = await openPage();
      pressButton(PAY);
      await screen.findByRole('button', { name: REOPEN });
      pressButton(FULL);
      if (withPhoto) {
        pressButton('Galeri');
        await screen.findByText('bukti.jpg');
      }
      pressButton(CONFIRM);
      await waitFor(() => expect(services.receiptProvider.state).not.toBeNull());
      expect(services.receiptProvider.state).toMatchObject({ scheme: 'downPayment', amount: 11 });
      if (withPhoto) {
        expect((sent('POST', '/client/bookings/41/payments')[0].body as FormData).get('scheme')).toBe('dp');
      }
    },
  );

  it('keeps everything after a failed upload, and the second confirmation reuses the booking', async () => {
    let uploads = 0;
    const { services, nav, orderRequests } = await openPage({
      routes: {
        'POST /client/bookings/41/payments': () => (uploads++ === 0 ? { status: 500 } : UPLOAD_ANSWER),
      },
    });
    pressButton(FULL);
    pressButton('Galeri');
    await screen.findByText('bukti.jpg');
    pressButton(CONFIRM);
    await waitFor(() => expect(snackText()).toBe(ORDER_FAILED));

    expect(nav.go).not.toHaveBeenCalled();
    expect(services.receiptProvider.state).toBeNull();
    expect(services.cartProvider.state.items.map((item) => item.id)).toEqual(['12']);
    expect(services.checkoutProvider.state).toEqual(detailsFor('12'));
    expect(screen.getByText('bukti.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: FULL }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();

    pressButton(CONFIRM);
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('/order-submitted'));
    expect(orderRequests().filter((request) => request === 'POST /client/bookings')).toHaveLength(1);
    expect(orderRequests().filter((request) => request === 'POST /client/bookings/41/payments')).toHaveLength(
      2,
    );
  });

  it('keeps the started payment after a refused confirmation, showing its message', async () => {
    const { nav, services } = await openPage({
      routes: {
        'GET /client/bookings/41/payments': {
          status: 422,
          body: { message: 'Data tidak valid.', errors: { scheme: ['DP sudah dibayar.'] } },
        },
      },
    });
    pressButton(PAY);
    await screen.findByRole('button', { name: REOPEN });
    pressButton(CONFIRM);
    await waitFor(() => expect(snackText()).toBe('DP sudah dibayar.'));
    expect(nav.go).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: REOPEN })).toBeTruthy();
    expect(services.cartProvider.state.orderCount).toBe(1);
  });

  it('sends one confirmation for a double tap, with "Mengirim..." meanwhile', async () => {
    const reply = deferred<FakeReply>();
    const { orderRequests, nav } = await openPage({
      routes: { 'POST /client/bookings/41/payments': () => reply.promise },
    });
    pressButton('Galeri');
    await screen.findByText('bukti.jpg');
    doubleTap(CONFIRM);
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Mengirim...' })).toBeDisabled();
    // The gateway start waits its turn: it does nothing while the confirmation runs.
    pressButton(PAY);

    await act(async () => reply.resolve(UPLOAD_ANSWER));
    await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    expect(orderRequests().slice(0, 2)).toEqual([
      'POST /client/bookings',
      'POST /client/bookings/41/payments',
    ]);
    expect(orderRequests()).not.toContain('POST /client/bookings/41/payments/midtrans');
  });

  it('shows the failure of a confirmation that ends after the page has gone', async () => {
    const reply = deferred<FakeReply>();
    const { view } = await openPage({ routes: { 'POST /client/bookings/41/payments': () => reply.promise } });
    pressButton('Galeri');
    await screen.findByText('bukti.jpg');
    pressButton(CONFIRM);
    await flushEffects();
    view.unmount();
    await act(async () => reply.resolve({ status: 500 }));
    expect(snackText()).toBe(ORDER_FAILED);
  });
});
