import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme/app_colors';

import { SettingsSection, SettingsTile, type SettingsTileProps } from './settings_section';

function tile(title: string, props: Partial<SettingsTileProps> = {}) {
  return (
    <SettingsTile
      key={title}
      icon="bell-outline"
      title={title}
      subtitle={`Tentang ${title}`}
      badge={null}
      iconBackground={AppColors.blush}
      onTap={jest.fn()}
      {...props}
    />
  );
}

describe('SettingsSection', () => {
  it('shows the title in capitals', () => {
    render(<SettingsSection title="Akun & Transaksi" tiles={[tile('Satu')]} />);
    expect(screen.getByText('AKUN & TRANSAKSI')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [6, 5],
  ])('with %i tiles draws %i dividers, only between tiles', (tiles, dividers) => {
    const titles = Array.from({ length: tiles }, (_, index) => `Baris ${index + 1}`);
    render(<SettingsSection title="Bagian" tiles={titles.map((title) => tile(title))} />);
    expect(screen.queryAllByTestId('settings-divider')).toHaveLength(dividers);
  });
});

describe('SettingsTile', () => {
  it('shows the badge on yellow after the title when given', () => {
    render(tile('Kotak Masuk Notifikasi', { badge: '3 baru' }));
    expect(screen.getByText('3 baru')).toHaveStyle({ color: AppColors.goldText });
  });

  it('without a badge shows the title alone on its line', () => {
    render(tile('Kebijakan Privasi'));
    const row = screen.getByRole('button', { name: 'Kebijakan Privasi' });
    // Icons are glyph texts too; only the words count here.
    const words = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    expect(words).toEqual(['Kebijakan Privasi', 'Tentang Kebijakan Privasi']);
  });

  it('runs its action when tapped', () => {
    const onTap = jest.fn();
    render(tile('Vendor Tersimpan', { onTap }));
    fireEvent.press(screen.getByText('Tentang Vendor Tersimpan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
