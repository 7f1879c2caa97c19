import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, CLIENT_ONLY, FieldCheck, notFound, ok, requireRole, requireUser, textMember } from '../http';
import type { Booking, ClientEvent, Payment, Schedule, TeamRow, User } from '../model';
import { isoDate } from '../seed/dates';
import { DemoStore } from '../store';

type Json = Record<string, unknown>;

export const DP_PERCENT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** The app offers wedding dates from today up to three years ahead. */
export const MAX_DAYS_AHEAD = 1095;

function daysBetween(fromIsoDate: string, toIsoDate: string): number {
  return Math.round((Date.parse(`${toIsoDate}T00:00:00Z`) - Date.parse(`${fromIsoDate}T00:00:00Z`)) / DAY_MS);
}

function addDays(isoDay: string, days: number): string {
  return new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function isRealDate(text: string): boolean {
  return DATE_PATTERN.test(text) && new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;
}

function settled(p: Payment): boolean {
  return p.status === 'paid' || p.status === 'verified';
}

export interface PaymentFigures {
  total: number;
  paid: number;
  pending: number;
  remaining: number;
  dpAmount: number;
  status: 'unpaid' | 'dp_paid' | 'paid';
}

export function paymentFigures(store: DemoStore, booking: Booking): PaymentFigures {
  const payments = store.portal.payments.filter((p) => p.bookingId === booking.id);
  const total = booking.totalPrice;
  const paid = payments.filter(settled).reduce((sum, p) => sum + p.amount, 0);
  // Money sent by transfer that the admin has not checked yet.
  const pending = payments
    .filter((p) => p.status === 'pending' && (p.method === 'bank_transfer' || p.proofPath !== null))
    .reduce((sum, p) => sum + p.amount, 0);
  const dpAmount = Math.ceil((total * DP_PERCENT) / 100);
  const status = total > 0 && paid >= total ? 'paid' : total > 0 && paid >= dpAmount ? 'dp_paid' : 'unpaid';
  return { total, paid, pending, remaining: Math.max(0, total - paid), dpAmount, status };
}

export function paymentJson(p: Payment): Json {
  return {
    id: p.id,
    type: p.type,
    amount: p.amount,
    method: p.method,
    status: p.status,
    bank_info: p.bankInfo,
    proof_path: p.proofPath,
    admin_note: p.adminNote,
    order_id: p.orderId,
    created_at: p.createdAt,
    verified_at: p.verifiedAt,
  };
}

export function memberUser(store: DemoStore, memberId: number): User | undefined {
  return store.users.find((u) => u.member?.id === memberId);
}

export function memberRef(store: DemoStore, memberId: number | null): Json | null {
  const member = memberId === null ? undefined : memberUser(store, memberId)?.member;
  return member
    ? {
        id: member.id,
        name: member.name,
        call_sign: member.call_sign,
        division: member.division,
        position: member.position,
      }
    : null;
}

export function scheduleJson(store: DemoStore, s: Schedule): Json {
  const vendor = s.vendorId === null ? undefined : store.catalog.vendors.find((v) => v.id === s.vendorId);
  const category = vendor ? store.catalog.categories.find((c) => c.id === vendor.categoryId) : undefined;
  return {
    id: s.id,
    event_id: s.eventId,
    activity: s.activity,
    status: s.status,
    start_time: s.startTime,
    end_time: s.endTime,
    schedule_date: s.scheduleDate,
    day_number: s.dayNumber,
    is_overnight: s.isOvernight,
    location: s.location,
    notes: s.notes,
    member_id: s.memberId,
    vendor: vendor
      ? {
          id: vendor.id,
          name: vendor.name,
          category: category ? { id: category.id, name: category.name } : null,
        }
      : null,
    member: memberRef(store, s.memberId),
  };
}

export function teamJson(store: DemoStore, row: TeamRow): Json {
  return {
    id: row.id,
    event_id: row.eventId,
    member_id: row.memberId,
    role: row.role,
    is_coordinator: row.isCoordinator,
    attendance_status: row.attendanceStatus,
    actual_hours: row.actualHours,
    total_fee: row.totalFee,
    payment_status: row.paymentStatus,
    member: memberRef(store, row.memberId),
  };
}

function bookingTitle(store: DemoStore, booking: Booking): string | null {
  if (booking.packageId !== null)
    return store.catalog.packages.find((p) => p.id === booking.packageId)?.name ?? null;
  return null;
}

function bookingRef(store: DemoStore, booking: Booking): Json {
  const title = bookingTitle(store, booking);
  return {
    id: booking.id,
    invoice_number: booking.invoiceNumber,
    status: booking.status,
    package: title ? { id: booking.packageId, name: title } : null,
    venue_name: booking.venueName,
    venue_address: booking.venueAddress,
    venue_city: booking.venueCity,
    venue_province: booking.venueProvince,
    venue_maps: booking.venueMaps,
    customer_name: `${booking.groomName} & ${booking.brideName}`,
    client: { groom_name: booking.groomName, bride_name: booking.brideName },
  };
}

export function clientEventJson(store: DemoStore, event: ClientEvent, withBooking: boolean): Json {
  const booking = store.portal.bookings.find((b) => b.id === event.bookingId);
  const json: Json = {
    id: event.id,
    booking_id: event.bookingId,
    name: event.name,
    event_type: event.eventType,
    status: event.status,
    guest_count: event.guestCount,
    event_date: event.eventDate,
    end_date: event.endDate,
    duration_days: event.endDate ? daysBetween(event.eventDate, event.endDate) + 1 : 1,
    start_time: event.startTime,
    end_time: event.endTime,
    location: event.location ?? booking?.venueName ?? null,
    notes: event.notes,
    package: booking ? bookingTitle(store, booking) : null,
    schedules: store.portal.schedules
      .filter((s) => s.eventId === event.id)
      .map((s) => scheduleJson(store, s)),
    event_members: store.portal.team.filter((t) => t.eventId === event.id).map((t) => teamJson(store, t)),
    has_review: event.review !== null,
    review: event.review
      ? {
          rating: event.review.rating,
          content: event.review.comment ?? event.review.excerpt,
          excerpt: event.review.excerpt,
        }
      : null,
  };
  if (withBooking && booking) json.booking = bookingRef(store, booking);
  return json;
}

export function bookingJson(store: DemoStore, booking: Booking): Json {
  const figures = paymentFigures(store, booking);
  const today = isoDate(store.now());
  const events = store.portal.events.filter((e) => e.bookingId === booking.id);
  const schedules = store.portal.schedules.filter((s) => events.some((e) => e.id === s.eventId));
  // The local day it was ordered, as "today" is.
  const createdDay = isoDate(Date.parse(booking.createdAt));
  const deadlineType = figures.status === 'unpaid' ? 'dp' : 'final';
  const deadline =
    figures.status === 'paid'
      ? null
      : deadlineType === 'dp'
        ? addDays(createdDay, 3)
        : addDays(booking.eventDate, -14);
  const daysLeft = deadline ? daysBetween(today, deadline) : null;
  const payments = store.portal.payments
    .filter((p) => p.bookingId === booking.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  return {
    ...bookingRef(store, booking),
    package_id: booking.packageId,
    vendor_ids: booking.vendorIds,
    guest_count: booking.guestCount,
    event_date: booking.eventDate,
    bride_name: booking.brideName,
    groom_name: booking.groomName,
    notes: booking.notes,
    created_at: booking.createdAt,
    total_price: figures.total,
    paid_amount: figures.paid,
    payment_status: figures.status,
    payment_summary: {
      status: figures.status,
      total: figures.total,
      paid: figures.paid,
      pending: figures.pending,
      remaining: figures.remaining,
      dp_percent: DP_PERCENT,
      dp_amount: figures.dpAmount,
      percent_paid: figures.total > 0 ? Math.min(100, Math.round((figures.paid / figures.total) * 100)) : 0,
      deadline: deadline ? `${deadline}T23:59:59+07:00` : null,
      deadline_type: deadline ? deadlineType : null,
      days_to_deadline: daysLeft,
      is_overdue: daysLeft !== null && daysLeft < 0,
      is_urgent: daysLeft !== null && daysLeft >= 0 && daysLeft <= 3,
    },
    schedule_progress: {
      total: schedules.length,
      approved: schedules.filter((s) => s.status === 'approved').length,
      rejected: schedules.filter((s) => s.status === 'rejected').length,
    },
    events: events.map((e) => clientEventJson(store, e, false)),
    vendors: booking.vendorIds.flatMap((id) =>
      store.catalog.vendors
        .filter((v) => v.id === id)
        .map((v) => ({ id: v.id, name: v.name, price: v.price })),
    ),
    payments: payments.map(paymentJson),
  };
}

export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The signed-in client of a request; any other role is refused. */
export function clientOf(store: DemoStore, req: FastifyRequest): User {
  const { user } = requireUser(store, req);
  requireRole(user, ['client'], CLIENT_ONLY);
  return user;
}

/** Another couple's booking answers like a missing one. */
export function ownBooking(store: DemoStore, user: User, rawId: string): Booking {
  const booking = store.portal.bookings.find((b) => String(b.id) === rawId && b.userId === user.id);
  if (!booking) throw notFound('Pesanan');
  return booking;
}

export function registerBookingRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/client/bookings', async (req, reply) => {
    const user = clientOf(store, req);
    const own = store.portal.bookings.filter((b) => b.userId === user.id).sort((a, b) => b.id - a.id);
    return ok(
      reply,
      own.map((b) => bookingJson(store, b)),
    );
  });

  app.post('/api/client/bookings', async (req, reply) => {
    const user = clientOf(store, req);
    const body = bodyOf(req);
    const check = new FieldCheck();
    const { catalog } = store;
    const packageId =
      body.package_id === undefined || body.package_id === null ? undefined : wholeNumber(body.package_id);
    const rawVendors = body.vendor_ids;
    let vendorIds: number[] = [];
    let total = 0;
    if (body.package_id !== undefined && body.package_id !== null) {
      const pkg = packageId === undefined ? undefined : catalog.packages.find((p) => p.id === packageId);
      if (!pkg) check.add('package_id', 'Paket tidak ditemukan.');
      else
        total =
          pkg.price ??
          pkg.vendorIds.reduce((sum, id) => sum + (catalog.vendors.find((v) => v.id === id)?.price ?? 0), 0);
    } else if (Array.isArray(rawVendors)) {
      vendorIds = [...new Set(rawVendors.map(wholeNumber))].filter((id): id is number => id !== undefined);
      const vendors = vendorIds.flatMap((id) => catalog.vendors.filter((v) => v.id === id));
      if (vendors.length !== rawVendors.length) check.add('vendor_ids', 'Ada vendor yang tidak ditemukan.');
      else if (vendors.length < 2) check.add('vendor_ids', 'Custom order minimal 2 vendor.');
      total = vendors.reduce((sum, v) => sum + v.price, 0);
    } else {
      check.add('package_id', 'Pilih paket atau minimal 2 vendor.');
    }
    const required = (field: string, message: string): string => {
      const value = textMember(body, field)?.trim() ?? '';
      if (!value) check.add(field, message);
      return value;
    };
    const venueName = required('venue_name', 'Nama venue wajib diisi.');
    const venueAddress = required('venue_address', 'Alamat venue wajib diisi.');
    const venueCity = required('venue_city', 'Kota venue wajib diisi.');
    const brideName = required('bride_name', 'Nama mempelai wanita wajib diisi.');
    const groomName = required('groom_name', 'Nama mempelai pria wajib diisi.');
    const guestCount = body.guest_count;
    if (
      typeof guestCount !== 'number' ||
      !Number.isInteger(guestCount) ||
      guestCount < 1 ||
      guestCount > 10_000
    )
      check.add('guest_count', 'Jumlah tamu harus 1–10.000.');
    const eventDate = textMember(body, 'event_date')?.trim() ?? '';
    const today = isoDate(store.now());
    if (!isRealDate(eventDate)) check.add('event_date', 'Tanggal acara tidak valid.');
    else if (eventDate < today) check.add('event_date', 'Tanggal acara tidak boleh sebelum hari ini.');
    else if (daysBetween(today, eventDate) > MAX_DAYS_AHEAD)
      check.add('event_date', 'Tanggal acara maksimal 3 tahun dari hari ini.');
    const maps = textMember(body, 'venue_maps')?.trim();
    if (maps && !/^https?:\/\/\S+$/i.test(maps))
      check.add('venue_maps', 'Tautan peta harus diawali http:// atau https://.');
    check.throwIfAny();

    const id = DemoStore.nextId(store.portal.bookings);
    const booking: Booking = {
      id,
      userId: user.id,
      invoiceNumber: `VL-${eventDate.slice(0, 4)}-${String(id).padStart(4, '0')}`,
      packageId: packageId ?? null,
      vendorIds,
      venueName,
      venueAddress,
      venueCity,
      venueProvince: 'Jawa Timur',
      venueMaps: maps || null,
      guestCount: guestCount as number,
      eventDate,
      brideName,
      groomName,
      notes: textMember(body, 'notes')?.trim() || null,
      status: 'pending',
      totalPrice: total,
      createdAt: new Date(store.now()).toISOString(),
    };
    store.portal.bookings.push(booking);
    store.portal.events.push({
      id: DemoStore.nextId(store.portal.events),
      bookingId: id,
      name: `Pernikahan ${groomName} & ${brideName}`,
      eventType: 'wedding',
      status: 'upcoming',
      guestCount: booking.guestCount,
      eventDate,
      endDate: null,
      startTime: null,
      endTime: null,
      location: null,
      notes: booking.notes,
      review: null,
    });
    // The server cart stays as it is, as a real server may leave it: the app empties it itself.
    return ok(reply, bookingJson(store, booking), 201);
  });
}
