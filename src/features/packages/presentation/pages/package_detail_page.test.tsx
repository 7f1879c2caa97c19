import { fireEvent, screen } from '@testing-library/react-native';

import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import { CartState } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import type { FakeAnswer } from '@/shell/providers/testing/fake_api_client';
import {
  clearSnackBars,
  createFakeApiPageServices,
  renderWithServices,
  settleQueryCache,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { PackageDetailPage } from './package_detail_page';

jest.mock('@/features/contact/presentation/contact_actions', () => ({ contactAdmin: jest.fn() }));

const PACKAGE_JSON = {
  id: 'p1',
  slug: 'paket-mawar',
  name: 'Paket Mawar',
  price: 45_000_000,
  availability_date: '2026-01-05',
  description: 'Resepsi lengkap untuk 300 tamu.',
  vendors: [
    { id: 'v1', name: 'Rumah Dekor', category: 'Dekorasi', city: 'Batu', price: 30_000_000 },
    { id: 'v2', name: 'Sari Rasa', category: 'Katering', price: 20_000_000 },
    { id: 'v3' },
  ],
};

interface Setup {
  answer?: FakeAnswer;
  signedIn?: boolean;
  postPackage?: FakeAnswer;
  cart?: CartState;
}

function renderDetail({ answer = PACKAGE_JSON, signedIn = true, postPackage = null, cart }: Setup = {}) {
  const { services, fake } = createFakeApiPageServices(
    { 'GET /catalog/packages/p1': answer, 'POST /cart/packages/p1': postPackage, 'GET /cart': null },
    { signedIn },
  );
  if (cart) services.cartProvider.store.setState(cart, true);
  renderWithServices(services, <PackageDetailPage id="p1" />, { navigation });
  return { services, fake };
}

const CUSTOM_CART = CartState.empty.copyWith({
  customVendors: [new CustomVendorItem({ id: 'x', name: 'Lensa', category: '', city: '', price: 5_000_000 })],
});

let navigation: FakeNavigation;
beforeEach(() => {
  jest.clearAllMocks();
  navigation = createFakeNavigation();
  clearSnackBars();
});

describe('PackageDetailPage loading', () => {
  it.each<[string, FakeAnswer, string, boolean]>([
    ['a missing package', new NotFoundException('/catalog/packages/p1'), 'Paket tidak ditemukan.', false],
    [
      'no connection',
      new NetworkException('Tidak ada koneksi internet.'),
      'Tidak ada koneksi internet.',
      true,
    ],
    [
      'a refused role',
      new RoleRestrictedException('admin', ROLE_REFUSAL_MESSAGE),
      ROLE_REFUSAL_MESSAGE,
      true,
    ],
    ['a package without a slug', { id: 'p1', name: 'Paket Mawar' }, 'Detail paket gagal dimuat.', true],
  ])(
    '%s: the mapped sentence, a retry only when it may help, and no bottom bar',
    async (_, answer, text, retry) => {
      renderDetail({ answer });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Coba lagi') !== null).toBe(retry);
      expect(screen.queryByText('Pesan')).toBeNull();
    },
  );

  it('goes to the package list from a page opened directly', async () => {
    renderDetail({ answer: new NotFoundException('/catalog/packages/p1') });
    await screen.findByText('Paket tidak ditemukan.');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.go).toHaveBeenCalledWith('/packages');
  });

  it('shows the price card, the availability and every vendor, without savings', async () => {
    renderDetail();
    expect(await screen.findByText('Paket Mawar')).toBeTruthy();
    expect(screen.getByText('HARGA PAKET')).toBeTruthy();
    expect(screen.getAllByText('IDR 45.000.000')).toHaveLength(2);
    expect(screen.getByText('Mulai tersedia 5 Jan 2026')).toBeTruthy();
    expect(screen.getByText('Resepsi lengkap untuk 300 tamu.')).toBeTruthy();
    expect(screen.getByText('Isi Paket')).toBeTruthy();
    expect(screen.getAllByText('3 vendor')).toHaveLength(2);
    expect(screen.getByText('Dekorasi \u2022 Batu')).toBeTruthy();
    expect(screen.getByText('Katering')).toBeTruthy();
    expect(screen.queryByText(/Hemat/)).toBeNull();

    fireEvent.press(screen.getByText('Rumah Dekor'));
    expect(navigation.push).toHaveBeenCalledWith('/vendor/v1');
    fireEvent.press(screen.getByText('Chat'));
    expect(contactAdmin).toHaveBeenCalledWith(expect.anything(), 'Paket Mawar');
  });

  it('writes "Harga menyusul" in the price card and the bottom bar for an unpriced package', async () => {
    renderDetail({ answer: { ...PACKAGE_JSON, price: 0 } });
    await screen.findByText('Paket Mawar');
    expect(screen.getAllByText('Harga menyusul')).toHaveLength(2);
  });
});

describe('PackageDetailPage ordering', () => {
  it.each<[string, Setup, { snack: string | null; push: boolean; posts: number; cart: string[] }]>([
    [
      'a signed-in client with custom vendors',
      { cart: CUSTOM_CART },
      { snack: null, push: true, posts: 1, cart: ['package p1'] },
    ],
    [
      'a guest',
      { signedIn: false, cart: CUSTOM_CART },
      { snack: null, push: true, posts: 0, cart: ['package p1'] },
    ],
    [
      'a lost connection',
      { cart: CUSTOM_CART, postPackage: new NetworkException('Tidak ada koneksi internet.') },
      { snack: 'Tidak ada koneksi internet.', push: false, posts: 1, cart: ['vendor x'] },
    ],
    [
      'a refused input',
      { postPackage: new ValidationException('Paket tidak tersedia.') },
      { snack: 'Paket tidak tersedia.', push: false, posts: 1, cart: [] },
    ],
    [
      'a package the server no longer has',
      { postPackage: new NotFoundException('/cart/packages/p1') },
      { snack: 'Gagal menambahkan paket ke keranjang.', push: false, posts: 1, cart: [] },
    ],
    [
      'an unpriced package',
      { answer: { ...PACKAGE_JSON, price: 0 }, cart: CUSTOM_CART },
      { snack: 'Harga paket belum ditetapkan.', push: false, posts: 0, cart: ['vendor x'] },
    ],
  ])('"Pesan" for %s', async (_, setup, expected) => {
    const { services, fake } = renderDetail(setup);
    fireEvent.press(await screen.findByText('Pesan'));
    await settleQueryCache();
    const cart = services.cartProvider.state;
    expect([
      ...cart.items.map((item) => `package ${item.id}`),
      ...cart.customVendors.map((vendor) => `vendor ${vendor.id}`),
    ]).toEqual(expected.cart);
    expect(shownSnackBar()?.message ?? null).toBe(expected.snack);
    expect(navigation.push.mock.calls).toEqual(expected.push ? [['/cart']] : []);
    expect(fake.calls.filter((call) => call === 'POST /cart/packages/p1')).toHaveLength(expected.posts);
  });
});

describe('PackageDetailPage double tap', () => {
  it('sends one order for two quick taps on "Pesan"', async () => {
    let answer!: (value: unknown) => void;
    const { fake } = renderDetail({ postPackage: () => new Promise((resolve) => (answer = resolve)) });
    const order = await screen.findByText('Pesan');
    fireEvent.press(order);
    fireEvent.press(order);
    await settleQueryCache();
    answer(null);
    await settleQueryCache();
    expect(fake.calls.filter((call) => call === 'POST /cart/packages/p1')).toHaveLength(1);
    expect(navigation.push.mock.calls).toEqual([['/cart']]);
  });
});
