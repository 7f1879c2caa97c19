export const NOTIFICATION_KINDS = ['booking', 'payment', 'reminder', 'promo'] as const;

/** What a notification is about. */
export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

export interface NotificationItemFields {
  id: string;
  kind: NotificationKind;
  title: string;
  /** Possibly empty. */
  body: string;
  /** The creation date as shown; possibly empty. */
  dateLabel: string;
  /** The in-app path opened by a tap on the notification. */
  route: string | null;
  isRead: boolean;
}

export interface NotificationItem extends Readonly<NotificationItemFields> {}

/** One notification of the signed-in user's inbox. Compared by identity. */
export class NotificationItem {
  constructor(fields: NotificationItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: { isRead?: boolean }): NotificationItem {
    return new NotificationItem({ ...this, isRead: changes.isRead ?? this.isRead });
  }
}
