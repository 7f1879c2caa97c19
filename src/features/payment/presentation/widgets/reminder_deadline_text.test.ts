import { describeInTimeZones, type ZoneCall } from '@/core/utils/time_zone_test_helper';

type ByZone = Record<string, string>;

const SUMMARY = '@/features/payment/domain/entities/client_booking_summary';
const deadlineText = (summary: object): ZoneCall => [
  '@/features/payment/presentation/widgets/reminder_deadline_text',
  'reminderDeadlineText',
  { $call: [SUMMARY, 'ClientBookingSummary.fromJson', { payment_summary: summary }] },
];

// 06:00 in Jakarta on 9 March is 23:00 UTC on 8 March and 19:00 in New York that day.
describeInTimeZones<ByZone>(
  'The reminder deadline',
  [
    [
      'a zoned deadline falls on its day on the device clock',
      deadlineText({ deadline: '2026-03-09T06:00:00+07:00', deadline_type: 'dp', days_to_deadline: 3 }),
      {
        'Asia/Jakarta': 'Batas DP: 9 Mar 2026 (3 hari lagi)',
        'America/New_York': 'Batas DP: 8 Mar 2026 (3 hari lagi)',
      },
    ],
    [
      'a UTC deadline late in the day is the next day in Jakarta',
      deadlineText({ deadline: '2026-03-08T17:30:00Z', is_overdue: true }),
      {
        'Asia/Jakarta': 'Melewati tenggat (9 Mar 2026) \u2014 segera selesaikan',
        'America/New_York': 'Melewati tenggat (8 Mar 2026) \u2014 segera selesaikan',
      },
    ],
    [
      'a deadline without a zone keeps its written day',
      deadlineText({ deadline: '2026-03-08 23:59:00', days_to_deadline: 0 }),
      {
        'Asia/Jakarta': 'Jatuh tempo hari ini (8 Mar 2026)',
        'America/New_York': 'Jatuh tempo hari ini (8 Mar 2026)',
      },
    ],
  ],
  (result, expected, timeZone) => expect(result).toBe(expected[timeZone]),
);
