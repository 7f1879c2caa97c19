import type { FakeHandler } from '@/core/testing/fake_fetch';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';

import type { NotificationItem } from '../../domain/entities/notification_item';
import { notificationsNotifier, notificationsProvider, unreadCountOf } from './notifications_provider';

const INBOX = [
  { id: 'a/1', title: 'Pesanan dikonfirmasi', read_at: null },
  { id: 'b', title: 'Pengingat fitting', read_at: null },
  { id: 'c', title: 'Promo Juni', read_at: '2025-01-05T08:00:00Z' },
];

async function loadedInbox(routes: Record<string, FakeHandler> = {}) {
  const setup = createPageTestServices({
    user: testUser(),
    routes: { 'GET /notifications': { body: { data: INBOX } }, ...routes },
  });
  const { services } = setup;
  await services.queryClient.fetchQuery(notificationsProvider(services));
  const list = () =>
    services.queryClient.getQueryData<NotificationItem[]>(notificationsProvider(services).queryKey)!;
  const flags = () => list().map((item) => [item.id, item.isRead]);
  const posts = () => setup.server.requests.filter((r) => r.method === 'POST').map((r) => r.path);
  return { ...setup, notifier: notificationsNotifier(services), list, flags, posts };
}

const refused = { status: 500 };

describe('notificationsProvider', () => {
  it('gives a guest an empty inbox without asking the server', async () => {
    const { services, server } = createPageTestServices();
    const items = await services.queryClient.fetchQuery(notificationsProvider(services));
    expect(items).toEqual([]);
    expect(unreadCountOf(items)).toBe(0);
    expect(server.requests).toEqual([]);
  });

  it("drops the previous user's inbox when the session changes", async () => {
    const { services, session, list } = await loadedInbox();
    expect(list()).toHaveLength(3);
    session.state = null;
    expect(services.queryClient.getQueryData(notificationsProvider(services).queryKey)).toBeUndefined();
  });
});

describe('NotificationsController', () => {
  it('marks one read at once and sends its id as one path segment', async () => {
    const { notifier, flags, posts } = await loadedInbox({ 'POST /notifications/a%2F1/read': { body: {} } });
    const marking = notifier.markRead('a/1');
    expect(flags()).toEqual([
      ['a/1', true],
      ['b', false],
      ['c', true],
    ]);
    await marking;
    expect(posts()).toEqual(['/notifications/a%2F1/read']);
  });

  it.each([
    ['an item already read', (n: ReturnType<typeof notificationsNotifier>) => n.markRead('c')],
    ['an unknown item', (n: ReturnType<typeof notificationsNotifier>) => n.markRead('zz')],
  ])('sends nothing for %s', async (_, mark) => {
    const { notifier, posts } = await loadedInbox();
    await mark(notifier);
    expect(posts()).toEqual([]);
  });

  it('turns only the failed item back to unread and passes the failure on', async () => {
    let answer!: () => void;
    const { notifier, flags } = await loadedInbox({
      'POST /notifications/a%2F1/read': () => new Promise((resolve) => (answer = () => resolve(refused))),
      'POST /notifications/b/read': { body: {} },
    });
    const failing = notifier.markRead('a/1');
    // Marked meanwhile; the rollback must not undo it.
    await notifier.markRead('b');
    answer();
    await expect(failing).rejects.toThrow('Server sedang bermasalah. Coba lagi nanti.');
    expect(flags()).toEqual([
      ['a/1', false],
      ['b', true],
      ['c', true],
    ]);
  });

  it('puts the whole list back when marking all fails', async () => {
    const { notifier, list, flags } = await loadedInbox({ 'POST /notifications/read-all': refused });
    const before = list();
    const marking = notifier.markAllRead();
    expect(flags().every(([, read]) => read)).toBe(true);
    await expect(marking).rejects.toThrow('Server sedang bermasalah. Coba lagi nanti.');
    // The very records of before, not copies with the flags set back.
    list().forEach((item, index) => expect(item).toBe(before[index]));
  });

  it('sends nothing to mark all when everything is read', async () => {
    const { notifier, posts } = await loadedInbox({ 'POST /notifications/read-all': { body: {} } });
    await notifier.markAllRead();
    await notifier.markAllRead();
    expect(posts()).toEqual(['/notifications/read-all']);
  });
});
