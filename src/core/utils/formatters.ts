import {
  MONTH_NAMES_ID,
  SHORT_MONTH_NAMES_ID,
  WEEKDAY_NAMES_ID,
  compareCalendarDates,
  daysBetween,
  parseIsoDateTime,
  parseLeadingCalendarDate,
  toLocalDateTime,
  todayLocal,
  weekdayOf,
  type CalendarDate,
  type DateTime,
} from './dates';

/**
 * The day a value shows on: a moment the server gave in UTC (a "Z" or an offset) is read on the
 * device's clock, so 18:00 UTC is already the next day in Jakarta; a calendar date or a local
 * date-time is taken as it stands.
 */
function shownDay(value: CalendarDate): CalendarDate {
  const moment = value as Partial<DateTime>;
  return moment.isUtc === true ? toLocalDateTime(value as DateTime) : value;
}

/** Whole digits of a number, never in exponent form (rupiah amounts may exceed 1e21 in theory). */
function wholeDigits(value: number): string {
  return BigInt(Math.round(value)).toString();
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * An amount of whole rupiah with a prefix and dots between thousands: 1500000 gives
 * "IDR 1.500.000", with the prefix "Rp" "Rp 1.500.000". The blank after the prefix is written
 * even when the prefix is empty. A negative amount keeps its sign in front of the digits.
 */
export function formatRupiah(amount: number, prefix = 'IDR'): string {
  if (!Number.isFinite(amount)) return `${prefix} ${String(amount)}`;
  const digits = wholeDigits(Math.abs(amount));
  const sign = amount < 0 && digits !== '0' ? '-' : '';
  return `${prefix} ${sign}${groupThousands(digits)}`;
}

/** A whole number with dots between thousands: 1500 gives "1.500". */
export function formatNumber(value: number): string {
  return formatRupiah(value, '').trimStart();
}

/** "Senin, 6 Januari 2025"; a UTC moment on its local day. */
export function formatDateId(value: CalendarDate): string {
  const date = shownDay(value);
  const weekday = WEEKDAY_NAMES_ID[weekdayOf(date) - 1];
  return `${weekday}, ${date.day} ${MONTH_NAMES_ID[date.month - 1]} ${date.year}`;
}

/** "5 Jan 2025"; a UTC moment on its local day. */
export function formatDateShortId(value: CalendarDate): string {
  const date = shownDay(value);
  return `${date.day} ${SHORT_MONTH_NAMES_ID[date.month - 1]} ${date.year}`;
}

const RANGE_DASH = ' \u2013 ';

/**
 * A date range in short form, its sides joined by an en dash: "5 – 7 Jan 2025",
 * "28 Jan – 2 Feb 2025", "30 Des 2024 – 2 Jan 2025". Only calendar days count (a UTC moment's
 * local day); without an end, or with one on or before the start's day, it is the start's short
 * date alone.
 */
export function formatDateRangeId(startValue: CalendarDate, endValue?: CalendarDate | null): string {
  const start = shownDay(startValue);
  const end = endValue ? shownDay(endValue) : null;
  if (!end || compareCalendarDates(end, start) <= 0) return formatDateShortId(start);
  if (start.year === end.year && start.month === end.month) {
    return `${start.day}${RANGE_DASH}${formatDateShortId(end)}`;
  }
  if (start.year === end.year) {
    return `${start.day} ${SHORT_MONTH_NAMES_ID[start.month - 1]}${RANGE_DASH}${formatDateShortId(end)}`;
  }
  return `${formatDateShortId(start)}${RANGE_DASH}${formatDateShortId(end)}`;
}

/**
 * The short date of a date text. A date-time with a zone ("Z" or an offset) shows the day it is
 * on the device's clock; otherwise a text that begins with "YYYY-MM-DD" shows that written day,
 * and any other ISO 8601 date shows its own. A blank text gives ""; a text that is no date comes
 * back trimmed.
 */
export function formatDateString(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return '';
  const moment = parseIsoDateTime(trimmed);
  const date = moment?.isUtc ? moment : (parseLeadingCalendarDate(trimmed) ?? moment);
  return date ? formatDateShortId(date) : trimmed;
}

const CLOCK_TIME = /(?:[T\s]|^)(\d{1,2}):(\d{2})/;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:MM" from the first clock time in a text ("8:05", "2025-06-14T08:30:00", "jam 9:15"); the
 * time must begin the text or follow "T" or a blank. Hours are padded, nothing is range-checked.
 * A date-time with a zone ("Z" or an offset) shows its time on the device's clock. A blank text
 * gives ""; a text without a time comes back trimmed.
 */
export function formatTimeString(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return '';
  const moment = parseIsoDateTime(trimmed);
  if (moment?.isUtc) {
    const local = toLocalDateTime(moment);
    return `${pad2(local.hour)}:${pad2(local.minute)}`;
  }
  const match = CLOCK_TIME.exec(trimmed);
  if (!match) return trimmed;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/**
 * Whole calendar days from today (local) to the date's calendar day (a UTC moment's local day):
 * tomorrow 1, today 0, yesterday -1. The time of day and daylight saving play no part.
 */
export function daysUntil(date: CalendarDate, today: CalendarDate = todayLocal()): number {
  return daysBetween(today, shownDay(date));
}
