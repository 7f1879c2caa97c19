import type { NotificationItem } from '../entities/notification_item';

export interface NotificationsRepository {
  load(): Promise<NotificationItem[]>;
  markRead(id: string): Promise<void>;
  markAllRead(): Promise<void>;
}
