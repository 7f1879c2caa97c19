import { MemberEvent } from '../../data/models/member_event';
import { MemberEventTeamItem } from '../../data/models/member_event_team_item';
import { MemberSchedule } from '../../data/models/member_schedule';
import {
  attendanceButtonLabel,
  eventDateText,
  feeBadge,
  ownAttendanceLine,
  teamAttendanceLine,
} from './event_card_text';
import { scheduleDayBadge, scheduleTimeText, toggleTarget } from './schedule_card_text';

const task = (json: Record<string, unknown>) => MemberSchedule.fromJson(json);
const assignment = (row: Record<string, unknown>) => MemberEvent.fromEventMemberJson(row);

describe('the time of a task card', () => {
  it.each([
    [{ start_time: '08:00:00', end_time: '10:30:00' }, '08:00 - 10:30'],
    [{ start_time: '22:00', end_time: '02:00', is_overnight: true }, '22:00 - 02:00 (+1 hari)'],
    [{ end_time: '02:00', is_overnight: true }, '- 02:00'],
    [{ start_time: '8:05' }, '08:05'],
    [{}, ''],
    [{ start_time: '08:00', time_range_label: '  ' }, '08:00'],
    [{ start_time: '08:00', time_range_label: ' Pagi hari ' }, 'Pagi hari'],
  ])('of %p is %p', (json, expected) => {
    expect(scheduleTimeText(task(json))).toBe(expected);
  });
});

describe('the day badge of a task card', () => {
  it.each([
    [{ day_number: 1, event: { duration_days: 1 } }, null],
    [{ day_number: 2, event: { duration_days: 1 } }, 'Hari 2'],
    [{ day_number: 1, event: { duration_days: 3 }, schedule_date: '2026-06-15' }, 'Hari 1 · 15 Jun 2026'],
    [{ day_number: 3, event: { duration_days: 3 }, schedule_date: ' ' }, 'Hari 3'],
  ])('of %p is %p', (json, expected) => {
    expect(scheduleDayBadge(task(json))).toBe(expected);
  });
});

it.each([
  ['approved', 'pending'],
  ['pending', 'approved'],
  ['rejected', 'approved'],
  ['Approved', 'approved'],
])('a toggle of a %s task asks for %s', (status, target) => {
  expect(toggleTarget(status)).toBe(target);
});

describe('the fee badge of an event', () => {
  it.each([
    ['absent', 'paid', 'Tidak Ada Honor', 'Kehadiran tercatat absen.'],
    ['present', 'paid', 'Lunas Dibayar', 'Honor sudah ditransfer oleh Admin.'],
    ['pending', 'paid', 'Lunas Dibayar', 'Honor sudah ditransfer oleh Admin.'],
    ['late', 'approved', 'ACC Admin Disetujui', 'Bayaran siap dicairkan.'],
    ['present', 'pending', 'Menunggu ACC Admin', 'Presensi sudah diajukan Koordinator.'],
    ['late', 'pending', 'Menunggu ACC Admin', 'Presensi sudah diajukan Koordinator.'],
    ['pending', 'pending', 'Belum Ada Pengajuan', 'Koordinator belum menginput jam kerja.'],
  ])('with attendance %s and payment %s is %p', (attendance, payment, text, note) => {
    const badge = feeBadge(assignment({ attendance_status: attendance, payment_status: payment }));
    expect([badge.text, badge.note]).toEqual([text, note]);
  });
});

describe('the attendance of an event card', () => {
  it.each([
    [{ attendance_status: 'present', actual_hours: 8 }, 'Hadir (8.0 jam kerja)'],
    [{ attendance_status: 'late', actual_hours: '7.5' }, 'Terlambat (7.5 jam kerja)'],
    [{ attendance_status: 'absent' }, 'Tidak Hadir (Absen)'],
    [{}, 'Menunggu Presensi Lapangan'],
  ])('of %p reads %p', (row, label) => {
    expect(ownAttendanceLine(assignment(row)).label).toBe(label);
  });

  it.each([
    [{ date_label: ' 15-16 Juni ', event_date: '2026-06-15' }, '15-16 Juni'],
    [{ date_label: '  ', event_date: '2026-06-15' }, '15 Jun 2026'],
    [{}, ''],
  ])('dates %p as %p', (event, expected) => {
    expect(eventDateText(assignment({ event }))).toBe(expected);
  });
});

describe('a person of the crew', () => {
  it.each([
    [undefined, null, 'Input Absen'],
    ['pending', null, 'Input Absen'],
    ['present', '✓ Presensi: Hadir (Diajukan)', 'Ubah Absen'],
    ['late', '⏱ Presensi: Terlambat', 'Ubah Absen'],
    ['absent', '✕ Presensi: Absen', 'Ubah Absen'],
    ['sick', '✕ Presensi: Absen', 'Ubah Absen'],
  ])('with attendance %p shows %p and %p', (status, line, button) => {
    const item = MemberEventTeamItem.fromJson({ attendance_status: status });
    expect(teamAttendanceLine(item)?.text ?? null).toBe(line);
    expect(attendanceButtonLabel(item)).toBe(button);
  });
});
