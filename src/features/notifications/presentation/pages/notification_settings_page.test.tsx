import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DepsProvider } from '@/core/di/deps_context';
import { leftBy } from '@/shell/providers/testing/page_test_services';
import { NavigationProvider } from '@/shell/router/app_navigation';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import {
  NotificationPrefsController,
  type NotificationPrefsDeps,
} from '../providers/notification_prefs_provider';
import { NotificationSettingsPage } from './notification_settings_page';

let navigation: FakeNavigation;

function renderPage() {
  const prefs = new NotificationPrefsController();
  const deps: NotificationPrefsDeps = { notificationPrefsProvider: prefs };
  render(
    <PaperProvider>
      <NavigationProvider value={navigation}>
        <DepsProvider deps={deps}>
          <NotificationSettingsPage />
        </DepsProvider>
      </NavigationProvider>
    </PaperProvider>,
  );
  return prefs;
}

const SWITCHES = ['Pesanan & pembayaran', 'Pengingat jadwal', 'Paket eksklusif & penawaran'] as const;

describe('NotificationSettingsPage', () => {
  beforeEach(() => {
    navigation = createFakeNavigation();
  });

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
    expect(leftBy(navigation)).toBe(expected);
  });
});
