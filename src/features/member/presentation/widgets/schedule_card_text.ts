import type { IconName } from '@/core/utils/icon_for';
import { formatDateString, formatTimeString } from '@/core/utils/formatters';

import type { MemberSchedule } from '../../data/models/member_schedule';
import { CrewColors } from './crew_palette';

/** "08:00 - 10:30", "22:00 - 02:00 (+1 hari)", "- 10:00"; the server's own label when it sent one. */
export function scheduleTimeText(schedule: MemberSchedule): string {
  const label = schedule.timeRangeLabel?.trim() ?? '';
  if (label !== '') return label;
  const start = formatTimeString(schedule.startTime);
  const end = formatTimeString(schedule.endTime);
  const parts: string[] = [];
  if (start !== '') parts.push(start);
  if (end !== '') parts.push(`- ${end}`);
  if (schedule.isOvernight && start !== '' && end !== '') parts.push('(+1 hari)');
  return parts.join(' ');
}

/** "Hari 2 · 15 Jun 2026" for a task of a multi-day event; null otherwise. */
export function scheduleDayBadge(schedule: MemberSchedule): string | null {
  if (schedule.durationDays <= 1 && schedule.dayNumber <= 1) return null;
  const date = schedule.scheduleDate?.trim() ? ` · ${formatDateString(schedule.scheduleDate)}` : '';
  return `Hari ${schedule.dayNumber}${date}`;
}

export function scheduleStatusColors(status: string): { text: string; background: string } {
  if (status === 'approved') return { text: CrewColors.success, background: CrewColors.green50 };
  if (status === 'rejected') return { text: CrewColors.error, background: CrewColors.red50 };
  return { text: CrewColors.amber900, background: CrewColors.amber50 };
}

/** A done task goes back to pending; every other status becomes done. */
export function toggleTarget(status: string): 'approved' | 'pending' {
  return status === 'approved' ? 'pending' : 'approved';
}

export type ScheduleFilter = 'all' | 'pending' | 'approved';

export function passesFilter(schedule: MemberSchedule, filter: ScheduleFilter): boolean {
  return filter === 'all' || schedule.status === filter;
}

export interface PicLine {
  icon: IconName;
  iconColor: string;
  text: string;
  textColor: string;
}

export function picLine(picName: string | null): PicLine {
  if (picName === null) {
    return {
      icon: 'account-group-outline',
      iconColor: CrewColors.amber800,
      text: 'Tugas Tim / Terbuka untuk PIC',
      textColor: CrewColors.amber900,
    };
  }
  return {
    icon: 'account-outline',
    iconColor: CrewColors.muted,
    text: picName === '' ? 'Tugas Tim / Terbuka untuk PIC' : `PIC: ${picName}`,
    textColor: CrewColors.muted,
  };
}
