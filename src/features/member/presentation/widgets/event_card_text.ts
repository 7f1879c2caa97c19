import type { IconName } from '@/core/utils/icon_for';
import { formatDateString } from '@/core/utils/formatters';

import type { MemberEvent } from '../../data/models/member_event';
import type { MemberEventTeamItem } from '../../data/models/member_event_team_item';
import { CrewColors } from './crew_palette';

/** The server's date label when it has one, else the event's date. */
export function eventDateText(event: MemberEvent): string {
  const label = event.dateLabel?.trim() ?? '';
  return label !== '' ? label : formatDateString(event.eventDate);
}

export interface AttendanceLine {
  label: string;
  icon: IconName;
  color: string;
}

/** The member's own attendance at an event. */
export function ownAttendanceLine(event: MemberEvent): AttendanceLine {
  const hours = event.actualHours.toFixed(1);
  switch (event.attendanceStatus) {
    case 'present':
      return { label: `Hadir (${hours} jam kerja)`, icon: 'check-circle', color: CrewColors.success };
    case 'late':
      return { label: `Terlambat (${hours} jam kerja)`, icon: 'clock', color: CrewColors.orange800 };
    case 'absent':
      return { label: 'Tidak Hadir (Absen)', icon: 'close-circle', color: CrewColors.error };
    default:
      return { label: 'Menunggu Presensi Lapangan', icon: 'timer-sand', color: CrewColors.muted };
  }
}

export interface FeeBadge {
  text: string;
  foreground: string;
  background: string;
  note: string;
}

/** The state of the member's fee for an event; an absence outweighs any payment state. */
export function feeBadge(event: MemberEvent): FeeBadge {
  if (event.attendanceStatus === 'absent') {
    return {
      text: 'Tidak Ada Honor',
      foreground: CrewColors.grey700,
      background: CrewColors.grey100,
      note: 'Kehadiran tercatat absen.',
    };
  }
  if (event.paymentStatus === 'paid') {
    return {
      text: 'Lunas Dibayar',
      foreground: CrewColors.success,
      background: CrewColors.green50,
      note: 'Honor sudah ditransfer oleh Admin.',
    };
  }
  if (event.paymentStatus === 'approved') {
    return {
      text: 'ACC Admin Disetujui',
      foreground: CrewColors.primary,
      background: CrewColors.softRose,
      note: 'Bayaran siap dicairkan.',
    };
  }
  if (event.attendanceStatus === 'present' || event.attendanceStatus === 'late') {
    return {
      text: 'Menunggu ACC Admin',
      foreground: CrewColors.amber900,
      background: CrewColors.amber50,
      note: 'Presensi sudah diajukan Koordinator.',
    };
  }
  return {
    text: 'Belum Ada Pengajuan',
    foreground: CrewColors.grey700,
    background: CrewColors.grey100,
    note: 'Koordinator belum menginput jam kerja.',
  };
}

/** The attendance entered for a person of the crew, or null while none is. */
export function teamAttendanceLine(item: MemberEventTeamItem): { text: string; color: string } | null {
  const status = item.attendanceStatus;
  if (status === null || status === 'pending') return null;
  if (status === 'present') return { text: '✓ Presensi: Hadir (Diajukan)', color: CrewColors.success };
  if (status === 'late') return { text: '⏱ Presensi: Terlambat', color: CrewColors.orange800 };
  return { text: '✕ Presensi: Absen', color: CrewColors.error };
}

export function attendanceButtonLabel(item: MemberEventTeamItem): string {
  return item.attendanceStatus === null || item.attendanceStatus === 'pending' ? 'Input Absen' : 'Ubah Absen';
}

/** The first letter of a name in capitals, or the stand-in for an empty name. */
export function initialOf(name: string, fallback: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : fallback;
}
