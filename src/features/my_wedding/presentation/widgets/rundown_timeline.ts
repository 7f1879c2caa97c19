import { addDays } from '@/core/utils/dates';
import { formatDateShortId, formatDateString } from '@/core/utils/formatters';
import type { IconName } from '@/core/utils/icon_for';

import type { ClientEventItem, ClientScheduleItem } from '../../domain/entities/client_portal_models';

export type ScheduleFilter = 'all' | 'approved' | 'pending' | 'rejected';

/** The status chips over an event's rows; "Penyesuaian" only while a row needs adjusting. */
export function scheduleFilterChips(event: ClientEventItem): { key: ScheduleFilter; label: string }[] {
  if (event.schedules.length === 0) return [];
  const chips: { key: ScheduleFilter; label: string }[] = [
    { key: 'all', label: `Semua (${event.schedules.length})` },
    { key: 'approved', label: `Siap (${event.approvedScheduleCount})` },
    { key: 'pending', label: `Menunggu (${event.pendingScheduleCount})` },
  ];
  if (event.rejectedScheduleCount > 0) {
    chips.push({ key: 'rejected', label: `Penyesuaian (${event.rejectedScheduleCount})` });
  }
  return chips;
}

/** One entry of the virtualised timeline. */
export type TimelineItem =
  | { kind: 'empty'; key: string; message: string; icon: IconName }
  | { kind: 'day'; key: string; label: string; first: boolean }
  | { kind: 'row'; key: string; schedule: ClientScheduleItem; isLast: boolean };

interface Row {
  schedule: ClientScheduleItem;
  /** Its place among the event's rows: a key that stays while the filter changes. */
  index: number;
}

/** "Hari ke-2 · 15 Jun 2025": the row's own date, else the event's start plus the days before. */
function dayLabel(event: ClientEventItem, day: number, first: ClientScheduleItem): string {
  const written = formatDateString(first.scheduleDate);
  const date =
    written !== '' ? written : event.startDate ? formatDateShortId(addDays(event.startDate, day - 1)) : null;
  return date === null ? `Hari ke-${day}` : `Hari ke-${day} · ${date}`;
}

/**
 * The timeline of the event under the filter: a box when there is nothing to show, the rows in
 * order for a one-day event, else the rows grouped under a header per day, days in order and
 * rows in the order received; the last row of each group has no rail below it.
 */
export function timelineItems(event: ClientEventItem, filter: ScheduleFilter): TimelineItem[] {
  if (event.schedules.length === 0) {
    return [
      {
        kind: 'empty',
        key: 'empty',
        message: 'Admin sedang menyusun jadwal vendor untuk rangkaian acara ini.',
        icon: 'calendar-clock-outline',
      },
    ];
  }
  const rows: Row[] = event.schedules
    .map((schedule, index) => ({ schedule, index }))
    .filter(({ schedule }) => filter === 'all' || schedule.status === filter);
  if (rows.length === 0) {
    return [
      {
        kind: 'empty',
        key: 'filtered',
        message: 'Tidak ada item rundown pada filter status ini.',
        icon: 'filter-off-outline',
      },
    ];
  }
  const tile = ({ schedule, index }: Row, isLast: boolean): TimelineItem => ({
    kind: 'row',
    key: `row-${index}`,
    schedule,
    isLast,
  });
  if (event.durationDays === 1) return rows.map((row, i) => tile(row, i === rows.length - 1));

  const days = new Map<number, Row[]>();
  for (const row of rows) {
    const group = days.get(row.schedule.dayNumber);
    if (group) group.push(row);
    else days.set(row.schedule.dayNumber, [row]);
  }
  const items: TimelineItem[] = [];
  [...days.keys()]
    .sort((a, b) => a - b)
    .forEach((day, dayIndex) => {
      const group = days.get(day) ?? [];
      items.push({
        kind: 'day',
        key: `day-${day}`,
        label: dayLabel(event, day, group[0].schedule),
        first: dayIndex === 0,
      });
      group.forEach((row, i) => items.push(tile(row, i === group.length - 1)));
    });
  return items;
}
