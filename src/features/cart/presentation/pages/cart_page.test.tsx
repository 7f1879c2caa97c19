import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import { calendarDate } from '@/core/utils/dates';
import { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import {
  clearSnackBars,
  createFakeApiPageServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';

import { CartItem } from '../../domain/entities/cart_item';
import { CartState } from '../../domain/entities/cart_state';
import { CustomVendorItem } from '../../domain/entities/custom_vendor_item';
import type { CartTab } from '../widgets/cart_tab_switcher';
import { CART_ACTION_FAILED_MESSAGE, CartPage, cartActionFailureText } from './cart_page';

const OFFLINE = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';

const melati = CartItem.fromPackage(
  new WeddingPackage({
    id: '12',
    name: 'Paket Melati',
    price: 15_000_000,
    guestCapacity: 300,
    vendors: [
      { id: '1', name: 'Lensa Abadi', category: 'Foto', price: 9_000_000 },
      { id: '2', name: 'Rasa Nusantara', category: 'Katering', price: 8_000_000 },
    ],
    isFeatured: false,
  }),
);
const vendor = (id: string, name: string, price: number) =>
  new CustomVendorItem({ id, name, category: 'Dekorasi', city: 'Malang', price });
const lensa = vendor('7', 'Lensa Abadi', 4_000_000);
const dekor = vendor('9', 'Rumah Dekor', 6_500_000);

const MELATI_JSON = {
  id: 12,
  slug: 'paket-melati',
  name: 'Paket Melati',
  price: 15_000_000,
  guest_capacity: 300,
  vendors: [
    { id: 1, name: 'Lensa Abadi', category: 'Foto', price: 9_000_000 },
    { id: 2, name: 'Rasa Nusantara', category: 'Katering', price: 8_000_000 },
  ],
};

/** A server cart answer, unwrapped: the package when given, else the vendors. */
function serverCart(vendors: CustomVendorItem[], withPackage = false) {
  if (withPackage) return { cart: { type: 'package' }, package: MELATI_JSON, vendors: [] };
  return {
    cart: { type: vendors.length > 0 ? 'custom' : null },
    package: null,
    vendors: vendors.map((v) => ({
      id: Number(v.id),
      name: v.name,
      category: v.category,
      city: v.city,
      price: v.price,
    })),
  };
}

interface OpenOptions {
  cart?: CartState;
  initialTab?: CartTab;
  routes?: Record<string, unknown>;
  couple?: boolean;
}

/** Opens the cart with `cart` held locally; the server cart answers what `routes` says. */
async function open({
  cart = CartState.empty,
  initialTab = 0,
  routes = {},
  couple = false,
}: OpenOptions = {}) {
  // The server holds what the device holds unless the test says otherwise.
  const setup = createFakeApiPageServices(
    { 'GET /cart': serverCart([...cart.customVendors], cart.items.length > 0) },
    { signedIn: true },
  );
  const { services, fake } = setup;
  const controller = services.cartProvider;
  // The controller's own first read, made when it was created long before the page opened.
  await act(async () => {});
  for (const [key, answer] of Object.entries(routes)) fake.route(key, answer);
  controller.store.setState(cart, true);
  if (couple) {
    services.coupleProvider.store.setState({
      profile: new CoupleProfile({
        brideName: 'Rina',
        groomName: 'Bima',
        weddingDate: calendarDate(2026, 9, 12),
      }),
    });
  }
  fake.calls.length = 0;
  const nav = createFakeNavigation();
  renderWithServices(services, <CartPage initialTab={initialTab} />, { navigation: nav });
  await flushEffects();
  return { ...setup, nav, controller };
}

/** Lets the animations a press started (a tab's fade, a tick box) run to their end. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 250)));

async function chooseTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

const activeTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

afterEach(clearSnackBars);

describe('cartActionFailureText', () => {
  it.each<[string, unknown, string]>([
    [
      'a refused role: the role sentence',
      new RoleRestrictedException('admin', 'Role admin.'),
      'Akun Admin dan Vendor hanya dapat diakses melalui portal Web Velora di browser.',
    ],
    [
      'a server failure: its own message',
      new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500),
      'Server sedang bermasalah. Coba lagi nanti.',
    ],
    ['a lost connection: its own message', new NetworkException(OFFLINE), OFFLINE],
    [
      'an ended session: its own message',
      new UnauthorizedException('Sesi berakhir. Silakan masuk kembali.', 401),
      'Sesi berakhir. Silakan masuk kembali.',
    ],
    [
      'a refused input: its own message',
      new ValidationException(
        'Anda sudah memilih paket. Hapus paket terlebih dahulu untuk menambah vendor custom.',
      ),
      'Anda sudah memilih paket. Hapus paket terlebih dahulu untuk menambah vendor custom.',
    ],
    [
      'a missing resource: the cart sentence',
      new NotFoundException('/cart/vendors/7'),
      CART_ACTION_FAILED_MESSAGE,
    ],
    [
      'an unreadable package: the cart sentence',
      new ProgrammingFault('package slug must be a string'),
      CART_ACTION_FAILED_MESSAGE,
    ],
    ['anything else: the cart sentence', new Error('boom'), CART_ACTION_FAILED_MESSAGE],
  ])('%s', (_, error, text) => {
    expect(cartActionFailureText(error)).toBe(text);
  });
});

describe('CartPage tabs', () => {
  it('opens on the custom order when the package tab would be empty and vendors wait', async () => {
    // The server has not answered yet: the switch happens before the first frame.
    await open({ cart: new CartState([], [lensa]), routes: { 'GET /cart': () => new Promise(() => {}) } });
    expect(activeTab()).toEqual(['Custom Order (1)']);
    expect(screen.getByText('Lensa Abadi')).toBeTruthy();
  });

  it('keeps the custom tab asked for, empty, even with a package in the cart', async () => {
    await open({ cart: new CartState([melati], []), initialTab: 1 });
    expect(activeTab()).toEqual(['Custom Order (0)']);
    expect(screen.getByText(/Custom Order masih kosong\./)).toBeTruthy();
    // An empty active tab has no bar, whatever the other tab holds.
    expect(screen.queryByText('Total Bayar:')).toBeNull();
  });

  it('moves to the custom order once the refresh finds vendors on the server', async () => {
    const answer = deferred<unknown>();
    const { fake } = await open({ routes: { 'GET /cart': () => answer.promise } });
    expect(activeTab()).toEqual(['Paket Pernikahan (0)']);
    await act(async () => {
      answer.resolve(serverCart([lensa, dekor]));
      await new Promise((done) => setTimeout(done, 250));
    });
    expect(activeTab()).toEqual(['Custom Order (2)']);
    expect(screen.getByText('Rumah Dekor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lanjut ke Validasi Data (2 Vendor)' })).toBeTruthy();
    // One read on opening; choosing a tab sends nothing.
    await chooseTab('Paket Pernikahan (0)');
    await chooseTab('Custom Order (2)');
    expect(fake.calls).toEqual(['GET /cart']);
  });
});

describe('CartPage package tab', () => {
  it('shows the line, the estimate, the totals and a deposit of a tenth; ticking off empties the order', async () => {
    const { nav, controller } = await open({ cart: new CartState([melati], []), couple: true });
    expect(screen.getByText('Paket Melati')).toBeTruthy();
    expect(screen.getByText('Hemat Rp 2.000.000')).toBeTruthy();
    expect(screen.getByText('IDR 17.000.000')).toBeTruthy();
    expect(screen.getByText('Estimasi Waktu Pelaksanaan: Sabtu, 12 September 2026')).toBeTruthy();
    expect(screen.getByText('DP Tersedia IDR 1.500.000')).toBeTruthy();
    expect(screen.getAllByText('IDR 15.000.000')).toHaveLength(4); // card, subtotal, total, bar
    pressButton('Lanjut ke Validasi Data (1 Item)');
    expect(nav.push).toHaveBeenCalledWith('/checkout');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Pilih Paket Melati' }));
    await settle();
    expect(controller.state.selected).toEqual([]);
    expect(screen.getAllByText('IDR 0')).toHaveLength(3); // subtotal, total, bar
    expect(screen.queryByText(/^DP Tersedia/)).toBeNull();
    const button = screen.getByRole('button', { name: 'Lanjut ke Validasi Data (0 Item)' });
    expect(button).toBeDisabled();
    nav.push.mockClear();
    fireEvent.press(button);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('leads to the package, the terms, the package list and the custom tab', async () => {
    const { nav } = await open({ cart: new CartState([melati], []) });
    pressButton('Lihat Detail');
    pressButton('Ubah Paket');
    pressButton('Ketentuan Layanan');
    expect(nav.push.mock.calls).toEqual([['/package/12'], ['/package/12'], ['/info/terms']]);

    await open();
    expect(screen.getByText(/Belum ada paket pernikahan di keranjang\./)).toBeTruthy();
    pressButton('Buat Custom Order');
    await settle();
    expect(activeTab()).toEqual(['Custom Order (0)']);
  });

  it('goes home from the back button when there is nothing to pop', async () => {
    const { nav } = await open();
    pressButton('Kembali');
    expect(nav.go).toHaveBeenCalledWith('/home');
  });
});

describe('CartPage custom order', () => {
  it('with one vendor asks for one more: no total, no badge, no summary, disabled', async () => {
    const { nav } = await open({ cart: new CartState([], [lensa]), initialTab: 1 });
    expect(screen.getByText('Pilih minimal 2 vendor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih 1 vendor lagi' })).toBeDisabled();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/^DP Tersedia/)).toBeNull();
    expect(screen.queryByText('Rincian Pembayaran')).toBeNull();
    pressButton('Tambah Vendor');
    pressButton('Buka Lensa Abadi');
    expect(nav.go).toHaveBeenCalledWith('/vendors');
    expect(nav.push).toHaveBeenCalledWith('/vendor/7');
  });

  it('with two vendors shows their sum and leads to the custom checkout', async () => {
    const { nav } = await open({ cart: new CartState([], [lensa, dekor]), initialTab: 1 });
    expect(screen.getByText('Syarat terpenuhi')).toBeTruthy();
    expect(screen.getByText('Rincian Pembayaran')).toBeTruthy();
    expect(screen.getByText('DP Tersedia IDR 1.050.000')).toBeTruthy();
    pressButton('Lanjut ke Validasi Data (2 Vendor)');
    expect(nav.push).toHaveBeenCalledWith('/checkout?type=custom');
  });

  it("lists a vendor again with the failure's message when removing it fails offline", async () => {
    const answer = deferred<unknown>();
    const { fake } = await open({
      cart: new CartState([], [lensa, dekor]),
      initialTab: 1,
      routes: { 'DELETE /cart/vendors/7': () => answer.promise },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus dari Custom Order' })[0]);
    await flushEffects();
    // Gone at once, while the request runs.
    expect(screen.queryByText('Lensa Abadi')).toBeNull();
    await act(async () => answer.reject(new NetworkException(OFFLINE)));
    expect(screen.getByText('Lensa Abadi')).toBeTruthy();
    expect(shownSnackBar()?.message).toBe(OFFLINE);
    expect(fake.calls).toEqual(['GET /cart', 'DELETE /cart/vendors/7']);
  });

  it('shows nothing for a removal that fails after the page has gone', async () => {
    const answer = deferred<unknown>();
    await open({
      cart: new CartState([], [lensa, dekor]),
      initialTab: 1,
      routes: { 'DELETE /cart/vendors/9': () => answer.promise },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus dari Custom Order' })[1]);
    screen.unmount();
    await act(async () => answer.reject(new NetworkException(OFFLINE)));
    expect(shownSnackBar()).toBeNull();
  });
});
