/**
 * Calendar dates and date-times without hidden time-zone conversions.
 *
 * A `CalendarDate` is a day on the calendar (no time, no zone). A `DateTime` is a date and time
 * of day that knows whether it is in UTC or in local time; its fields are read as they stand and
 * nothing here converts between the two. All field arithmetic (roll-over of day 30 February,
 * month 13, hour 24) is done on the calendar itself, so the device's zone never shifts a day.
 */

export interface CalendarDate {
  readonly year: number;
  /** January = 1. */
  readonly month: number;
  readonly day: number;
}

export interface DateTime extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** True for a moment given in UTC (the text carried "Z" or an offset); false for local time. */
  readonly isUtc: boolean;
}

const MS_PER_DAY = 86_400_000;

/** Weekday names, Monday first (index 0 = Monday). */
export const WEEKDAY_NAMES_ID = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

/** Month names, January first (index 0 = January). */
export const MONTH_NAMES_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export const SHORT_MONTH_NAMES_ID = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

/**
 * Milliseconds of the given fields on a zone-free timeline (the UTC one). `Date.UTC` reads years
 * 0 to 99 as 1900 to 1999, so the year is set separately.
 */
function timelineMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function dateTimeAtTimelineMs(ms: number, isUtc: boolean): DateTime {
  const date = new Date(ms);
  return Object.freeze({
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    isUtc,
  });
}

/** The calendar date of these numbers; a day or month beyond its range rolls over (2025-02-30 is 2 March). */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  const date = new Date(timelineMs(year, month, day));
  return Object.freeze({
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
  });
}

/** A date-time from these fields, rolled over like `calendarDate`; local unless `isUtc`. */
export function dateTime(
  fields: CalendarDate & Partial<Pick<DateTime, 'hour' | 'minute' | 'second' | 'millisecond'>>,
  isUtc = false,
): DateTime {
  const { year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0 } = fields;
  return dateTimeAtTimelineMs(timelineMs(year, month, day, hour, minute, second, millisecond), isUtc);
}

/** The local date and time of a JavaScript `Date` (or, with `isUtc`, its UTC fields). */
export function dateTimeFromDate(date: Date, isUtc = false): DateTime {
  if (isUtc) return dateTimeAtTimelineMs(date.getTime(), true);
  return Object.freeze({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    isUtc: false,
  });
}

/** The moment a date-time stands for, in milliseconds since 1970 UTC (local ones in the device's zone). */
export function toEpochMs(value: DateTime): number {
  const { year, month, day, hour, minute, second, millisecond } = value;
  if (value.isUtc) return timelineMs(year, month, day, hour, minute, second, millisecond);
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return local.getTime();
}

/**
 * The same moment on the device's clock: a UTC value (the server's "Z" or offset) becomes the
 * local date and time the user lives in; a local value is returned as it is. Every formatter
 * that shows a moment reads it through this, so a 18:00 UTC notice reads as the next day in Jakarta.
 */
export function toLocalDateTime(value: DateTime): DateTime {
  return value.isUtc ? dateTimeFromDate(new Date(toEpochMs(value))) : value;
}

/** The year, month and day of a date or date-time, as they stand. */
export function toCalendarDate(value: CalendarDate): CalendarDate {
  return Object.freeze({ year: value.year, month: value.month, day: value.day });
}

/** Today's calendar date in the device's local time. */
export function todayLocal(now: Date = new Date()): CalendarDate {
  return calendarDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return calendarDate(date.year, date.month, date.day + days);
}

/** Whole days from `from` to `to` (negative when `to` is earlier); only the calendar fields count. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  const difference = timelineMs(to.year, to.month, to.day) - timelineMs(from.year, from.month, from.day);
  return Math.trunc(difference / MS_PER_DAY);
}

/** Negative, zero or positive as `a` is before, on or after `b` (calendar fields only). */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Monday = 1 ... Sunday = 7, from the calendar fields alone. */
export function weekdayOf(date: CalendarDate): number {
  const sundayFirst = new Date(timelineMs(date.year, date.month, date.day)).getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/** "YYYY-MM-DD": the year padded to four digits, month and day to two. */
export function toIsoDateText(date: CalendarDate): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date written at the start of a text as "YYYY-MM-DD" (leading blanks ignored);
 * whatever follows, a time or a zone, is ignored too, so the written day never shifts. Out-of-range
 * months and days roll over. Null when the text does not begin that way.
 */
export function parseLeadingCalendarDate(text: string): CalendarDate | null {
  const match = LEADING_DATE.exec(text.trim());
  if (!match) return null;
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * A calendar date from a text: the leading "YYYY-MM-DD" when there is one, otherwise the year,
 * month and day of the ISO 8601 date-time the text holds (a zoned one as it stands in UTC).
 */
export function parseCalendarDate(text: string): CalendarDate | null {
  const leading = parseLeadingCalendarDate(text);
  if (leading) return leading;
  const parsed = parseIsoDateTime(text.trim());
  return parsed ? toCalendarDate(parsed) : null;
}

// Extended or basic ISO 8601: date, then optionally "T" or a blank with hours, minutes, seconds
// and a fraction, then optionally "Z" or an offset (a blank may precede the zone).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time ("2025-06-14", "2025-06-14T08:30:00", "20250614 0830",
 * "2025-06-14T08:30:00.123+07:00"). A text with "Z" or an offset gives a UTC value (the offset
 * applied); one without gives a local value with the written fields. Fractions below a
 * millisecond are dropped. Null when the text is not of that form or lies outside the dates a
 * `Date` can hold.
 */
export function parseIsoDateTime(text: string): DateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  let ms = timelineMs(
    Number(year),
    Number(month),
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millisecond,
  );
  const isUtc = zone !== undefined;
  if (sign !== undefined) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
    ms += sign === '-' ? offset : -offset;
  }
  if (!Number.isFinite(ms)) return null;
  return dateTimeAtTimelineMs(ms, isUtc);
}
