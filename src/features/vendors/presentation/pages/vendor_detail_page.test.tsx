import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import { CartState } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
import { PACKAGE_BLOCKS_CUSTOM_MESSAGE } from '@/features/cart/presentation/providers/cart_provider';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import type { Services } from '@/shell/providers/services';
import type { FakeAnswer } from '@/shell/providers/testing/fake_api_client';
import {
  clearSnackBars,
  createFakeApiPageServices,
  renderWithServices,
  settleQueryCache,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { VendorDetailPage } from './vendor_detail_page';

const VENDOR_JSON = {
  id: 'v1',
  name: 'Lensa Abadi',
  category: 'Fotografi',
  location: 'Malang',
  price: 8_500_000,
  photos: ['storage/a.jpg', 'storage/b.jpg'],
  photo_count: 12,
  instagram: 'lensaabadi',
  facts: [{ icon: 'camera', text: '2 fotografer' }],
  sections: [
    { title: 'Dokumentasi', subtitle: 'Foto sepanjang acara', inclusions: ['Album 20 halaman'] },
    { title: 'Video', inclusions: ['Teaser 1 menit'] },
  ],
};

function customVendor(id: string) {
  return new CustomVendorItem({ id, name: `Vendor ${id}`, category: '', city: '', price: 1_000_000 });
}

const PACKAGE_LINE = CartItem.fromPackage(
  new WeddingPackage({ id: 'p1', name: 'Paket Mawar', isFeatured: false, price: 50_000_000, vendors: [] }),
);

interface Setup {
  vendor?: FakeAnswer;
  signedIn?: boolean;
  cart?: CartState;
  postVendor?: FakeAnswer;
}

function renderDetail({ vendor = VENDOR_JSON, signedIn = true, cart, postVendor = null }: Setup = {}) {
  const { services, fake, launcher } = createFakeApiPageServices(
    { 'GET /vendors/v1': vendor, 'POST /cart/vendors/v1': postVendor, 'GET /cart': null },
    { signedIn },
  );
  if (cart) services.cartProvider.store.setState(cart, true);
  renderWithServices(services, <VendorDetailPage id="v1" />, { navigation });
  return { services, fake, urlLauncher: launcher };
}

const customIds = (services: Services) => services.cartProvider.state.customVendors.map((item) => item.id);
const vendorPosts = (calls: string[]) => calls.filter((call) => call === 'POST /cart/vendors/v1').length;

let navigation: FakeNavigation;
beforeEach(() => {
  jest.clearAllMocks();
  navigation = createFakeNavigation();
  clearSnackBars();
});

describe('VendorDetailPage loading', () => {
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'no connection',
      new NetworkException('Tidak ada koneksi internet.'),
      'Tidak ada koneksi internet.',
      true,
    ],
    ['a server failure', new ServerException('Server sedang sibuk.', 500), 'Server sedang sibuk.', true],
    ['a refused session', new UnauthorizedException('Sesi berakhir.', 401), 'Sesi berakhir.', true],
    ['a refused input', new ValidationException('Data tidak valid.'), 'Data tidak valid.', true],
    [
      'a refused role',
      new RoleRestrictedException('vendor', ROLE_REFUSAL_MESSAGE),
      ROLE_REFUSAL_MESSAGE,
      true,
    ],
    ['a missing vendor', new NotFoundException('/vendors/v1'), 'Vendor tidak ditemukan.', false],
    ['a record without a text name', { id: 'v1', name: 12 }, 'Detail vendor gagal dimuat.', true],
  ])(
    '%s: the mapped sentence, a retry only when it may help, and no bottom bar',
    async (_, answer, text, retry) => {
      renderDetail({ vendor: answer });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Coba lagi') !== null).toBe(retry);
      expect(screen.queryByText('Tambah')).toBeNull();
    },
  );

  it('keeps the back button and the bookmark working when the vendor is missing', async () => {
    const { services } = renderDetail({ vendor: new NotFoundException('/vendors/v1') });
    await screen.findByText('Vendor tidak ditemukan.');
    fireEvent.press(screen.getByLabelText('Simpan vendor'));
    expect([...services.savedVendorsProvider.state]).toEqual(['v1']);
    expect(screen.getByLabelText('Hapus dari simpanan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.go).toHaveBeenCalledWith('/vendors');
  });

  it('shows the facts, the Instagram tile and the offer of a full record', async () => {
    renderDetail();
    expect(await screen.findByText('Lensa Abadi')).toBeTruthy();
    expect(screen.getByText('Malang')).toBeTruthy();
    expect(screen.getByText('1/12')).toBeTruthy();
    expect(screen.getByText('2 fotografer')).toBeTruthy();
    expect(screen.getByText('@lensaabadi')).toBeTruthy();
    expect(screen.getByText('Package Details')).toBeTruthy();
    // The first group starts open, the others closed.
    expect(screen.getByText('Album 20 halaman')).toBeTruthy();
    expect(screen.queryByText('Teaser 1 menit')).toBeNull();
    fireEvent.press(screen.getByText('All Inclusions'));
    expect(await screen.findByText('Semua yang Termasuk')).toBeTruthy();
    expect(screen.getByText('Teaser 1 menit')).toBeTruthy();
  });

  it.each<[string, object, string | null]>([
    ['no photos and no count', {}, null],
    ['no photos and a count of 5', { photo_count: 5 }, '1/5'],
  ])('with %s the gallery shows the placeholder and the right counter', async (_, fields, counter) => {
    renderDetail({ vendor: { id: 'v1', name: 'Bare', instagram: '@bare', ...fields } });
    await screen.findByText('Bare');
    expect(screen.getAllByTestId('image-placeholder').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^\d+\/\d+$/)?.props.children ?? null).toBe(counter);
    expect(screen.getByText('@bare')).toBeTruthy();
    expect(screen.queryByText('Package Details')).toBeNull();
    expect(screen.queryByText('All Inclusions')).toBeNull();
  });
});

describe('VendorDetailPage adding to the custom order', () => {
  const ADDED_ONE = 'Ditambahkan ke Custom Order (1 dari minimal 2).';

  it.each<[string, Setup, { snack: string | null; action: string | null; posts: number; after: string[] }]>([
    ['a signed-in first vendor', {}, { snack: ADDED_ONE, action: 'Lihat', posts: 1, after: ['v1'] }],
    [
      'a third vendor',
      { cart: CartState.empty.copyWith({ customVendors: [customVendor('a'), customVendor('b')] }) },
      {
        snack: 'Ditambahkan ke Custom Order (3 dari minimal 2).',
        action: 'Lihat',
        posts: 1,
        after: ['a', 'b', 'v1'],
      },
    ],
    [
      'a vendor already there',
      { cart: CartState.empty.copyWith({ customVendors: [customVendor('v1')] }) },
      {
        snack: 'Vendor sudah ada di Custom Order (1 dari minimal 2).',
        action: 'Lihat',
        posts: 0,
        after: ['v1'],
      },
    ],
    [
      'a cart holding a package',
      { cart: CartState.empty.copyWith({ items: [PACKAGE_LINE] }) },
      { snack: PACKAGE_BLOCKS_CUSTOM_MESSAGE, action: 'Keranjang', posts: 0, after: [] },
    ],
    [
      'a lost connection',
      { postVendor: new NetworkException('Tidak ada koneksi internet.') },
      { snack: 'Tidak ada koneksi internet.', action: null, posts: 1, after: [] },
    ],
    [
      'a server that no longer has the vendor',
      { postVendor: new NotFoundException('/cart/vendors/v1') },
      { snack: 'Gagal menambahkan vendor ke keranjang.', action: null, posts: 1, after: [] },
    ],
    [
      'a refused role',
      { postVendor: new RoleRestrictedException('admin', ROLE_REFUSAL_MESSAGE) },
      { snack: ROLE_REFUSAL_MESSAGE, action: null, posts: 1, after: [] },
    ],
    [
      'a vendor without a price',
      { vendor: { ...VENDOR_JSON, price: 0 } },
      { snack: 'Harga vendor belum ditetapkan.', action: null, posts: 0, after: [] },
    ],
  ])('%s', async (_, setup, expected) => {
    const { services, fake } = renderDetail(setup);
    fireEvent.press(await screen.findByText('Tambah'));
    await settleQueryCache();
    expect(shownSnackBar()).toEqual(
      expected.snack ? { message: expected.snack, action: expected.action } : null,
    );
    expect(vendorPosts(fake.calls)).toBe(expected.posts);
    expect(customIds(services)).toEqual(expected.after);
  });

  it.each([
    ['Lihat', {}, '/cart?tab=custom'],
    ['Keranjang', { cart: CartState.empty.copyWith({ items: [PACKAGE_LINE] }) }, '/cart'],
  ])('the "%s" shortcut opens its part of the cart', async (label, setup, path) => {
    renderDetail(setup);
    fireEvent.press(await screen.findByText('Tambah'));
    await settleQueryCache();
    const action = snackBarMessenger.current?.action;
    expect(action?.label).toBe(label);
    action?.onPress();
    expect(navigation.push).toHaveBeenCalledWith(path);
  });

  it.each([
    ['not yet there', undefined],
    ['already there', CartState.empty.copyWith({ customVendors: [customVendor('v1')] })],
  ])('takes a guest towards the cart without a snack bar (%s)', async (_, cart) => {
    const { services, fake } = renderDetail({ signedIn: false, cart });
    fireEvent.press(await screen.findByText('Tambah'));
    await settleQueryCache();
    expect(navigation.push).toHaveBeenCalledWith('/cart?tab=custom');
    expect(shownSnackBar()).toBeNull();
    expect(customIds(services)).toEqual(['v1']);
    expect(vendorPosts(fake.calls)).toBe(0);
  });

  it('a second tap while the first waits finds the vendor there and adds it once', async () => {
    let answer!: (value: unknown) => void;
    const { services, fake } = renderDetail({
      postVendor: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(await screen.findByText('Tambah'));
    await settleQueryCache();
    fireEvent.press(screen.getByText('Tambah'));
    await settleQueryCache();
    expect(shownSnackBar()?.message).toBe('Vendor sudah ada di Custom Order (1 dari minimal 2).');
    answer(null);
    await waitFor(() => expect(shownSnackBar()?.message).toBe(ADDED_ONE));
    expect(vendorPosts(fake.calls)).toBe(1);
    expect(customIds(services)).toEqual(['v1']);
  });
});

describe('VendorDetailPage Instagram', () => {
  it.each<[string, string, boolean | Error, string | null, string[]]>([
    ['a handle', '@lensaabadi', true, null, ['https://instagram.com/lensaabadi']],
    ['a text that names no profile', 'lensa/abadi', true, 'Tautan Instagram tidak valid.', []],
    [
      'a launcher that refuses',
      'lensaabadi',
      false,
      'Instagram tidak bisa dibuka.',
      ['https://instagram.com/lensaabadi'],
    ],
    [
      'a launcher that throws',
      'lensaabadi',
      new Error('boom'),
      'Instagram tidak bisa dibuka.',
      ['https://instagram.com/lensaabadi'],
    ],
  ])('%s', async (_, instagram, result, snack, opened) => {
    const { urlLauncher } = renderDetail({ vendor: { ...VENDOR_JSON, instagram } });
    urlLauncher.result = result;
    const title = instagram.startsWith('@') ? instagram : `@${instagram}`;
    fireEvent.press(await screen.findByText(title));
    await settleQueryCache();
    expect(shownSnackBar()?.message ?? null).toBe(snack);
    expect(urlLauncher.opened).toEqual(opened);
  });
});

describe('VendorDetailPage chat', () => {
  it('opens one WhatsApp sheet for two quick taps on "Chat"', async () => {
    renderDetail();
    const chat = await screen.findByText('Chat');
    fireEvent.press(chat);
    fireEvent.press(chat);
    await settleQueryCache();
    expect(screen.getAllByText('Chat Lensa Abadi')).toHaveLength(1);
  });
});
