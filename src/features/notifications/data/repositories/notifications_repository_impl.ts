import type { NotificationItem } from '../../domain/entities/notification_item';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsDatasource } from '../datasources/notifications_remote_datasource';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly datasource: NotificationsDatasource) {}

  load(): Promise<NotificationItem[]> {
    return this.datasource.fetch();
  }

  markRead(id: string): Promise<void> {
    return this.datasource.markRead(id);
  }

  markAllRead(): Promise<void> {
    return this.datasource.markAllRead();
  }
}
