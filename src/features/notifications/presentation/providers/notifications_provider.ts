import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { perApiClient } from '@/core/network/per_api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import { resetOnUserChange } from '@/shell/providers/reset_on_user_change';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { NotificationsRemoteDatasource } from '../../data/datasources/notifications_remote_datasource';
import { NotificationsRepositoryImpl } from '../../data/repositories/notifications_repository_impl';
import type { NotificationItem } from '../../domain/entities/notification_item';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';

/** The query key of the inbox; invalidating it makes the inbox reload when next read. */
export const NOTIFICATIONS_QUERY_KEY = ['notificationsProvider'] as const;

export type NotificationServices = Pick<Services, 'apiClientProvider' | 'queryClient' | 'authProvider'>;

export const notificationsRepositoryProvider = perApiClient<NotificationsRepository>(
  (api) => new NotificationsRepositoryImpl(new NotificationsRemoteDatasource(api)),
);

/** The signed-in user's notifications; empty, without a request, for a guest. */
export function notificationsProvider(services: NotificationServices) {
  // The list belongs to the signed-in user.
  resetOnUserChange(services, NOTIFICATIONS_QUERY_KEY);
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
export function unreadCountProvider(services: NotificationServices) {
  return queryOptions({ ...notificationsProvider(services), select: unreadCountOf });
}

/** Read marks, set at once and put back when the server refuses them. */
export class NotificationsController {
  constructor(private readonly services: NotificationServices) {}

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

const controllers = new WeakMap<QueryClient, NotificationsController>();

/** The controller of the inbox of these services' cache. */
export function notificationsNotifier(services: NotificationServices): NotificationsController {
  let controller = controllers.get(services.queryClient);
  if (!controller) {
    controller = new NotificationsController(services);
    controllers.set(services.queryClient, controller);
  }
  return controller;
}

export function useNotifications() {
  return useStickyQuery(notificationsProvider(useServices()));
}

export function useUnreadCount(): number {
  return useQuery(unreadCountProvider(useServices())).data ?? 0;
}
