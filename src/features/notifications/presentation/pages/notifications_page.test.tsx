import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/core/testing/fake_fetch';
import { hideCurrentSnackBar } from '@/core/widgets/snack_bar_host';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import {
  createPageTestServices,
  renderWithServices,
  settleQueryCache,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { NotificationBellButton } from '../widgets/notification_bell_button';
import { NotificationsPage } from './notifications_page';

const unread = (id: string, title: string, route?: string) => ({ id, title, route, read_at: null });
const read = (id: string, title: string) => ({ id, title, read_at: '2025-01-05T08:00:00Z' });

function openInbox(list: FakeHandler, routes: Record<string, FakeHandler> = {}, user: AppUser = testUser()) {
  const setup = createPageTestServices({ user, routes: { 'GET /notifications': list, ...routes } });
  renderWithServices(setup.services, <NotificationsPage />, { navigation });
  return setup;
}

const inbox = (...items: object[]) => ({ body: { data: items } });

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});
afterEach(() => act(() => hideCurrentSnackBar()));

describe('NotificationsPage', () => {
  it('shows its own sentence when loading fails, and the list after "Coba lagi"', async () => {
    let calls = 0;
    openInbox(() => (++calls === 1 ? { status: 404 } : inbox(unread('n1', 'Pesanan dikonfirmasi'))));
    expect(await screen.findByText('Notifikasi gagal dimuat.')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByLabelText('Pesanan dikonfirmasi, belum dibaca')).toBeTruthy();
  });

  it('shows the empty state, with "Tandai dibaca" disabled', async () => {
    openInbox(inbox());
    expect(await screen.findByText('Belum ada notifikasi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tandai dibaca' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    ['/my-bookings', 'push', '/my-bookings'],
    ['/my-wedding', 'go', '/my-wedding'],
    ['/member/dashboard', 'go', '/member/dashboard'],
    ['https://contoh.id/promo', 'go', '/home'],
    ['//contoh.id', 'go', '/home'],
  ] as const)('a tap on a notification to %s marks it read and does %s %s', async (route, how, path) => {
    const { server } = openInbox(inbox(unread('n1', 'Pembayaran diterima', route)), {
      'POST /notifications/n1/read': { body: {} },
    });
    fireEvent.press(await screen.findByLabelText('Pembayaran diterima, belum dibaca'));
    expect(await screen.findByLabelText('Pembayaran diterima')).toBeTruthy();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /notifications/n1/read');
    await waitFor(() => expect(navigation[how]).toHaveBeenCalledWith(path));
    expect(navigation[how === 'go' ? 'push' : 'go']).not.toHaveBeenCalled();
  });

  it('keeps a notification unread and stays when the server refuses the read mark', async () => {
    openInbox(inbox(unread('n1', 'Pembayaran diterima', '/my-bookings')), {
      'POST /notifications/n1/read': { status: 500 },
    });
    fireEvent.press(await screen.findByLabelText('Pembayaran diterima, belum dibaca'));
    expect(await screen.findByText('Notifikasi gagal diperbarui.')).toBeTruthy();
    expect(screen.getByLabelText('Pembayaran diterima, belum dibaca')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('puts every flag back when marking all fails', async () => {
    openInbox(
      inbox(unread('n1', 'Pesanan dikonfirmasi'), read('n2', 'Promo Juni'), unread('n3', 'Pengingat')),
      {
        'POST /notifications/read-all': { status: 500 },
      },
    );
    await screen.findByLabelText('Pesanan dikonfirmasi, belum dibaca');
    fireEvent.press(screen.getByText('Tandai dibaca'));
    expect(await screen.findByText('Notifikasi gagal diperbarui.')).toBeTruthy();
    expect(screen.getByLabelText('Pesanan dikonfirmasi, belum dibaca')).toBeTruthy();
    expect(screen.getByLabelText('Promo Juni')).toBeTruthy();
    expect(screen.getByLabelText('Pengingat, belum dibaca')).toBeTruthy();
  });

  it.each([
    ['a crew member', '/member/dashboard', testUser({ role: 'member' })],
    ['a client', '/home', testUser()],
  ])('back with nothing to pop takes %s to %s', async (_, path, user) => {
    openInbox(inbox(), {}, user);
    await screen.findByText('Belum ada notifikasi.');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.go).toHaveBeenCalledWith(path);
  });
});

describe('NotificationBellButton', () => {
  function showBell(items: object[]) {
    const { services } = createPageTestServices({
      user: testUser(),
      routes: { 'GET /notifications': inbox(...items) },
    });
    renderWithServices(services, <NotificationBellButton color="#8E3F3F" outlined />, { navigation });
  }

  it('counts unread notifications, "999+" above 999', async () => {
    showBell(Array.from({ length: 1000 }, (_, i) => unread(`n${i}`, `Kabar ${i}`)));
    fireEvent.press(await screen.findByLabelText('Notifikasi (1000 belum dibaca)'));
    expect(screen.getByText('999+')).toBeTruthy();
    expect(navigation.push).toHaveBeenCalledWith('/notifications');
  });

  it('shows no badge when everything is read', async () => {
    showBell([read('n1', 'Promo Juni')]);
    await settleQueryCache();
    expect(screen.getByLabelText('Notifikasi')).toBeTruthy();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
