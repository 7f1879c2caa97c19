import { calendarDate, dateTime, type CalendarDate } from './dates';
import {
  daysUntil,
  formatDateId,
  formatDateRangeId,
  formatDateShortId,
  formatDateString,
  formatNumber,
  formatRupiah,
  formatTimeString,
} from './formatters';
import { describeInTimeZones, type ZoneCall } from './time_zone_test_helper';

describe('formatRupiah and formatNumber', () => {
  it.each([
    [0, undefined, 'IDR 0'],
    [999, undefined, 'IDR 999'],
    [1000, undefined, 'IDR 1.000'],
    [1500000, undefined, 'IDR 1.500.000'],
    [1500000, 'Rp', 'Rp 1.500.000'],
    [250000, 'Rp', 'Rp 250.000'],
    [-150000, undefined, 'IDR -150.000'],
    [-999, undefined, 'IDR -999'],
    [250000, '', ' 250.000'],
    [1234567890123, undefined, 'IDR 1.234.567.890.123'],
    [1e21, undefined, 'IDR 1.000.000.000.000.000.000.000'],
  ])('formatRupiah(%p, %p) gives %j', (amount, prefix, expected) => {
    expect(formatRupiah(amount, prefix)).toBe(expected);
  });

  it.each([
    [1000, '1.000'],
    [1500, '1.500'],
    [0, '0'],
    [-1500, '-1.500'],
    [100, '100'],
  ])('formatNumber(%p) gives %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatDateId and formatDateShortId', () => {
  it.each([
    [calendarDate(2025, 1, 6), 'Senin, 6 Januari 2025', '6 Jan 2025'],
    [calendarDate(2025, 6, 14), 'Sabtu, 14 Juni 2025', '14 Jun 2025'],
    [calendarDate(2025, 6, 15), 'Minggu, 15 Juni 2025', '15 Jun 2025'],
    [calendarDate(2025, 8, 1), 'Jumat, 1 Agustus 2025', '1 Agu 2025'],
    [calendarDate(2025, 5, 7), 'Rabu, 7 Mei 2025', '7 Mei 2025'],
    [calendarDate(2024, 12, 31), 'Selasa, 31 Desember 2024', '31 Des 2024'],
    // A local date-time shows its own day, whatever its hour.
    [dateTime({ year: 2025, month: 6, day: 14, hour: 23, minute: 30 }), 'Sabtu, 14 Juni 2025', '14 Jun 2025'],
  ])('%j gives %j and %j', (date, long, short) => {
    expect(formatDateId(date)).toBe(long);
    expect(formatDateShortId(date)).toBe(short);
  });
});

describe('formatDateRangeId', () => {
  const jan5 = dateTime({ year: 2025, month: 1, day: 5, hour: 9 });
  it.each<[string, CalendarDate, CalendarDate | null | undefined, string]>([
    ['no end', jan5, undefined, '5 Jan 2025'],
    ['a null end', jan5, null, '5 Jan 2025'],
    [
      'an end later on the same day',
      jan5,
      dateTime({ year: 2025, month: 1, day: 5, hour: 22 }),
      '5 Jan 2025',
    ],
    [
      'an end earlier on the same day',
      jan5,
      dateTime({ year: 2025, month: 1, day: 5, hour: 1 }),
      '5 Jan 2025',
    ],
    ['an end before the start', jan5, calendarDate(2025, 1, 3), '5 Jan 2025'],
    ['one month', jan5, calendarDate(2025, 1, 7), '5 \u2013 7 Jan 2025'],
    ['one year', calendarDate(2025, 1, 28), calendarDate(2025, 2, 2), '28 Jan \u2013 2 Feb 2025'],
    ['two years', calendarDate(2024, 12, 30), calendarDate(2025, 1, 2), '30 Des 2024 \u2013 2 Jan 2025'],
    [
      'the same month of two years',
      calendarDate(2024, 1, 5),
      calendarDate(2025, 1, 7),
      '5 Jan 2024 \u2013 7 Jan 2025',
    ],
  ])('%s', (_case, start, end, expected) => {
    expect(formatDateRangeId(start, end)).toBe(expected);
  });
});

// Date texts without a zone: the written day, which a reading through the device's zone (a bare
// date taken as UTC midnight) would shift.
const dateTextCases: [string | null | undefined, string][] = [
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['   ', ''],
  ['2025-06-14', '14 Jun 2025'],
  [' 2025-06-14 08:00 ', '14 Jun 2025'],
  ['2025-06-14T23:59:00', '14 Jun 2025'],
  ['2025-02-30', '2 Mar 2025'],
  ['2025-13-01', '1 Jan 2026'],
  ['20250614', '14 Jun 2025'],
  ['2025-06-14T08:00:00Z atau sesudahnya', '14 Jun 2025'],
  ['besok', 'besok'],
  ['  14/06/2025  ', '14/06/2025'],
];

describe('formatDateString', () => {
  it.each(dateTextCases)('%j gives %j', (text, expected) => {
    expect(formatDateString(text)).toBe(expected);
  });
});

describe('formatTimeString', () => {
  it.each([
    [null, ''],
    ['  ', ''],
    ['8:05', '08:05'],
    [' 8:05 ', '08:05'],
    ['2025-06-14T08:30:00', '08:30'],
    ['14:30:00', '14:30'],
    ['jam 9:15', '09:15'],
    ['Pukul 7:05 WIB', '07:05'],
    ['0800', '0800'],
    ['08.00', '08.00'],
    ['x8:05', 'x8:05'],
    ['123:45', '123:45'],
    ['27:99', '27:99'],
  ])('%j gives %j', (text, expected) => {
    expect(formatTimeString(text)).toBe(expected);
  });
});

describe('daysUntil', () => {
  const today = calendarDate(2025, 6, 14);
  it.each([
    ['tomorrow', calendarDate(2025, 6, 15), 1],
    ['today', calendarDate(2025, 6, 14), 0],
    ['today at 23:59', dateTime({ year: 2025, month: 6, day: 14, hour: 23, minute: 59 }), 0],
    ['yesterday', calendarDate(2025, 6, 13), -1],
    ['next year', calendarDate(2026, 6, 14), 365],
  ])('%s', (_case, date, expected) => {
    expect(daysUntil(date, today)).toBe(expected);
  });
});

const zoneCases: [string, ZoneCall, unknown][] = [
  ...dateTextCases
    .filter(([text]) => typeof text === 'string' && text.trim() !== '')
    .map(([text, expected]): [string, ZoneCall, unknown] => [
      `formatDateString(${JSON.stringify(text)})`,
      ['formatters', 'formatDateString', text],
      expected,
    ]),
  // Moments the server sends with a zone show on the device's day and clock.
  ...(
    [
      ['2025-06-14T23:59:00Z', '15 Jun 2025', '14 Jun 2025'],
      ['2025-06-14T18:00:00Z', '15 Jun 2025', '14 Jun 2025'],
      ['2025-06-14T00:30:00+09:00', '13 Jun 2025', '13 Jun 2025'],
      ['20250105T030000+0700', '5 Jan 2025', '4 Jan 2025'],
      ['20250105T100000+0700', '5 Jan 2025', '4 Jan 2025'],
    ] as const
  ).map(([text, jakarta, newYork]): [string, ZoneCall, unknown] => [
    `formatDateString(${JSON.stringify(text)})`,
    ['formatters', 'formatDateString', text],
    { 'Asia/Jakarta': jakarta, 'America/New_York': newYork },
  ]),
  ...(
    [
      ['2025-06-14 08:30:00Z', '15:30', '04:30'],
      ['2025-06-14T18:05:00Z', '01:05', '14:05'],
      ['2025-01-05T10:00:00+07:00', '10:00', '22:00'],
      // No zone: the written clock time.
      ['2025-06-14T08:30:00', '08:30', '08:30'],
    ] as const
  ).map(([text, jakarta, newYork]): [string, ZoneCall, unknown] => [
    `formatTimeString(${JSON.stringify(text)})`,
    ['formatters', 'formatTimeString', text],
    { 'Asia/Jakarta': jakarta, 'America/New_York': newYork },
  ]),
  [
    'formatDateId of a late UTC value is its local day',
    [
      'formatters',
      'formatDateId',
      { year: 2025, month: 6, day: 14, hour: 23, minute: 0, second: 0, millisecond: 0, isUtc: true },
    ],
    { 'Asia/Jakarta': 'Minggu, 15 Juni 2025', 'America/New_York': 'Sabtu, 14 Juni 2025' },
  ],
  [
    'formatDateShortId of a calendar date never moves',
    ['formatters', 'formatDateShortId', { year: 2025, month: 6, day: 14 }],
    '14 Jun 2025',
  ],
  [
    'formatDateRangeId takes the local days of UTC moments',
    [
      'formatters',
      'formatDateRangeId',
      { year: 2025, month: 6, day: 13, hour: 20, minute: 0, second: 0, millisecond: 0, isUtc: true },
      { year: 2025, month: 6, day: 15, hour: 2, minute: 0, second: 0, millisecond: 0, isUtc: true },
    ],
    { 'Asia/Jakarta': '14 \u2013 15 Jun 2025', 'America/New_York': '13 \u2013 14 Jun 2025' },
  ],
  [
    'daysUntil counts to the local day of a UTC moment',
    [
      'formatters',
      'daysUntil',
      { year: 2025, month: 6, day: 15, hour: 23, minute: 0, second: 0, millisecond: 0, isUtc: true },
      { year: 2025, month: 6, day: 14 },
    ],
    { 'Asia/Jakarta': 2, 'America/New_York': 1 },
  ],
  [
    'daysUntil counts from the local today (01:00 on the 15th in Jakarta, 20:00 on the 14th in New York)',
    [
      'formatters',
      'daysUntil',
      { year: 2025, month: 6, day: 20 },
      { $call: ['dates', 'todayLocal', { $date: '2025-06-14T18:00:00Z' }] },
    ],
    { 'Asia/Jakarta': 5, 'America/New_York': 6 },
  ],
  [
    'daysUntil stays whole across the change to daylight saving',
    [
      'formatters',
      'daysUntil',
      { year: 2025, month: 3, day: 10 },
      { $call: ['dates', 'todayLocal', { $date: '2025-03-08T12:00:00Z' }] },
    ],
    2,
  ],
  [
    'daysUntil stays whole across the change back',
    [
      'formatters',
      'daysUntil',
      { year: 2025, month: 11, day: 1 },
      { $call: ['dates', 'todayLocal', { $date: '2025-11-03T12:00:00Z' }] },
    ],
    -2,
  ],
];

describeInTimeZones('formatters', zoneCases, (result, expected, timeZone) => {
  const perZone = expected as Record<string, unknown> | null;
  const wanted =
    perZone !== null && typeof perZone === 'object' && timeZone in perZone ? perZone[timeZone] : expected;
  expect(result).toBe(wanted);
});
