import { fireEvent, screen } from '@testing-library/react-native';

import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import {
  createFakeApiPageServices,
  leftBy,
  renderWithServices,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { SavedVendorsPage } from './saved_vendors_page';

const DIRECTORY = [
  { id: 'a', name: 'Lensa Abadi' },
  { id: 'b', name: 'Rumah Dekor' },
  { id: 'c', name: 'Sari Rasa' },
];

function renderSaved(saved: string[], vendors: unknown = DIRECTORY) {
  const { services, fake } = createFakeApiPageServices({
    'GET /catalog/categories': [],
    'GET /vendors': vendors,
  });
  for (const id of saved) services.savedVendorsProvider.toggle(id);
  renderWithServices(services, <SavedVendorsPage />, { navigation });
  return { services, fake };
}

const shownNames = () =>
  screen.queryAllByLabelText(/^Buka detail /).map((card) => card.props.accessibilityLabel.slice(12));

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('SavedVendorsPage', () => {
  it.each([
    [new NetworkException('Tidak ada koneksi internet.'), 'Tidak ada koneksi internet.'],
    [new ServerException('Server sedang sibuk.', 503), 'Server sedang sibuk.'],
    [
      new UnauthorizedException('Sesi berakhir. Silakan masuk kembali.', 401),
      'Sesi berakhir. Silakan masuk kembali.',
    ],
    [new ValidationException('Data tidak valid.'), 'Data tidak valid.'],
    [new RoleRestrictedException('admin', ROLE_REFUSAL_MESSAGE), ROLE_REFUSAL_MESSAGE],
    [new NotFoundException('/vendors'), 'Daftar vendor gagal dimuat.'],
    [new FormatError('Respons tidak dikenali.'), 'Daftar vendor gagal dimuat.'],
  ])('a failed directory (%s) shows "%s" with a retry that loads again', async (failure, text) => {
    const { fake } = renderSaved(['a'], failure);
    expect(await screen.findByText(text)).toBeTruthy();
    fake.route('GET /vendors', DIRECTORY);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('1 vendor tersimpan')).toBeTruthy();
  });

  it('lists saved vendors in the directory order, leaving out identifiers it no longer has', async () => {
    renderSaved(['c', 'gone', 'a']);
    expect(await screen.findByText('2 vendor tersimpan')).toBeTruthy();
    expect(shownNames()).toEqual(['Lensa Abadi', 'Sari Rasa']);
  });

  it.each([
    ['nothing saved', []],
    ['only identifiers the directory lacks', ['gone']],
  ])('shows the empty state for %s, and "Jelajahi Vendor" opens the directory', async (_, saved) => {
    renderSaved(saved);
    expect(
      await screen.findByText(
        'Belum ada vendor tersimpan.\nKetuk ikon simpan di kartu vendor untuk menyimpannya di sini.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Jelajahi Vendor'));
    expect(navigation.go).toHaveBeenCalledWith('/vendors');
  });

  it('drops a card as soon as its bookmark is removed, down to the empty state', async () => {
    const { services } = renderSaved(['b']);
    fireEvent.press(await screen.findByLabelText('Hapus dari simpanan'));
    expect(services.savedVendorsProvider.state.size).toBe(0);
    expect(screen.getByText('Jelajahi Vendor')).toBeTruthy();
  });

  it.each([
    [true, 'pop'],
    [false, 'go /my-wedding'],
  ])('back with something to pop (%s) does %s', async (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    renderSaved([]);
    await screen.findByText('Jelajahi Vendor');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(leftBy(navigation)).toBe(expected);
  });
});
