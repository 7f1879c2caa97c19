import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';

import { NotificationsRemoteDatasource } from '../../data/datasources/notifications_remote_datasource';
import { NotificationsRepositoryImpl } from '../../data/repositories/notifications_repository_impl';
import type { NotificationItem } from '../../domain/entities/notification_item';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';

/** What the inbox is read and marked through: the server, the cache and whose inbox it is. */
export interface NotificationsDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
  authProvider: AuthController;
}

export const useNotificationsDeps = () => useDeps<NotificationsDeps>();

/** The query key of the inbox; invalidating it makes the inbox reload when next read. */
export const NOTIFICATIONS_QUERY_KEY = ['notificationsProvider'] as const;

export function notificationsRepositoryProvider(
  services: Pick<NotificationsDeps, 'apiClientProvider'>,
): NotificationsRepository {
  return new NotificationsRepositoryImpl(new NotificationsRemoteDatasource(services.apiClientProvider));
}

/**
 * The signed-in user's notifications; empty, without a request, for a guest. Dropped when the
 * user changes (shell/providers/refresh_cascades).
 */
export function notificationsProvider(services: NotificationsDeps) {
  return queryOptions({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: async (): Promise<NotificationItem[]> => {
      if (services.authProvider.state === null) return [];
      return notificationsRepositoryProvider(services).load();
    },
  });
}

export function unreadCountOf(items: readonly NotificationItem[] | undefined): number {
  return items?.filter((item) => !item.isRead).length ?? 0;
}

/** The number of unread notifications; 0 while there is no list. */
export function unreadCountProvider(services: NotificationsDeps) {
  return queryOptions({ ...notificationsProvider(services), select: unreadCountOf });
}

/** Read marks, set at once and put back when the server refuses them. */
export class NotificationsController {
  constructor(private readonly services: NotificationsDeps) {}

  private get list(): NotificationItem[] | undefined {
    return this.services.queryClient.getQueryData<NotificationItem[]>(NOTIFICATIONS_QUERY_KEY);
  }

  private set list(items: NotificationItem[]) {
    this.services.queryClient.setQueryData<NotificationItem[]>(NOTIFICATIONS_QUERY_KEY, items);
  }

  /** Maps the list as it is now; without a list nothing happens. */
  private replace(map: (item: NotificationItem) => NotificationItem): void {
    const current = this.list;
    if (current) this.list = current.map(map);
  }

  /** Marks one read; on failure only that item turns unread again and the failure is rethrown. */
  async markRead(id: string): Promise<void> {
    const item = this.list?.find((candidate) => candidate.id === id);
    if (!item || item.isRead) return;
    this.replace((candidate) => (candidate.id === id ? candidate.copyWith({ isRead: true }) : candidate));
    try {
      await notificationsRepositoryProvider(this.services).markRead(id);
    } catch (error) {
      // Against the list as it is now, so other changes made meanwhile survive.
      this.replace((candidate) => (candidate.id === id ? candidate.copyWith({ isRead: false }) : candidate));
      throw error;
    }
  }

  /** Marks every one read; on failure the whole list as it was before comes back. */
  async markAllRead(): Promise<void> {
    const snapshot = this.list;
    if (!snapshot || snapshot.every((item) => item.isRead)) return;
    this.list = snapshot.map((item) => item.copyWith({ isRead: true }));
    try {
      await notificationsRepositoryProvider(this.services).markAllRead();
    } catch (error) {
      this.list = snapshot;
      throw error;
    }
  }
}

/** The controller of the inbox of these services' cache; it keeps nothing of its own. */
export function notificationsNotifier(services: NotificationsDeps): NotificationsController {
  return new NotificationsController(services);
}

export function useNotifications() {
  return useStickyQuery(notificationsProvider(useNotificationsDeps()));
}

export function useUnreadCount(): number {
  return useQuery(unreadCountProvider(useNotificationsDeps())).data ?? 0;
}
