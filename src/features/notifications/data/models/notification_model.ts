import { FormatError } from '@/core/errors/faults';
import { formatDateString } from '@/core/utils/formatters';
import { jsonString, type JsonObject } from '@/core/utils/json_readers';

import {
  NOTIFICATION_KINDS,
  NotificationItem,
  type NotificationKind,
} from '../../domain/entities/notification_item';

export const MISSING_ID_MESSAGE = 'Notifikasi tidak memiliki id.';
export const MISSING_TITLE_MESSAGE = 'Notifikasi tidak memiliki judul.';

function kindOf(value: unknown): NotificationKind {
  const text = jsonString(value);
  return NOTIFICATION_KINDS.find((kind) => kind === text) ?? 'booking';
}

/** The short date of an ISO date or date-time (a zoned one on the device's day); other texts as sent. */
function dateLabelOf(value: unknown): string {
  return formatDateString(jsonString(value));
}

export const NotificationModel = Object.freeze({
  /** One notification of the API's list; fails with a format error without an id or a title. */
  fromJson(json: JsonObject): NotificationItem {
    const id = jsonString(json.id);
    if (id === null) throw new FormatError(MISSING_ID_MESSAGE);
    const title = jsonString(json.title);
    if (title === null) throw new FormatError(MISSING_TITLE_MESSAGE);
    return new NotificationItem({
      id,
      kind: kindOf(json.kind),
      title,
      body: jsonString(json.body) ?? '',
      dateLabel: dateLabelOf(json.created_at),
      route: jsonString(json.route),
      // Any value but null marks it read; the timestamp itself is not needed.
      isRead: Object.prototype.hasOwnProperty.call(json, 'read_at') && json.read_at !== null,
    });
  },
});
