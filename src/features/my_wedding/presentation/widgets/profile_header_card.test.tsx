import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ProfileData, ProfileStat } from '../../domain/entities/profile_data';
import { ProfileHeaderCard, type ProfileHeaderCardProps } from './profile_header_card';

const COUNTER = /^(Inspirasi Board|Vendor Dihubungi|Vendor Disimpan|Keranjang Aktif): /;

function renderCard(props: Partial<ProfileHeaderCardProps> = {}) {
  const handlers = { onEditPhoto: jest.fn(), onSetDate: jest.fn(), onStatTap: jest.fn() };
  render(
    <PaperProvider>
      <ProfileHeaderCard
        data={ProfileData.empty}
        displayName="Rina & Dimas"
        weddingDateLabel="12 Okt 2026"
        daysLeft={30}
        cartCount={1}
        savedCount={4}
        avatarUrl={null}
        localAvatarPath={null}
        {...handlers}
        {...props}
      />
    </PaperProvider>,
  );
  return handlers;
}

const counterNames = () =>
  screen.getAllByRole('button', { name: COUNTER }).map((cell) => cell.props.accessibilityLabel);

describe('ProfileHeaderCard countdown', () => {
  it.each([
    [30, '30 Hari Tersisa'],
    [1, '1 Hari Tersisa'],
    [0, 'Hari Ini!'],
    [-1, 'Sudah Terlaksana'],
  ])('%i days left shows "%s" under the date line', (daysLeft, line) => {
    renderCard({ daysLeft });
    expect(screen.getByText('Menuju Hari Akad & Resepsi')).toBeTruthy();
    expect(screen.getByText(line)).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Hari Bahagia:')).toBeTruthy();
    expect(screen.getByText('12 Okt 2026')).toBeTruthy();
  });

  it('without a wedding date asks for one, and "Atur Tanggal" still works', () => {
    const { onSetDate } = renderCard({ weddingDateLabel: null, daysLeft: null });

    expect(screen.queryByText('Hari Bahagia:')).toBeNull();
    expect(screen.getByText('Tanggal pernikahan belum diatur')).toBeTruthy();
    expect(screen.getByText('Atur untuk mulai hitung mundur')).toHaveStyle({ fontSize: 14 });
    fireEvent.press(screen.getByText('Atur Tanggal'));
    expect(onSetDate).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileHeaderCard counters', () => {
  it('without booking counters shows two cells, saved vendors first, each reporting its own counter', () => {
    const { onStatTap } = renderCard();

    expect(counterNames()).toEqual(['Vendor Disimpan: 4', 'Keranjang Aktif: 1']);
    fireEvent.press(screen.getByRole('button', { name: 'Vendor Disimpan: 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang Aktif: 1' }));
    expect(onStatTap.mock.calls).toEqual([[ProfileStat.saved], [ProfileStat.cart]]);
  });

  it('with bookings shows four cells in order; a tap reports the counter, not its place', () => {
    const data = new ProfileData({ verified: false, boardsCount: 2, vendorsCount: 0 });
    const { onStatTap } = renderCard({ data });

    expect(counterNames()).toEqual([
      'Inspirasi Board: 2',
      'Vendor Dihubungi: 0',
      'Vendor Disimpan: 4',
      'Keranjang Aktif: 1',
    ]);
    for (const name of counterNames()) fireEvent.press(screen.getByRole('button', { name }));
    expect(onStatTap.mock.calls).toEqual([
      [ProfileStat.boards],
      [ProfileStat.vendors],
      [ProfileStat.saved],
      [ProfileStat.cart],
    ]);
  });

  it('shows a counter whose only booking count is present', () => {
    renderCard({ data: new ProfileData({ verified: false, boardsCount: null, vendorsCount: 3 }) });
    expect(counterNames()).toEqual(['Vendor Dihubungi: 3', 'Vendor Disimpan: 4', 'Keranjang Aktif: 1']);
  });
});

describe('ProfileHeaderCard badge and photo', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('verified %p shows the badge %i times', (verified, count) => {
    renderCard({ data: new ProfileData({ verified, boardsCount: 1, vendorsCount: 1 }) });
    expect(screen.queryAllByText('Akun Terverifikasi')).toHaveLength(count);
    expect(screen.getByText('CALON PENGANTIN')).toBeTruthy();
  });

  it('shows the local avatar file and runs the camera button', () => {
    const { onEditPhoto } = renderCard({
      localAvatarPath: '/docs/avatar_1.jpg',
      avatarUrl: 'https://x.id/a.jpg',
    });
    expect(screen.getByTestId('avatar-local-image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' }));
    expect(onEditPhoto).toHaveBeenCalledTimes(1);
  });
});
