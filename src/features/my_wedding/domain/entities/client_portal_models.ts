import {
  addDays,
  compareCalendarDates,
  daysBetween,
  parseCalendarDate,
  type CalendarDate,
  type DateTime,
} from '@/core/utils/dates';
import {
  formatDateId,
  formatDateRangeId,
  formatDateShortId,
  formatTimeString,
} from '@/core/utils/formatters';
import {
  isJsonObject,
  jsonBool,
  jsonDateTime,
  jsonInt,
  jsonNameOf,
  jsonObjectList,
  jsonString,
  type JsonObject,
} from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';

const RANGE_DASH = ' \u2013 ';
const MAX_DAY_COUNT = 365;
// The calendar of an event stops here; longer events list only their first days.
const MAX_LISTED_DAYS = 60;
// Indonesia's three zones; "WIT" is also part of "WITA".
const ZONE_SUFFIX = /WIB|WIT/;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** `json`.`key` when it is an object, else null. */
function objectMember(json: JsonObject | null, key: string): JsonObject | null {
  const value = json?.[key];
  return isJsonObject(value) ? value : null;
}

/**
 * The calendar day of a date value: a leading "YYYY-MM-DD" as written (a time or zone after it
 * never shifts the day), else the day an ISO 8601 date-time holds. Anything else gives null.
 */
function parseDateOnly(value: unknown): CalendarDate | null {
  if (value === undefined || value === null) return null;
  const text = jsonTextOf(value).trim();
  return text === '' ? null : parseCalendarDate(text);
}

/** How many of the rundown rows have the status. */
export function countSchedulesWithStatus(schedules: readonly ClientScheduleItem[], status: string): number {
  return schedules.filter((schedule) => schedule.status === status).length;
}

/** "HH:MM" from a time as received ("08:00:00" gives "08:00"); a text without a time as it is. */
function extractTime(text: string | null): string | null {
  const time = formatTimeString(text);
  return time === '' ? null : time;
}

export interface ClientScheduleItemFields {
  readonly activity: string;
  /** "pending", "approved" or "rejected". */
  readonly status: string;
  readonly vendorName: string | null;
  readonly vendorCategory: string | null;
  /** As received, for example "08:00:00". */
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** The row's date as the server wrote it. */
  readonly scheduleDate: string | null;
  /** Day of a multi-day event, 1..365. */
  readonly dayNumber: number;
  /** The end time falls on the following day. */
  readonly isOvernight: boolean;
  /** The server's ready-made time text. */
  readonly rawTimeRangeLabel: string | null;
  readonly location: string | null;
  readonly notes: string | null;
  /** The crew member in charge. */
  readonly picName: string | null;
  readonly picCallSign: string | null;
}

export interface ClientScheduleItem extends ClientScheduleItemFields {}

/** One row of an event's rundown. */
export class ClientScheduleItem {
  constructor(fields: ClientScheduleItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ClientScheduleItem {
    const vendor = objectMember(json, 'vendor');
    const member = objectMember(json, 'member');
    return new ClientScheduleItem({
      activity: jsonString(json.activity) ?? jsonString(vendor?.name) ?? 'Aktivitas Acara',
      status: jsonString(json.status) ?? 'pending',
      vendorName: jsonString(vendor?.name),
      // A plain category text is not a category.
      vendorCategory: jsonString(objectMember(vendor, 'category')?.name),
      startTime: jsonString(json.start_time),
      endTime: jsonString(json.end_time),
      scheduleDate: jsonString(json.schedule_date),
      dayNumber: clamp(jsonInt(json.day_number) ?? 1, 1, MAX_DAY_COUNT),
      isOvernight: jsonBool(json.is_overnight),
      rawTimeRangeLabel: jsonString(json.time_range_label),
      location: jsonString(json.location),
      notes: jsonString(json.notes),
      picName: jsonString(member?.name),
      picCallSign: jsonString(member?.call_sign),
    });
  }

  /** "08:00 – 10:00 WIB"; the server's own text wins; without a start "Waktu diatur Admin". */
  get timeRangeLabel(): string {
    const raw = this.rawTimeRangeLabel;
    if (raw !== null) return ZONE_SUFFIX.test(raw) ? raw : `${raw} WIB`;
    const start = extractTime(this.startTime);
    if (start === null) return 'Waktu diatur Admin';
    const end = extractTime(this.endTime);
    if (end === null) return `${start} WIB`;
    return `${start}${RANGE_DASH}${end}${this.isOvernight ? ' (+1 hari)' : ''} WIB`;
  }
}

export interface ClientEventCrewFields {
  readonly name: string;
  /** The role in this event; "lead coordinator" or "koordinator utama" mark the lead. */
  readonly role: string;
  readonly callSign: string | null;
  readonly division: string | null;
}

export interface ClientEventCrew extends ClientEventCrewFields {}

/** A crew member assigned to an event. */
export class ClientEventCrew {
  constructor(fields: ClientEventCrewFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ClientEventCrew {
    const member = objectMember(json, 'member');
    const division = member?.division;
    return new ClientEventCrew({
      name: jsonString(member?.name) ?? 'Kru Velora',
      role: jsonString(json.role) ?? 'Crew',
      callSign: jsonString(member?.call_sign),
      division: isJsonObject(division) ? jsonString(division.name) : jsonString(division),
    });
  }
}

export interface ClientEventItemFields {
  readonly id: number;
  readonly bookingId: number;
  readonly name: string;
  /** "wedding", "rehearsal", "engagement", "intimate"... */
  readonly eventType: string;
  /** "upcoming", "ongoing", "completed", "cancelled"... */
  readonly status: string;
  readonly guestCount: number;
  readonly startDate: CalendarDate | null;
  /** The last day; the start day when the server gives none. */
  readonly endDate: CalendarDate | null;
  /** 1..365. */
  readonly durationDays: number;
  /** The server's ready-made date text. */
  readonly dateLabel: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly packageName: string | null;
  readonly invoiceNumber: string | null;
  /** "pending", "approved" or "rejected". */
  readonly bookingStatus: string | null;
  readonly venueName: string | null;
  readonly venueAddress: string | null;
  readonly venueCity: string | null;
  readonly venueProvince: string | null;
  readonly venueMaps: string | null;
  readonly notes: string | null;
  readonly schedules: readonly ClientScheduleItem[];
  readonly crew: readonly ClientEventCrew[];
  readonly hasReview: boolean;
  readonly reviewRating: number | null;
  readonly reviewContent: string | null;
}

export interface ClientEventItem extends ClientEventItemFields {}

/** One event of the couple's bookings: the wedding day, a rehearsal, an engagement... */
export class ClientEventItem {
  constructor(fields: ClientEventItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ClientEventItem {
    const booking = objectMember(json, 'booking');
    const review = objectMember(json, 'review');
    const startDate = parseDateOnly(json.event_date);
    const endDate = parseDateOnly(json.end_date) ?? startDate;
    const spannedDays =
      startDate && endDate && compareCalendarDates(endDate, startDate) >= 0
        ? daysBetween(startDate, endDate) + 1
        : 1;
    return new ClientEventItem({
      id: jsonInt(json.id) ?? 0,
      bookingId: jsonInt(json.booking_id) ?? jsonInt(booking?.id) ?? 0,
      name: jsonString(json.name) ?? 'Acara Pernikahan',
      eventType: jsonString(json.event_type) ?? 'wedding',
      status: jsonString(json.status) ?? 'upcoming',
      guestCount: jsonInt(json.guest_count) ?? 0,
      startDate,
      endDate,
      durationDays: clamp(jsonInt(json.duration_days) ?? spannedDays, 1, MAX_DAY_COUNT),
      dateLabel: jsonString(json.date_label),
      startTime: jsonString(json.start_time),
      endTime: jsonString(json.end_time),
      packageName: jsonNameOf(json.package) ?? jsonNameOf(booking?.package),
      // The booking's venue and invoice are read only inside `booking`, never from the event.
      invoiceNumber: jsonString(booking?.invoice_number),
      bookingStatus: jsonString(booking?.status),
      venueName: jsonString(booking?.venue_name),
      venueAddress: jsonString(booking?.venue_address),
      venueCity: jsonString(booking?.venue_city),
      venueProvince: jsonString(booking?.venue_province),
      venueMaps: jsonString(booking?.venue_maps),
      notes: jsonString(json.notes),
      schedules: Object.freeze(jsonObjectList(json.schedules, ClientScheduleItem.fromJson)),
      crew: Object.freeze(jsonObjectList(json.event_members, ClientEventCrew.fromJson)),
      hasReview: json.has_review === true || review !== null,
      reviewRating: jsonInt(review?.rating),
      reviewContent: jsonString(review?.content),
    });
  }

  get approvedScheduleCount(): number {
    return countSchedulesWithStatus(this.schedules, 'approved');
  }

  get pendingScheduleCount(): number {
    return countSchedulesWithStatus(this.schedules, 'pending');
  }

  get rejectedScheduleCount(): number {
    return countSchedulesWithStatus(this.schedules, 'rejected');
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  /** Every day of the event, at most the first 60; empty without a start day. */
  get allDates(): readonly CalendarDate[] {
    const first = this.startDate;
    if (!first) return [];
    const last = this.endDate ?? first;
    const count = clamp(daysBetween(first, last) + 1, 1, MAX_LISTED_DAYS);
    return Array.from({ length: count }, (_, index) => addDays(first, index));
  }

  /** "14 Jun 2025" or "14 – 16 Jun 2025"; empty without a start day. */
  get shortDateLabel(): string {
    if (!this.startDate) return '';
    if (this.durationDays === 1) return formatDateShortId(this.startDate);
    return formatDateRangeId(this.startDate, this.endDate);
  }

  /** The server's date text, else "Sabtu, 14 Juni 2025" or "14 – 16 Jun 2025". */
  get resolvedDateLabel(): string {
    if (this.dateLabel !== null) return this.dateLabel;
    if (!this.startDate) return 'Tanggal belum ditentukan';
    if (this.durationDays === 1) return formatDateId(this.startDate);
    return formatDateRangeId(this.startDate, this.endDate);
  }

  /** "08:00 – 10:30 WIB" or "08:00 WIB"; none without a start time. */
  get timeRangeLabel(): string | null {
    const start = extractTime(this.startTime);
    if (start === null) return null;
    const end = extractTime(this.endTime);
    return end === null ? `${start} WIB` : `${start}${RANGE_DASH}${end} WIB`;
  }

  /** Venue, city and province joined by ", "; the street address is left out. */
  get fullVenueLabel(): string {
    return [this.venueName, this.venueCity, this.venueProvince]
      .filter((part): part is string => part !== null)
      .join(', ');
  }
}

/** One payment made towards a booking. */
export interface ClientPaymentRecordFields {
  /** "dp", "full" or "remaining". */
  readonly type: string;
  /** Whole rupiah. */
  readonly amount: number;
  /** "midtrans", "bank_transfer", "cash", "edc"... */
  readonly method: string;
  readonly status: string;
  readonly bankInfo: string | null;
  /** The server's storage path of the proof photo. */
  readonly proofPath: string | null;
  readonly adminNote: string | null;
  readonly createdAt: DateTime | null;
  readonly verifiedAt: DateTime | null;
}

// Maps, so a key such as "constructor" never finds an object's inherited member.
const PAYMENT_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['dp', 'Down Payment (DP)'],
  ['full', 'Pelunasan Penuh (100%)'],
  ['remaining', 'Pelunasan Sisa'],
]);

const PAYMENT_METHOD_LABELS: ReadonlyMap<string, string> = new Map([
  ['bank_transfer', 'Transfer Bank'],
  ['cash', 'Tunai Kantor WO'],
  ['edc', 'Debit / QRIS Kantor WO'],
  ['midtrans', 'Midtrans'],
]);

export interface ClientPaymentRecord extends ClientPaymentRecordFields {}

/** One payment of a booking, as the booking history lists it. */
export class ClientPaymentRecord {
  constructor(fields: ClientPaymentRecordFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ClientPaymentRecord {
    return new ClientPaymentRecord({
      type: jsonString(json.type) ?? 'dp',
      amount: jsonInt(json.amount) ?? 0,
      method: jsonString(json.method) ?? 'midtrans',
      status: jsonString(json.status) ?? 'pending',
      bankInfo: jsonString(json.bank_info),
      proofPath: jsonString(json.proof_path),
      adminNote: jsonString(json.admin_note),
      createdAt: jsonDateTime(json.created_at),
      verifiedAt: jsonDateTime(json.verified_at),
    });
  }

  get typeLabel(): string {
    return PAYMENT_TYPE_LABELS.get(this.type) ?? this.type.toUpperCase();
  }

  get methodLabel(): string {
    return PAYMENT_METHOD_LABELS.get(this.method) ?? this.bankInfo ?? this.method.toUpperCase();
  }
}
