import { fireEvent, screen } from '@testing-library/react-native';

import { NetworkException, NotFoundException, RoleRestrictedException } from '@/core/errors/app_exceptions';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import { createFakeApiPageServices, renderWithServices } from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { PackagesPage } from './packages_page';

const INTRO = 'Paket lengkap berisi beberapa vendor sekaligus. Atau susun sendiri lewat Custom Order.';

function pkg(id: string, name: string, fields: object = {}) {
  return { id, slug: id, name, ...fields };
}

function renderList(answer: unknown) {
  const { services, fake } = createFakeApiPageServices({ 'GET /catalog/packages': answer });
  renderWithServices(services, <PackagesPage />, { navigation });
  return fake;
}

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('PackagesPage', () => {
  it.each<[string, unknown, string]>([
    ['no connection', new NetworkException('Tidak ada koneksi internet.'), 'Tidak ada koneksi internet.'],
    ['a refused role', new RoleRestrictedException('admin', ROLE_REFUSAL_MESSAGE), ROLE_REFUSAL_MESSAGE],
    ['a missing list', new NotFoundException('/catalog/packages'), 'Daftar paket gagal dimuat.'],
    ['a package without a slug', [{ id: 'p1', name: 'Mawar' }], 'Daftar paket gagal dimuat.'],
  ])('%s: the mapped sentence with a retry that loads again', async (_, answer, text) => {
    const fake = renderList(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    fake.route('GET /catalog/packages', [pkg('p1', 'Paket Mawar')]);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Paket Mawar')).toBeTruthy();
  });

  it('shows the empty sentence without the introduction', async () => {
    renderList([]);
    expect(await screen.findByText('Belum ada paket tersedia.')).toBeTruthy();
    expect(screen.queryByText(INTRO)).toBeNull();
  });

  it.each<[string, object, string[], string[]]>([
    [
      'savings against its vendors',
      {
        price: 4_500_000,
        vendors: [
          { id: 'a', price: 3_000_000 },
          { id: 'b', price: 2_000_000 },
        ],
      },
      ['IDR 4.500.000', 'IDR 5.000.000', 'Hemat Rp 500.000', '2 vendor'],
      [],
    ],
    [
      'a vendor without a price',
      { price: 4_500_000, vendors: [{ id: 'a', price: 3_000_000 }, { id: 'b' }] },
      ['IDR 4.500.000'],
      ['IDR 3.000.000', 'Hemat Rp 1.500.000'],
    ],
    ['no price yet', { price: 0 }, ['Harga menyusul', '0 vendor'], ['IDR 0']],
    [
      'capacity, period and the featured badge',
      { price: 9_000_000, guest_capacity: 300, event_period: 'Akhir pekan', is_featured: true },
      ['Hingga 300 tamu', 'Akhir pekan', 'Pilihan Editor'],
      [],
    ],
  ])('a card with %s', async (_, fields, shown, absent) => {
    renderList([pkg('p1', 'Paket Mawar', fields)]);
    expect(await screen.findByText(INTRO)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens a package from its card and goes home when there is nothing to pop', async () => {
    renderList([pkg('p 1', 'Paket Mawar')]);
    fireEvent.press(await screen.findByLabelText('Buka Paket Mawar'));
    expect(navigation.push).toHaveBeenCalledWith('/package/p%201');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.go).toHaveBeenCalledWith('/home');
  });
});
