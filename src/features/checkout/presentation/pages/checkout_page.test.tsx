import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addDays, calendarDate, todayLocal, type CalendarDate } from '@/core/utils/dates';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import { CartState } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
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

import * as sections from '../widgets/checkout_section';
import { CheckoutPage } from './checkout_page';

const SUBMIT = 'Konfirmasi & Lanjut';

const packageLine = (id: string, name: string, guestCapacity?: number) =>
  CartItem.fromPackage(
    new WeddingPackage({ id, name, price: 15_000_000, guestCapacity, vendors: [], isFeatured: false }),
  );
const melati = packageLine('12', 'Paket Melati', 300);
const vendor = (id: string, price: number) =>
  new CustomVendorItem({ id, name: `Vendor ${id}`, category: 'Dekorasi', city: 'Batu', price });

interface OpenOptions {
  cart?: CartState;
  isCustom?: boolean;
  weddingDate?: CalendarDate | null;
}

async function open({
  cart = new CartState([melati], []),
  isCustom = false,
  weddingDate = null,
}: OpenOptions = {}) {
  // The server's cart answer is no object, so the cart set below stands.
  const setup = createFakeApiPageServices({ 'GET /cart': null }, { signedIn: true });
  const { services } = setup;
  await act(async () => {});
  services.cartProvider.store.setState(cart, true);
  if (weddingDate) {
    services.coupleProvider.store.setState({
      profile: new CoupleProfile({ brideName: 'Rina Anjani', groomName: 'Bima Pratama', weddingDate }),
    });
  }
  const nav = createFakeNavigation();
  renderWithServices(services, <CheckoutPage isCustom={isCustom} />, { navigation: nav });
  return { ...setup, nav };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function fillValid() {
  type('Nama Lengkap Pengantin Wanita', '  Rina Anjani ');
  type('Nama Lengkap Pengantin Pria', 'Bima Pratama');
  type('Perkiraan Jumlah Tamu', ' 250');
  type('Nama Venue / Gedung', ' Graha Kencana ');
  type('Alamat Lengkap', 'Jl. Raya Darmo No. 14, Darmo, Wonokromo');
  type('Kota / Kabupaten', 'Surabaya');
}

/** Lets the frame after a submit pass, so the scroll to the first problem runs. */
const nextFrame = () => act(() => new Promise<void>((done) => setTimeout(done, 10)));

afterEach(() => {
  clearSnackBars();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CheckoutPage prefill', () => {
  const now = new Date(2026, 2, 10, 23, 30);
  it.each<[string, CalendarDate, string]>([
    ['yesterday leaves the date empty', calendarDate(2026, 3, 9), 'Pilih tanggal'],
    ['today is taken', calendarDate(2026, 3, 10), 'Selasa, 10 Maret 2026'],
    ['a later day is taken', calendarDate(2026, 6, 14), 'Minggu, 14 Juni 2026'],
  ])('a wedding date of %s', async (_, weddingDate, shown) => {
    // Only the clock is fake: the page's own work runs on real timers.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    await open({ weddingDate });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Nama Lengkap Pengantin Wanita').props.value).toBe('Rina Anjani');
    expect(screen.getByLabelText('Nama Lengkap Pengantin Pria').props.value).toBe('Bima Pratama');
  });

  it('prefills nothing without a couple profile', async () => {
    await open();
    expect(screen.getByText('Pilih tanggal')).toBeTruthy();
    expect(screen.getByLabelText('Nama Lengkap Pengantin Wanita').props.value).toBe('');
    expect(screen.getByLabelText('Provinsi').props.value).toBe('Jawa Timur');
  });
});

describe('CheckoutPage without an ordered line', () => {
  it.each<[string, CartState, boolean]>([
    ['no ticked package', new CartState([melati.copyWith({ selected: false })], []), false],
    ['a custom order of one vendor', new CartState([], [vendor('1', 5)]), true],
  ])('%s shows the way back to the cart', async (_, cart, isCustom) => {
    const { nav } = await open({ cart, isCustom });
    expect(screen.getByText('Belum ada pesanan yang dipilih di keranjang.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
    pressButton('Kembali ke Keranjang');
    expect(nav.go).toHaveBeenCalledWith('/cart');
  });
});

describe('CheckoutPage submit', () => {
  it('marks every problem, says so, stores nothing, and keeps the messages while typing', async () => {
    const { services, nav } = await open();
    pressButton(SUBMIT);
    for (const message of [
      'Nama pengantin wanita wajib diisi',
      'Nama pengantin pria wajib diisi',
      'Pilih tanggal pelaksanaan',
      'Jumlah tamu wajib diisi',
      'Nama venue wajib diisi',
      'Alamat wajib diisi',
      'Kota wajib diisi',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(shownSnackBar()?.message).toBe('Periksa kembali isian yang ditandai merah.');
    expect(services.checkoutProvider.state).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();

    type('Nama Lengkap Pengantin Wanita', 'Rina');
    expect(screen.getByText('Nama pengantin wanita wajib diisi')).toBeTruthy();
    pressButton(SUBMIT);
    expect(screen.queryByText('Nama pengantin wanita wajib diisi')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    [
      'more guests than the package holds',
      'Perkiraan Jumlah Tamu',
      '301',
      'Maksimal 300 tamu untuk paket ini',
    ],
    ['no guest', 'Perkiraan Jumlah Tamu', '0', 'Minimal 1 tamu'],
    ['a two-letter city', 'Kota / Kabupaten', 'Sb', 'Kota terlalu pendek (minimal 3 karakter)'],
    ['a nine-letter address', 'Alamat Lengkap', 'Jl. Mawar', 'Alamat terlalu pendek (minimal 10 karakter)'],
    [
      'a link without a scheme',
      'Tautan Google Maps (Opsional)',
      'maps.app.goo.gl/x',
      'Masukkan tautan yang valid (diawali https://)',
    ],
  ])('refuses %s', async (_, label, text, message) => {
    const { services } = await open({ weddingDate: addDays(todayLocal(), 60) });
    fillValid();
    type(label, text);
    pressButton(SUBMIT);
    expect(screen.getByText(message)).toBeTruthy();
    expect(services.checkoutProvider.state).toBeNull();
  });

  it('stores the trimmed details of a valid form and pushes the payment page', async () => {
    const date = addDays(todayLocal(), 60);
    const { services, nav } = await open({ weddingDate: date });
    fillValid();
    type('Tautan Google Maps (Opsional)', '   ');
    type('Catatan untuk Tim WO', '  Akad pagi, resepsi malam  ');
    pressButton(SUBMIT);
    expect(services.checkoutProvider.state).toMatchObject({
      itemId: '12',
      brideName: 'Rina Anjani',
      groomName: 'Bima Pratama',
      eventDate: date,
      venueName: 'Graha Kencana',
      venueAddress: 'Jl. Raya Darmo No. 14, Darmo, Wonokromo',
      venueCity: 'Surabaya',
      province: 'Jawa Timur',
      venueMapsUrl: null,
      guestCount: 250,
      notes: 'Akad pagi, resepsi malam',
    });
    expect(nav.push.mock.calls).toEqual([['/payment']]);
    // A second tap before the payment page shows pushes nothing more.
    pressButton(SUBMIT);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it('orders the first ticked of two packages and tells of the other', async () => {
    const kenanga = packageLine('13', 'Paket Kenanga');
    const { services } = await open({
      cart: new CartState([kenanga, melati], []),
      weddingDate: addDays(todayLocal(), 9),
    });
    expect(
      screen.getByText('+ 1 paket lain di keranjang belum diproses (satu pemesanan per vendor).'),
    ).toBeTruthy();
    expect(screen.getByText('Perkiraan jumlah tamu yang hadir.')).toBeTruthy();
    fillValid();
    type('Perkiraan Jumlah Tamu', '5000');
    pressButton(SUBMIT);
    expect(services.checkoutProvider.state?.itemId).toBe('13');
  });

  it('takes up to 10,000 guests for a custom order', async () => {
    const { services } = await open({
      cart: new CartState([], [vendor('1', 2_000_000), vendor('2', 3_000_000)]),
      isCustom: true,
      weddingDate: addDays(todayLocal(), 9),
    });
    expect(screen.getByText('PESANAN CUSTOM')).toBeTruthy();
    expect(screen.getAllByText('IDR 5.000.000')).toHaveLength(2); // the card and the bar
    fillValid();
    type('Perkiraan Jumlah Tamu', '10001');
    pressButton(SUBMIT);
    expect(screen.getByText('Maksimal 10.000 tamu')).toBeTruthy();
    type('Perkiraan Jumlah Tamu', '10000');
    pressButton(SUBMIT);
    expect(services.checkoutProvider.state).toMatchObject({ itemId: 'custom-order', guestCount: 10_000 });
  });
});

describe('CheckoutPage date', () => {
  it('opens one picker from today to today + 1,095 days; the picked day clears the message', async () => {
    const { datePicker } = await open();
    pressButton(SUBMIT);
    expect(screen.getByText('Pilih tanggal pelaksanaan')).toBeTruthy();
    const answer = deferred<CalendarDate | null>();
    jest.spyOn(datePicker, 'pick').mockImplementation((request) => {
      datePicker.requests.push(request);
      return answer.promise;
    });
    pressButton('Tanggal Pelaksanaan');
    pressButton('Tanggal Pelaksanaan');
    const today = todayLocal();
    expect(datePicker.requests).toEqual([{ initial: today, first: today, last: addDays(today, 1095) }]);
    await act(async () => answer.resolve(calendarDate(2027, 1, 16)));
    expect(screen.getByText('Sabtu, 16 Januari 2027')).toBeTruthy();
    expect(screen.queryByText('Pilih tanggal pelaksanaan')).toBeNull();
  });

  it('keeps the chosen day when the picker is cancelled', async () => {
    const date = addDays(todayLocal(), 30);
    const { datePicker } = await open({ weddingDate: date });
    datePicker.answer = null;
    pressButton('Tanggal Pelaksanaan');
    await flushEffects();
    expect(datePicker.requests[0].initial).toEqual(date);
    expect(screen.queryByText('Pilih tanggal')).toBeNull();
  });
});

describe('CheckoutPage scroll to the first problem', () => {
  /** Every view is laid out 10 points below the one before it in the tree: a plain column. */
  function columnLayout() {
    const tops = new Map<unknown, number>();
    const asked = new Set<unknown>();
    jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (this: unknown, ...args: unknown[]) {
        if (tops.size === 0)
          screen.UNSAFE_getAllByType(View).forEach((node, i) => tops.set(node.instance, i * 10));
        asked.add(this);
        (args[1] as (x: number, y: number) => void)(0, tops.get(this) ?? 0);
      });
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    /** The top of the measured view that holds `node`. */
    const topOf = (node: ReactTestInstance) => {
      let view: ReactTestInstance | null = node;
      while (view && !asked.has(view.instance)) view = view.parent;
      return tops.get(view?.instance) as number;
    };
    return { scrollTo, topOf };
  }

  it('scrolls to the date when it is the only problem', async () => {
    await open();
    fillValid();
    const layout = columnLayout();
    pressButton(SUBMIT);
    await nextFrame();
    const top = layout.topOf(screen.getByRole('button', { name: 'Tanggal Pelaksanaan' }));
    expect(top).toBeGreaterThan(0);
    expect(layout.scrollTo).toHaveBeenLastCalledWith({ y: top, animated: true });
  });

  it('scrolls to the highest of several problems', async () => {
    await open();
    fillValid();
    type('Nama Lengkap Pengantin Pria', '');
    type('Kota / Kabupaten', '');
    const layout = columnLayout();
    pressButton(SUBMIT);
    await nextFrame();
    const groom = layout.topOf(screen.getByLabelText('Nama Lengkap Pengantin Pria'));
    expect(groom).toBeLessThan(layout.topOf(screen.getByRole('button', { name: 'Tanggal Pelaksanaan' })));
    expect(layout.scrollTo).toHaveBeenLastCalledWith({ y: groom, animated: true });
  });
});

describe('CheckoutPage drawing', () => {
  it('hides the bottom bar while the keyboard is open', async () => {
    await open();
    expect(screen.getByRole('button', { name: SUBMIT })).toBeTruthy();
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('button', { name: SUBMIT })).toBeTruthy();
  });

  it('redraws only the field typed in, not the form', async () => {
    const drawn = jest.spyOn(sections, 'CheckoutSection');
    await open();
    const before = drawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    type('Nama Venue / Gedung', 'Graha');
    type('Alamat Lengkap', 'Jl. Raya Darmo No. 14');
    expect(screen.getByLabelText('Nama Venue / Gedung').props.value).toBe('Graha');
    expect(drawn.mock.calls.length).toBe(before);
  });
});
