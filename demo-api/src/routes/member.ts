import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ApiError,
  bodyOf,
  FieldCheck,
  MEMBER_ONLY,
  notFound,
  ok,
  requireRole,
  requireUser,
  textMember,
} from '../http';
import type { ClientEvent, MemberRecord, Schedule, TeamRow, User } from '../model';
import { isoDate } from '../seed/dates';
import type { DemoStore } from '../store';
import { memberUser, scheduleJson, teamJson } from './bookings';

type Json = Record<string, unknown>;

const PHONE_PATTERN = /^\+?[0-9][0-9 -]{6,19}$/;
const ATTENDANCE = ['present', 'late', 'absent'] as const;
const SCHEDULE_STATUSES = ['pending', 'approved', 'rejected'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days from the first day to the last, both counted. */
function durationDays(event: ClientEvent): number {
  if (!event.endDate) return 1;
  const days = Math.round(
    (Date.parse(`${event.endDate}T00:00:00Z`) - Date.parse(`${event.eventDate}T00:00:00Z`)) / DAY_MS,
  );
  return Math.max(1, days + 1);
}

export function registerMemberRoutes(app: FastifyInstance, store: DemoStore): void {
  const crew = (req: FastifyRequest): { user: User; member: MemberRecord } => {
    const { user } = requireUser(store, req);
    requireRole(user, ['member'], MEMBER_ONLY);
    if (!user.member) throw new ApiError(403, MEMBER_ONLY);
    return { user, member: user.member };
  };

  const eventOfRow = (row: TeamRow): Json | null => {
    const event = store.portal.events.find((e) => e.id === row.eventId);
    const booking = event ? store.portal.bookings.find((b) => b.id === event.bookingId) : undefined;
    if (!event) return null;
    return {
      id: event.id,
      name: event.name,
      event_date: event.eventDate,
      duration_days: durationDays(event),
      status: event.status,
      location: event.location ?? booking?.venueName ?? null,
      booking: booking
        ? {
            id: booking.id,
            venue_name: booking.venueName,
            customer_name: `${booking.groomName} & ${booking.brideName}`,
            client: { groom_name: booking.groomName, bride_name: booking.brideName },
          }
        : null,
      event_members: store.portal.team.filter((t) => t.eventId === event.id).map((t) => teamJson(store, t)),
    };
  };

  const memberScheduleJson = (s: Schedule): Json => {
    const event = store.portal.events.find((e) => e.id === s.eventId);
    const booking = event ? store.portal.bookings.find((b) => b.id === event.bookingId) : undefined;
    return {
      ...scheduleJson(store, s),
      event: event
        ? {
            id: event.id,
            name: event.name,
            duration_days: durationDays(event),
            booking: booking
              ? { client: { groom_name: booking.groomName, bride_name: booking.brideName } }
              : null,
          }
        : null,
    };
  };

  const eventDateOf = (eventId: number): string =>
    store.portal.events.find((e) => e.id === eventId)?.eventDate ?? '';

  /** Today and what lies ahead first, soonest first; then what is past, latest first. */
  const byWorkDay = (today: string) => (a: string, b: string) => {
    const aPast = a < today;
    const bPast = b < today;
    if (aPast !== bPast) return aPast ? 1 : -1;
    return aPast ? b.localeCompare(a) : a.localeCompare(b);
  };

  app.get('/api/member/dashboard', async (req, reply) => {
    const { member } = crew(req);
    const order = byWorkDay(isoDate(store.now()));
    const schedules = store.portal.schedules
      .filter((s) => s.memberId === member.id)
      .sort((a, b) => order(a.scheduleDate, b.scheduleDate) || a.startTime.localeCompare(b.startTime));
    const rows = store.portal.team
      .filter((t) => t.memberId === member.id)
      .sort((a, b) => order(eventDateOf(a.eventId), eventDateOf(b.eventId)));
    const fee = (predicate: (row: TeamRow) => boolean) =>
      rows.filter(predicate).reduce((sum, row) => sum + row.totalFee, 0);
    return ok(reply, {
      member,
      schedules: schedules.map(memberScheduleJson),
      event_members: rows.map((row) => ({ ...teamJson(store, row), event: eventOfRow(row) })),
      stats: {
        total_schedules: schedules.length,
        pending: schedules.filter((s) => s.status === 'pending').length,
        approved: schedules.filter((s) => s.status === 'approved').length,
        rejected: schedules.filter((s) => s.status === 'rejected').length,
        total_events: rows.length,
        coordinator_events: rows.filter((r) => r.isCoordinator).length,
        approved_fee: fee((r) => r.paymentStatus === 'approved' || r.paymentStatus === 'paid'),
        // An absence earns nothing.
        estimated_fee: fee((r) => r.attendanceStatus !== 'absent'),
      },
    });
  });

  app.put('/api/member/profile', async (req, reply) => {
    const { user, member } = crew(req);
    const body = bodyOf(req);
    const check = new FieldCheck();
    const callSign = textMember(body, 'call_sign')?.trim() ?? '';
    if (!callSign) check.add('call_sign', 'Call sign wajib diisi.');
    else if (callSign.length > 30) check.add('call_sign', 'Call sign maksimal 30 karakter.');
    else if (
      store.users.some((u) => u !== user && u.member?.call_sign?.toLowerCase() === callSign.toLowerCase())
    )
      check.add('call_sign', 'Call sign sudah dipakai anggota lain.');
    const phone = textMember(body, 'phone')?.trim() ?? '';
    if (!phone) check.add('phone', 'Nomor telepon wajib diisi.');
    else if (!PHONE_PATTERN.test(phone)) check.add('phone', 'Nomor telepon tidak valid.');
    const emergencyPhone = textMember(body, 'emergency_phone')?.trim() || null;
    if (emergencyPhone && !PHONE_PATTERN.test(emergencyPhone))
      check.add('emergency_phone', 'Nomor telepon tidak valid.');
    check.throwIfAny();
    member.call_sign = callSign;
    member.phone = phone;
    member.ht_code = textMember(body, 'ht_code')?.trim() || member.ht_code;
    member.domicile = textMember(body, 'domicile')?.trim() || member.domicile;
    member.emergency_name = textMember(body, 'emergency_name')?.trim() || member.emergency_name;
    member.emergency_phone = emergencyPhone ?? member.emergency_phone;
    return ok(reply, member);
  });

  app.patch<{ Params: { id: string } }>('/api/member/schedules/:id/status', async (req, reply) => {
    const { member } = crew(req);
    // Only the crew member in charge of a task moves it.
    const schedule = store.portal.schedules.find(
      (s) => String(s.id) === req.params.id && s.memberId === member.id,
    );
    if (!schedule) throw notFound('Jadwal');
    const status = textMember(bodyOf(req), 'status');
    if (!SCHEDULE_STATUSES.includes(status as Schedule['status'])) {
      throw new ApiError(422, 'Status jadwal tidak dikenal.', {
        status: ['Status harus pending, approved, atau rejected.'],
      });
    }
    schedule.status = status as Schedule['status'];
    return ok(reply, memberScheduleJson(schedule));
  });

  app.post<{ Params: { eventId: string; memberId: string } }>(
    '/api/member/events/:eventId/members/:memberId/attendance',
    async (req, reply) => {
      const { member } = crew(req);
      const own = store.portal.team.find(
        (t) => String(t.eventId) === req.params.eventId && t.memberId === member.id,
      );
      if (!own) throw notFound('Acara');
      if (!own.isCoordinator)
        throw new ApiError(403, 'Hanya Lead Coordinator yang dapat mengisi absensi tim.');
      const row = store.portal.team.find(
        (t) =>
          t.eventId === own.eventId &&
          String(t.memberId) === req.params.memberId &&
          memberUser(store, t.memberId),
      );
      if (!row) throw notFound('Anggota tim');
      const body = bodyOf(req);
      const check = new FieldCheck();
      const status = textMember(body, 'attendance_status');
      if (!ATTENDANCE.includes(status as (typeof ATTENDANCE)[number]))
        check.add('attendance_status', 'Status kehadiran harus present, late, atau absent.');
      const event = store.portal.events.find((e) => e.id === own.eventId);
      const maxHours = (event ? durationDays(event) : 1) * 24;
      const hours = body.actual_hours;
      if (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0 || hours > maxHours)
        check.add('actual_hours', `Jam kerja harus 0 sampai ${maxHours}.`);
      check.throwIfAny();
      row.attendanceStatus = status as TeamRow['attendanceStatus'];
      row.actualHours = hours as number;
      return ok(reply, teamJson(store, row));
    },
  );
}
