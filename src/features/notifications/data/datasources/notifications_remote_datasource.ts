import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment } from '@/core/network/api_path';

import type { NotificationItem } from '../../domain/entities/notification_item';
import { NotificationModel } from '../models/notification_model';

export interface NotificationsDatasource {
  fetch(): Promise<NotificationItem[]>;
  markRead(id: string): Promise<void>;
  markAllRead(): Promise<void>;
}

export class NotificationsRemoteDatasource implements NotificationsDatasource {
  constructor(private readonly api: Pick<ApiClient, 'getList' | 'post'>) {}

  async fetch(): Promise<NotificationItem[]> {
    const items = await this.api.getList('/notifications');
    return items.map((json) => NotificationModel.fromJson(json));
  }

  async markRead(id: string): Promise<void> {
    await this.api.post(`/notifications/${encodeSegment(id)}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.api.post('/notifications/read-all');
  }
}
