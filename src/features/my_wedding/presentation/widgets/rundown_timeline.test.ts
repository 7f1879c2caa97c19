import { ClientEventItem } from '../../domain/entities/client_portal_models';
import {
  scheduleFilterChips,
  timelineItems,
  type ScheduleFilter,
  type TimelineItem,
} from './rundown_timeline';

type Row = { activity: string; status?: string; day_number?: number; schedule_date?: string };

function event(rows: Row[], fields: Record<string, unknown> = {}): ClientEventItem {
  return ClientEventItem.fromJson({
    event_date: '2025-06-14',
    end_date: '2025-06-16',
    schedules: rows.map((row) => ({ status: 'approved', ...row })),
    ...fields,
  });
}

/** The timeline as short texts: "# header", "row" or "row|" for a row with a rail below it. */
function outline(items: TimelineItem[]): string[] {
  return items.map((item) =>
    item.kind === 'day'
      ? `# ${item.label}`
      : item.kind === 'row'
        ? `${item.schedule.activity}${item.isLast ? '' : '|'}`
        : item.message,
  );
}

describe('timelineItems', () => {
  it.each<[string, ClientEventItem, ScheduleFilter, string[]]>([
    [
      'a one-day event lists its rows, the last without a rail',
      event([{ activity: 'A' }, { activity: 'B' }], { end_date: null }),
      'all',
      ['A|', 'B'],
    ],
    [
      'days 3, 1, 3 give day 1, then day 3 with its rows in the order received',
      event([
        { activity: 'Tiga-a', day_number: 3 },
        { activity: 'Satu', day_number: 1 },
        { activity: 'Tiga-b', day_number: 3 },
      ]),
      'all',
      ['# Hari ke-1 · 14 Jun 2025', 'Satu', '# Hari ke-3 · 16 Jun 2025', 'Tiga-a|', 'Tiga-b'],
    ],
    [
      'rows all on day 1 give one header',
      event([{ activity: 'A' }, { activity: 'B' }]),
      'all',
      ['# Hari ke-1 · 14 Jun 2025', 'A|', 'B'],
    ],
    [
      "a row's own date wins over the event's start",
      event([{ activity: 'A', day_number: 2, schedule_date: '2025-07-01' }]),
      'all',
      ['# Hari ke-2 · 1 Jul 2025', 'A'],
    ],
    [
      'without a start or row dates the headers carry no date',
      event([{ activity: 'A', day_number: 2 }], { event_date: null, end_date: null, duration_days: 3 }),
      'all',
      ['# Hari ke-2', 'A'],
    ],
    [
      'the filter leaves out rows and the days left without any',
      event([
        { activity: 'A', day_number: 1, status: 'pending' },
        { activity: 'B', day_number: 2 },
        { activity: 'C', day_number: 2, status: 'pending' },
      ]),
      'pending',
      ['# Hari ke-1 · 14 Jun 2025', 'A', '# Hari ke-2 · 15 Jun 2025', 'C'],
    ],
    [
      'a filter that matches nothing shows its line and no header',
      event([{ activity: 'A', day_number: 2 }]),
      'pending',
      ['Tidak ada item rundown pada filter status ini.'],
    ],
    [
      'an event without rows',
      event([]),
      'all',
      ['Admin sedang menyusun jadwal vendor untuk rangkaian acara ini.'],
    ],
  ])('%s', (_, value, filter, expected) => {
    expect(outline(timelineItems(value, filter))).toEqual(expected);
  });

  it('keeps the key of a row when the filter changes', () => {
    const value = event([{ activity: 'A', status: 'pending' }, { activity: 'B' }], { end_date: null });
    const key = (filter: ScheduleFilter) =>
      timelineItems(value, filter).find((item) => item.kind === 'row' && item.schedule.activity === 'B')?.key;
    expect(key('approved')).toBe(key('all'));
  });
});

describe('scheduleFilterChips', () => {
  it.each<[string, Row[], string[]]>([
    ['no rows, no chips', [], []],
    [
      'no row to adjust, no "Penyesuaian"',
      [{ activity: 'A' }, { activity: 'B', status: 'pending' }, { activity: 'C', status: 'cancelled' }],
      ['Semua (3)', 'Siap (1)', 'Menunggu (1)'],
    ],
    [
      'a row to adjust',
      [{ activity: 'A', status: 'rejected' }, { activity: 'B' }],
      ['Semua (2)', 'Siap (1)', 'Menunggu (0)', 'Penyesuaian (1)'],
    ],
  ])('%s', (_, rows, labels) => {
    expect(scheduleFilterChips(event(rows)).map((chip) => chip.label)).toEqual(labels);
  });
});
