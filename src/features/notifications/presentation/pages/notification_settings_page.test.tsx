import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';
import { appNavigation } from '@/shell/router/app_navigation';

import { NotificationPrefsController } from '../providers/notification_prefs_provider';
import { NotificationSettingsPage } from './notification_settings_page';

jest.mock(
  '@/shell/router/app_navigation',
  () => jest.requireActual('@/shell/router/testing/navigation_mock').navigationModule,
);
const navigation = appNavigation as unknown as { canPop: jest.Mock; pop: jest.Mock; go: jest.Mock };

function renderPage() {
  const prefs = new NotificationPrefsController();
  const services = { notificationPrefsProvider: prefs } as unknown as Services;
  render(
    <PaperProvider>
      <ServicesProvider services={services}>
        <NotificationSettingsPage />
      </ServicesProvider>
    </PaperProvider>,
  );
  return prefs;
}

const SWITCHES = ['Pesanan & pembayaran', 'Pengingat jadwal', 'Paket eksklusif & penawaran'] as const;

describe('NotificationSettingsPage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the three switches, all on, and the in-memory note', () => {
    renderPage();
    expect(screen.getByText('Preferensi Notifikasi')).toBeTruthy();
    for (const title of SWITCHES) expect(screen.getByLabelText(title).props.value).toBe(true);
    expect(screen.getByText('Konfirmasi pesanan dan status pembayaran')).toBeTruthy();
    expect(
      screen.getByText(
        'Pengaturan ini baru tersimpan di aplikasi dan akan hilang saat aplikasi ditutup. Nanti disimpan di akunmu.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['Pesanan & pembayaran', { orders: false, reminders: true, promos: true }],
    ['Pengingat jadwal', { orders: true, reminders: false, promos: true }],
    ['Paket eksklusif & penawaran', { orders: true, reminders: true, promos: false }],
  ])('turning "%s" off changes only that flag, as a new record', (title, expected) => {
    const prefs = renderPage();
    const before = prefs.state;
    fireEvent(screen.getByLabelText(title), 'valueChange', false);
    expect(prefs.state).not.toBe(before);
    expect({ ...prefs.state }).toEqual(expected);
    expect(screen.getByLabelText(title).props.value).toBe(false);
  });

  it.each([
    [true, 'pop'],
    [false, 'go /my-wedding'],
  ])('back with something to pop (%s) does %s', (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    renderPage();
    fireEvent.press(screen.getByLabelText('Kembali'));
    const done = navigation.pop.mock.calls.length ? 'pop' : `go ${navigation.go.mock.calls[0]?.[0]}`;
    expect(done).toBe(expected);
  });
});
