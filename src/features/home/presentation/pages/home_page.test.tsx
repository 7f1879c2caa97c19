import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import { deferred } from '@/core/testing/test_doubles';
import { NOTIFICATIONS_QUERY_KEY } from '@/features/notifications/presentation/providers/notifications_provider';
import { addDays, todayLocal } from '@/core/utils/dates';
import { IntroCurtainScope } from '@/core/widgets/intro_curtain';
import { hideCurrentSnackBar } from '@/core/widgets/snack_bar_host';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { CLIENT_BOOKINGS_QUERY_KEY } from '@/features/payment/presentation/providers/payments_provider';
import { VendorFilter, budgetRanges } from '@/features/vendors/domain/entities/vendor_filter';
import {
  createPageTestServices,
  renderWithServices,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { homeDataKey } from '../providers/home_provider';
import { HomePage } from './home_page';

const data = (items: object[]): FakeReply => ({ body: { data: items } });

const CATALOGUE: Record<string, FakeHandler> = {
  'GET /catalog/categories': data([{ name: 'Dekorasi' }, { name: 'Katering' }]),
  'GET /vendors': data([
    { id: 1, name: 'Rumah Dekor', category: 'Dekorasi', rating: 5, review_count: 12, city: 'Surabaya' },
    { id: 2, name: 'Lensa Cerita', category: 'Fotografi', rating: 4.5, city: 'Malang' },
  ]),
  'GET /catalog/packages': data([
    { id: 7, slug: 'emas', name: 'Paket Emas', is_featured: true, price: 85_000_000, guest_capacity: 300 },
  ]),
  'GET /content/articles': data([{ id: 3, title: 'Kisah Mawar di Batu', category: 'Real Weddings' }]),
  'GET /content/events': data([{ title: 'Wedding Fair Surabaya', status: 'ongoing', location: 'Surabaya' }]),
};

function openHome({
  routes = {},
  user = null,
  couple = null,
  wrap = (page) => page,
}: {
  routes?: Record<string, FakeHandler>;
  user?: AppUser | null;
  couple?: CoupleProfile | null;
  wrap?: (page: ReactElement) => ReactElement;
} = {}) {
  const setup = createPageTestServices({ user, routes: { ...CATALOGUE, ...routes } });
  setup.services.coupleProvider.store.setState({ profile: couple });
  // The bell's own reads are tested with the inbox; here it starts with an empty one.
  setup.services.queryClient.setQueryData(NOTIFICATIONS_QUERY_KEY, []);
  // So do a client's bookings, unless the test answers them.
  if (!('GET /client/bookings' in routes))
    setup.services.queryClient.setQueryData(CLIENT_BOOKINGS_QUERY_KEY, []);
  renderWithServices(setup.services, wrap(<HomePage />), { navigation });
  return setup;
}

const couple = (weddingDate = addDays(todayLocal(), 30)) =>
  new CoupleProfile({ brideName: 'Mawar Melati', groomName: 'Bintang Samudra', weddingDate });

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});
afterEach(() => act(() => hideCurrentSnackBar()));

describe('HomePage states', () => {
  it('shows a spinner on the first read, then the feed', async () => {
    openHome();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(await screen.findByText('Velora')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    for (const heading of ['Deals of the Week', 'Curated Vendors', 'Event & Pameran Mendatang']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('keeps the spinner while the curtain enters, and builds the feed once it stands, still covered', async () => {
    let finishEntrance = () => {};
    function Curtain({ children }: { children: ReactNode }) {
      const [entering, setEntering] = useState(true);
      finishEntrance = () => setEntering(false);
      return (
        <IntroCurtainScope isCovering isEntering={entering}>
          {children}
        </IntroCurtainScope>
      );
    }
    const { services } = openHome({ wrap: (page) => <Curtain>{page}</Curtain> });
    await waitFor(() => expect(services.queryClient.getQueryData(homeDataKey)).toBeDefined());
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryByText('Deals of the Week')).toBeNull();

    act(() => finishEntrance());
    expect(screen.getByText('Deals of the Week')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it('shows "Beranda gagal dimuat." when the directory fails, and keeps it while "Coba lagi" reads again', async () => {
    let answer: ((reply: FakeReply) => void) | null = null;
    let calls = 0;
    openHome({
      routes: {
        'GET /vendors': () =>
          ++calls === 1 ? { status: 404 } : new Promise<FakeReply>((resolve) => (answer = resolve)),
      },
    });
    expect(await screen.findByText('Beranda gagal dimuat.')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByText('Beranda gagal dimuat.')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat')).toBeNull();

    await act(async () => answer!(data([{ id: 1, name: 'Rumah Dekor', category: 'Dekorasi' }])));
    expect(await screen.findByText('Rumah Dekor')).toBeTruthy();
    expect(screen.queryByText('Beranda gagal dimuat.')).toBeNull();
  });

  it('shows only the header block and the services for a feed without sections', async () => {
    openHome({
      routes: {
        'GET /vendors': data([]),
        'GET /catalog/packages': data([]),
        'GET /content/articles': data([]),
        'GET /content/events': data([]),
      },
    });
    expect(await screen.findByText('Lainnya')).toBeTruthy();
    expect(screen.getByText('Rencanakan Hari Bahagiamu')).toBeTruthy();
    for (const heading of [
      'Deals of the Week',
      'Curated Vendors',
      'Event & Pameran Mendatang',
      'Cerita & Tips Pernikahan',
    ]) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });
});

describe('HomePage for each kind of user', () => {
  const COUPLE_TEXTS = ['Rencanakan Hari Bahagiamu', 'WEDDING COUNTDOWN'];
  const SHORTCUTS = ['Riwayat & Tagihan', 'Rundown & Vendor'];
  const CREW = ['Buka Workspace Kru WO', 'Mode Operasional'];

  it.each([
    [
      'a guest',
      { user: null, couple: null },
      [
        'Masuk & Atur Tanggal',
        'Masuk lalu isi tanggal pernikahanmu untuk melihat hitung mundur dan mengisi data pesanan otomatis.',
      ],
      [...SHORTCUTS, ...CREW],
    ],
    [
      'a client without wedding data',
      { user: testUser(), couple: null },
      ['Atur Tanggal Pernikahan', ...SHORTCUTS],
      ['Masuk & Atur Tanggal', 'WEDDING COUNTDOWN', ...CREW],
    ],
    [
      'a client thirty days before the wedding',
      { user: testUser(), couple: couple() },
      ['WEDDING COUNTDOWN', 'Mawar & Bintang', '30', ...SHORTCUTS],
      ['Rencanakan Hari Bahagiamu', ...CREW],
    ],
    [
      'a crew member with a call sign and a stored couple profile',
      { user: testUser({ role: 'member', name: 'Budi', callSign: 'Elang' }), couple: couple() },
      ['Call Sign: Elang', 'Halo, Budi', ...CREW],
      [...COUPLE_TEXTS, ...SHORTCUTS],
    ],
    [
      'a crew member without a call sign',
      { user: testUser({ role: 'member', name: 'Budi' }), couple: null },
      ['Call Sign: Kru WO', 'Halo, Budi'],
      [...COUPLE_TEXTS, ...SHORTCUTS],
    ],
  ])('%s', async (_, who, shown, absent) => {
    openHome(who);
    await screen.findByText('Velora');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('counts 0 days left once the wedding date has passed', async () => {
    openHome({ user: testUser(), couple: couple(addDays(todayLocal(), -3)) });
    expect(await screen.findByLabelText('0 hari lagi')).toBeTruthy();
  });

  it('replaces the couple card by the countdown as soon as the wedding data is saved', async () => {
    const { services } = openHome({ user: testUser() });
    await screen.findByText('Atur Tanggal Pernikahan');
    act(() => services.coupleProvider.store.setState({ profile: couple() }));
    expect(screen.getByText('Mawar & Bintang')).toBeTruthy();
    expect(screen.queryByText('Atur Tanggal Pernikahan')).toBeNull();
  });
});

describe('HomePage actions', () => {
  it.each([
    ['Lainnya', new VendorFilter()],
    ['Katering', new VendorFilter({ category: 'Katering' })],
  ])('the "%s" tile opens the directory with only its own category set', async (label, expected) => {
    const { services } = openHome();
    services.vendorFilterProvider.replace(
      new VendorFilter({ category: 'Fotografi', city: 'Malang', budget: budgetRanges[0] }),
    );
    fireEvent.press(await screen.findByText(label));
    expect({ ...services.vendorFilterProvider.state }).toEqual({ ...expected });
    expect(navigation.go).toHaveBeenCalledWith('/vendors');
  });

  it.each([
    ['All-In Package', 'push', '/packages'],
    ['Masuk & Atur Tanggal', 'push', '/couple-setup'],
    ['Lihat Paket', 'push', '/package/7'],
    ['Rumah Dekor', 'push', '/vendor/1'],
    ['Kisah Mawar di Batu', 'push', '/story/3'],
    ['Semua Event', 'go', '/events'],
    ['Artikel Lainnya', 'go', '/inspirations'],
  ] as const)('a tap on "%s" does %s %s', async (label, how, path) => {
    openHome();
    fireEvent.press(await screen.findByText(label));
    expect(navigation[how]).toHaveBeenCalledWith(path);
  });

  it('opens the event detail on the home tab', async () => {
    openHome();
    fireEvent.press(await screen.findByText('Wedding Fair Surabaya'));
    expect(navigation.pushTabPage).toHaveBeenCalledTimes(1);
  });

  it('asks a curated vendor on WhatsApp with "Tanya Kuota", without opening its page', async () => {
    const { server } = openHome({
      routes: {
        'GET /vendors/1': {
          body: { data: { id: 1, name: 'Rumah Dekor', category: 'Dekorasi', phone: '081234567890' } },
        },
      },
    });
    const card = await screen.findByText('Rumah Dekor');
    expect(card).toBeTruthy();
    fireEvent.press(screen.getAllByText('Tanya Kuota')[0]);
    expect(await screen.findByText('Chat Rumah Dekor')).toBeTruthy();
    // The sheet's editor shows its hint after a short delay of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByText('Dikirim ke WhatsApp +6281234567890')).toBeTruthy();
    expect(server.requests.filter((r) => r.path === '/vendors/1')).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('reports a vendor that cannot be loaded for "Tanya Kuota"', async () => {
    openHome({ routes: { 'GET /vendors/1': { status: 404 } } });
    await screen.findByText('Rumah Dekor');
    fireEvent.press(screen.getAllByText('Tanya Kuota')[0]);
    expect(await screen.findByText('Kontak vendor tidak bisa dimuat. Coba lagi.')).toBeTruthy();
    expect(screen.queryByText('Chat Rumah Dekor')).toBeNull();
  });
});

describe('Curated vendors on the home page', () => {
  it('filters the cards by the chosen chip and shows each rating with a fraction', async () => {
    openHome();
    expect(await screen.findByText('5.0 (12 ulasan)')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();

    fireEvent.press(screen.getByText('Fotografi'));
    expect(screen.getByText('Lensa Cerita')).toBeTruthy();
    expect(screen.queryByText('Rumah Dekor')).toBeNull();
  });
});

describe('HomePage payment reminder', () => {
  const booking = (id: number, packageName: string, summary: object) => ({
    id,
    package: { name: packageName },
    status: 'approved',
    payment_summary: { total: 20_000_000, dp_amount: 2_000_000, ...summary },
  });
  const BOOKINGS = [
    booking(1, 'Paket Mawar', { status: 'paid', paid: 20_000_000 }),
    booking(2, 'Paket Anggrek', { status: 'unpaid', total: 0 }),
    booking(3, 'Paket Melati', { status: 'unpaid', paid: 0 }),
  ];
  const bookingReads = (server: { requests: { path: string }[] }) =>
    server.requests.filter((request) => request.path === '/client/bookings').length;

  it('shows the card of the first booking that needs payment, beside the shortcuts', async () => {
    openHome({ user: testUser(), routes: { 'GET /client/bookings': data(BOOKINGS) } });
    expect(await screen.findByText('Paket Melati')).toBeTruthy();
    expect(screen.getByText('Menunggu Pembayaran DP (10%)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bayar DP (IDR 2.000.000)' })).toBeTruthy();
    expect(screen.queryByText('Paket Mawar')).toBeNull();
    expect(screen.queryByText('Paket Anggrek')).toBeNull();
    expect(screen.getByText('Riwayat & Tagihan')).toBeTruthy();
  });

  it('shows no card while the bookings load, then the card once they are read', async () => {
    const reply = deferred<FakeReply>();
    const { server } = openHome({
      user: testUser(),
      routes: { 'GET /client/bookings': () => reply.promise },
    });
    await screen.findByText('Riwayat & Tagihan');
    await waitFor(() => expect(bookingReads(server)).toBe(1));
    expect(screen.queryByText('Bukti (Opsional)')).toBeNull();

    await act(async () => reply.resolve(data(BOOKINGS)));
    expect(await screen.findByText('Paket Melati')).toBeTruthy();
  });

  it.each([
    ['a client whose bookings are all settled', testUser(), BOOKINGS.slice(0, 2), 1],
    ['a client whose bookings cannot be read', testUser(), null, 1],
    ['a guest', null, BOOKINGS, 0],
    ['a crew member', testUser({ role: 'member', name: 'Budi' }), BOOKINGS, 0],
  ])('shows no card to %s', async (_, user, bookings, reads) => {
    const { server } = openHome({
      user,
      routes: { 'GET /client/bookings': bookings ? data(bookings) : { status: 500 } },
    });
    await screen.findByText('Velora');
    await waitFor(() => expect(bookingReads(server)).toBe(reads));
    await act(async () => {});
    expect(screen.queryByText('Bukti (Opsional)')).toBeNull();
  });

  it('follows the bookings when they are read again', async () => {
    let paid = false;
    openHome({
      user: testUser(),
      routes: {
        'GET /client/bookings': () =>
          data([booking(3, 'Paket Melati', paid ? { status: 'paid', paid: 20_000_000 } : {})]),
      },
    });
    expect(await screen.findByText('Paket Melati')).toBeTruthy();
    paid = true;
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui status pembayaran' }));
    await waitFor(() => expect(screen.queryByText('Paket Melati')).toBeNull());
  });
});
