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

/** One notification of the signed-in user's inbox. Compared by identity. */
export class NotificationItem {
  readonly id: string;
  readonly kind: NotificationKind;
  readonly title: string;
  readonly body: string;
  readonly dateLabel: string;
  readonly route: string | null;
  readonly isRead: boolean;

  constructor(fields: NotificationItemFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.title = fields.title;
    this.body = fields.body;
    this.dateLabel = fields.dateLabel;
    this.route = fields.route;
    this.isRead = fields.isRead;
    Object.freeze(this);
  }

  copyWith(changes: { isRead?: boolean }): NotificationItem {
    return new NotificationItem({ ...this, isRead: changes.isRead ?? this.isRead });
  }
}
