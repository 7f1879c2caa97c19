import {
  addDays,
  calendarDate,
  compareCalendarDates,
  dateTime,
  daysBetween,
  parseCalendarDate,
  parseIsoDateTime,
  parseLeadingCalendarDate,
  toEpochMs,
  toIsoDateText,
  weekdayOf,
} from './dates';
import { describeInTimeZones, type ZoneCall } from './time_zone_test_helper';

describe('parseIsoDateTime', () => {
  it.each([
    ['2025-06-14', { year: 2025, month: 6, day: 14, hour: 0, minute: 0, isUtc: false }],
    ['2025-06-14T08:30:00', { day: 14, hour: 8, minute: 30, second: 0, isUtc: false }],
    ['2025-06-14 08:30', { day: 14, hour: 8, minute: 30, isUtc: false }],
    ['20250614T0830', { day: 14, hour: 8, minute: 30, isUtc: false }],
    ['2025-06-14T23:30:00Z', { day: 14, hour: 23, minute: 30, isUtc: true }],
    ['20250614T233000z', { day: 14, hour: 23, minute: 30, isUtc: true }],
    ['2025-01-05T03:00:00+07:00', { month: 1, day: 4, hour: 20, minute: 0, isUtc: true }],
    ['2025-01-05T10:00:00+0700', { day: 5, hour: 3, isUtc: true }],
    ['2025-06-14T08:30:00.123456-05:30', { hour: 14, minute: 0, millisecond: 123, isUtc: true }],
    ['2025-06-14T08:30:00,5 +01', { hour: 7, minute: 30, millisecond: 500, isUtc: true }],
    ['2025-12-31T23:00:00-02:00', { year: 2026, month: 1, day: 1, hour: 1, isUtc: true }],
    ['2025-02-30', { month: 3, day: 2, isUtc: false }],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toMatchObject(expected);
  });

  it.each([
    'besok',
    '',
    '14/06/2025',
    '2025-6-14',
    '2025-06-14T8:30',
    '2025-06-14Z',
    ' 2025-06-14',
    '2025-06-14T08:30:00+7',
    '+999999-01-01',
  ])('gives null for %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('places a zoned value on the UTC timeline', () => {
    expect(toEpochMs(parseIsoDateTime('2025-01-05T03:00:00+07:00')!)).toBe(Date.UTC(2025, 0, 4, 20));
  });
});

describe('calendar dates from text', () => {
  it.each([
    ['2025-06-14T23:59:59Z', { year: 2025, month: 6, day: 14 }],
    ['  2025-06-14T00:30:00+09:00', { year: 2025, month: 6, day: 14 }],
    ['2025-02-30', { year: 2025, month: 3, day: 2 }],
    ['2025-13-01', { year: 2026, month: 1, day: 1 }],
    ['2025-06-14 atau sesudahnya', { year: 2025, month: 6, day: 14 }],
  ])('takes the written day of %j', (text, expected) => {
    expect(parseLeadingCalendarDate(text)).toEqual(expected);
    expect(parseCalendarDate(text)).toEqual(expected);
  });

  it.each([
    ['20250614', { year: 2025, month: 6, day: 14 }],
    ['20250105T030000+0700', { year: 2025, month: 1, day: 4 }],
  ])('falls back to the date-time reading for %j', (text, expected) => {
    expect(parseLeadingCalendarDate(text)).toBeNull();
    expect(parseCalendarDate(text)).toEqual(expected);
  });

  it.each(['besok', 'x2025-06-14', '2025/06/14'])('gives null for %j', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
  });
});

// Results that a reading through the device's zone (Date.parse of a bare date, local getters on
// a UTC moment) would get wrong on one side of UTC or the other.
const bareDate = {
  year: 2025,
  month: 6,
  day: 14,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
  isUtc: false,
};
const zoneCases: [string, ZoneCall, Record<string, unknown>][] = [
  ['a bare date keeps its day', ['dates', 'parseIsoDateTime', '2025-06-14'], { all: bareDate }],
  [
    'a late UTC time keeps its UTC day',
    ['dates', 'parseIsoDateTime', '2025-06-14T23:30:00Z'],
    { all: { ...bareDate, hour: 23, minute: 30, isUtc: true } },
  ],
  [
    'a local date-time stands for local midnight',
    ['dates', 'toEpochMs', bareDate],
    { 'Asia/Jakarta': Date.UTC(2025, 5, 13, 17), 'America/New_York': Date.UTC(2025, 5, 14, 4) },
  ],
  [
    'today is the local day: 01:00 on the 15th in Jakarta is the 14th in UTC',
    ['dates', 'todayLocal', { $date: '2025-06-14T18:00:00Z' }],
    {
      'Asia/Jakarta': { year: 2025, month: 6, day: 15 },
      'America/New_York': { year: 2025, month: 6, day: 14 },
    },
  ],
  [
    'today is the local day: 20:00 on the 14th in New York is the 15th in UTC',
    ['dates', 'todayLocal', { $date: '2025-06-15T00:00:00Z' }],
    {
      'Asia/Jakarta': { year: 2025, month: 6, day: 15 },
      'America/New_York': { year: 2025, month: 6, day: 14 },
    },
  ],
  [
    'the local fields of a Date',
    ['dates', 'dateTimeFromDate', { $date: '2025-06-14T18:00:00Z' }],
    {
      'Asia/Jakarta': { ...bareDate, day: 15, hour: 1 },
      'America/New_York': { ...bareDate, hour: 14 },
    },
  ],
  [
    'a UTC moment read on the local clock: 18:00 UTC is 01:00 the next day in Jakarta',
    ['dates', 'toLocalDateTime', { $call: ['dates', 'parseIsoDateTime', '2025-06-14T18:00:00Z'] }],
    {
      'Asia/Jakarta': { ...bareDate, day: 15, hour: 1 },
      'America/New_York': { ...bareDate, hour: 14 },
    },
  ],
  [
    'a local date-time stays as written',
    ['dates', 'toLocalDateTime', { ...bareDate, hour: 18 }],
    { all: { ...bareDate, hour: 18 } },
  ],
];

describeInTimeZones('dates', zoneCases, (result, expected, timeZone) =>
  expect(result).toEqual(expected[timeZone] ?? expected.all),
);

describe('calendar arithmetic', () => {
  it.each([
    [calendarDate(2025, 1, 31), 1, { year: 2025, month: 2, day: 1 }],
    [calendarDate(2024, 2, 28), 1, { year: 2024, month: 2, day: 29 }],
    [calendarDate(2025, 12, 31), 1, { year: 2026, month: 1, day: 1 }],
    [calendarDate(2025, 3, 1), -1, { year: 2025, month: 2, day: 28 }],
    [calendarDate(2025, 6, 14), 1095, { year: 2028, month: 6, day: 13 }],
  ])('addDays(%j, %d)', (date, days, expected) => {
    expect(addDays(date, days)).toEqual(expected);
  });

  it.each([
    [calendarDate(2025, 6, 14), calendarDate(2025, 6, 15), 1],
    [calendarDate(2025, 6, 14), calendarDate(2025, 6, 13), -1],
    [calendarDate(2025, 3, 8), calendarDate(2025, 3, 10), 2],
    [calendarDate(2024, 12, 31), calendarDate(2025, 12, 31), 365],
  ])('daysBetween(%j, %j) is %d', (from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });

  it.each([
    [calendarDate(2025, 1, 6), 1],
    [calendarDate(2025, 6, 14), 6],
    [calendarDate(2025, 6, 15), 7],
    [calendarDate(2000, 2, 29), 2],
  ])('weekdayOf(%j) is %d (Monday = 1)', (date, expected) => {
    expect(weekdayOf(date)).toBe(expected);
  });

  it('orders dates by year, month and day only', () => {
    const late = dateTime({ year: 2025, month: 6, day: 14, hour: 23 }, true);
    expect(compareCalendarDates(late, calendarDate(2025, 6, 14))).toBe(0);
    expect(compareCalendarDates(calendarDate(2025, 5, 31), calendarDate(2025, 6, 1))).toBeLessThan(0);
    expect(compareCalendarDates(calendarDate(2026, 1, 1), calendarDate(2025, 12, 31))).toBeGreaterThan(0);
  });

  it.each([
    [calendarDate(2026, 3, 5), '2026-03-05'],
    [calendarDate(5, 3, 5), '0005-03-05'],
  ])('writes %j as %s', (date, expected) => {
    expect(toIsoDateText(date)).toBe(expected);
  });
});
