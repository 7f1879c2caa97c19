import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ApiError,
  bodyOf,
  CLIENT_ONLY,
  FieldCheck,
  notFound,
  ok,
  requireRole,
  requireUser,
  textMember,
} from '../http';
import type { Booking, ClientEvent, Payment, PaymentType, Schedule, TeamRow, User } from '../model';
import { parseMultipart } from '../multipart';
import { randomToken } from '../passwords';
import { isoDate } from '../seed/dates';
import { DemoStore } from '../store';

type Json = Record<string, unknown>;

export const DP_PERCENT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const PROOF_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const MAX_PROOF_BYTES = 10 * 1024 * 1024;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const EVENT_TYPES = ['wedding', 'rehearsal', 'engagement', 'intimate'];
/** The app offers wedding dates from today up to three years ahead. */
const MAX_DAYS_AHEAD = 1095;

function daysBetween(fromIsoDate: string, toIsoDate: string): number {
  return Math.round((Date.parse(`${toIsoDate}T00:00:00Z`) - Date.parse(`${fromIsoDate}T00:00:00Z`)) / DAY_MS);
}

function addDays(isoDay: string, days: number): string {
  return new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

function isRealDate(text: string): boolean {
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

function paymentJson(p: Payment): Json {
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

function bookingJson(store: DemoStore, booking: Booking): Json {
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

/** A transfer under `scheme` must leave something to pay; otherwise the proof belongs to nothing. */
function refuseTransfer(booking: Booking, figures: PaymentFigures, scheme: PaymentType): void {
  if (booking.status === 'rejected') throw new ApiError(422, 'Pesanan ini ditolak dan tidak dapat dibayar.');
  if (figures.total <= 0) throw new ApiError(422, 'Harga pesanan belum ditetapkan Admin.');
  if (figures.remaining <= 0) throw new ApiError(422, 'Pesanan ini sudah lunas.');
  if (scheme === 'dp' && figures.status !== 'unpaid')
    throw new ApiError(422, 'DP pesanan ini sudah dibayar.', { scheme: ['DP sudah dibayar.'] });
  if (scheme === 'remaining' && figures.status !== 'dp_paid')
    throw new ApiError(422, 'Pelunasan sisa hanya setelah DP terverifikasi.', {
      scheme: ['DP belum terverifikasi.'],
    });
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function registerBookingRoutes(app: FastifyInstance, store: DemoStore): void {
  const client = (req: FastifyRequest): User => {
    const { user } = requireUser(store, req);
    requireRole(user, ['client'], CLIENT_ONLY);
    return user;
  };
  // Another couple's booking answers like a missing one.
  const ownBooking = (user: User, rawId: string): Booking => {
    const booking = store.portal.bookings.find((b) => String(b.id) === rawId && b.userId === user.id);
    if (!booking) throw notFound('Pesanan');
    return booking;
  };

  app.get('/api/client/bookings', async (req, reply) => {
    const user = client(req);
    const own = store.portal.bookings.filter((b) => b.userId === user.id).sort((a, b) => b.id - a.id);
    return ok(
      reply,
      own.map((b) => bookingJson(store, b)),
    );
  });

  app.post('/api/client/bookings', async (req, reply) => {
    const user = client(req);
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
    // What was ordered leaves the server cart.
    const cart = store.cartOf(user.id);
    cart.packageId = null;
    cart.vendorIds = [];
    return ok(reply, bookingJson(store, booking), 201);
  });

  app.post<{ Params: { id: string } }>('/api/client/bookings/:id/payments/midtrans', async (req, reply) => {
    const user = client(req);
    const booking = ownBooking(user, req.params.id);
    const scheme = textMember(bodyOf(req), 'scheme');
    if (scheme !== 'dp' && scheme !== 'full' && scheme !== 'remaining') {
      throw new ApiError(422, 'Skema pembayaran tidak dikenal.', {
        scheme: ['Skema pembayaran tidak dikenal.'],
      });
    }
    if (booking.status === 'rejected')
      throw new ApiError(422, 'Pesanan ini ditolak dan tidak dapat dibayar.');
    const figures = paymentFigures(store, booking);
    if (figures.total <= 0) throw new ApiError(422, 'Harga pesanan belum ditetapkan Admin.');
    if (figures.remaining <= 0) throw new ApiError(422, 'Pesanan ini sudah lunas.');
    let amount: number;
    if (scheme === 'dp') {
      if (figures.status !== 'unpaid')
        throw new ApiError(422, 'DP pesanan ini sudah dibayar.', { scheme: ['DP sudah dibayar.'] });
      amount = figures.dpAmount - figures.paid;
    } else if (scheme === 'remaining') {
      if (figures.status !== 'dp_paid')
        throw new ApiError(422, 'Pelunasan sisa hanya setelah DP terverifikasi.', {
          scheme: ['DP belum terverifikasi.'],
        });
      amount = figures.remaining;
    } else {
      amount = figures.remaining;
    }
    const token = randomToken();
    const payment: Payment = {
      id: DemoStore.nextId(store.portal.payments),
      bookingId: booking.id,
      type: scheme as PaymentType,
      amount,
      method: 'midtrans',
      status: 'pending',
      bankInfo: 'Midtrans Payment Gateway',
      proofPath: null,
      adminNote: null,
      createdAt: new Date(store.now()).toISOString(),
      verifiedAt: null,
      orderId: `${booking.invoiceNumber}-${scheme.toUpperCase()}-${Date.now().toString(36)}`,
      snapToken: token,
    };
    store.portal.payments.push(payment);
    const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1:8787'}`;
    return ok(reply, {
      token,
      redirect_url: `${origin}/demo-midtrans/${token}`,
      order_id: payment.orderId,
      amount,
    });
  });

  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PROOF_BYTES + 64 * 1024 },
    (req, body, done) => {
      const parsed = parseMultipart(body as Buffer, String(req.headers['content-type']));
      if (!parsed) done(new ApiError(400, 'Form multipart tidak dapat dibaca.'), undefined);
      else done(null, parsed);
    },
  );

  app.post<{ Params: { id: string } }>('/api/client/bookings/:id/payments', async (req, reply) => {
    const user = client(req);
    const booking = ownBooking(user, req.params.id);
    const form = req.body as {
      fields?: Record<string, string>;
      files?: Record<string, { filename: string; contentType: string; data: Buffer }>;
    };
    if (!form?.fields || !form.files)
      throw new ApiError(422, 'Kirim bukti sebagai form multipart.', {
        proof: ['Bukti pembayaran wajib diunggah.'],
      });
    const check = new FieldCheck();
    const scheme = form.fields.scheme?.trim();
    if (scheme !== 'dp' && scheme !== 'full' && scheme !== 'remaining')
      check.add('scheme', 'Skema pembayaran tidak dikenal.');
    const proof = form.files.proof;
    if (!proof || proof.data.length === 0) check.add('proof', 'Bukti pembayaran wajib diunggah.');
    else if (
      !PROOF_TYPES.includes(proof.contentType.toLowerCase()) &&
      !/\.(jpe?g|png|webp|heic)$/i.test(proof.filename)
    )
      check.add('proof', 'Bukti pembayaran harus berupa foto (JPG, PNG, WEBP, atau HEIC).');
    else if (proof.data.length > MAX_PROOF_BYTES) check.add('proof', 'Ukuran foto bukti maksimal 10 MB.');
    check.throwIfAny();

    // A proof sent after a gateway payment belongs to that payment; otherwise it is a bank transfer.
    const gateway = store.portal.payments
      .filter(
        (p) =>
          p.bookingId === booking.id && p.method === 'midtrans' && p.type === scheme && p.proofPath === null,
      )
      .sort((a, b) => b.id - a.id)[0];
    const figures = paymentFigures(store, booking);
    if (!gateway) refuseTransfer(booking, figures, scheme as PaymentType);

    const key = `proofs/${randomToken().slice(0, 16)}${/\.[a-z0-9]+$/i.exec(proof.filename)?.[0]?.toLowerCase() ?? '.jpg'}`;
    store.portal.proofs.set(key, { contentType: proof.contentType, bytes: proof.data });
    let payment: Payment;
    if (gateway) {
      gateway.proofPath = key;
      payment = gateway;
    } else {
      payment = {
        id: DemoStore.nextId(store.portal.payments),
        bookingId: booking.id,
        type: scheme as PaymentType,
        amount: scheme === 'dp' ? figures.dpAmount - figures.paid : figures.remaining,
        method: 'bank_transfer',
        status: 'pending',
        bankInfo: 'Transfer Bank · BCA 1234567890 a.n. PT Velora Wedding',
        proofPath: key,
        adminNote: null,
        createdAt: new Date(store.now()).toISOString(),
        verifiedAt: null,
        orderId: null,
        snapToken: null,
      };
      store.portal.payments.push(payment);
    }
    return ok(reply, { booking: bookingJson(store, booking), payment: paymentJson(payment) }, 201);
  });

  app.get<{ Params: { id: string } }>('/api/client/bookings/:id/payments', async (req, reply) => {
    const user = client(req);
    return ok(reply, bookingJson(store, ownBooking(user, req.params.id)));
  });

  app.get('/api/client/events', async (req, reply) => {
    const user = client(req);
    const bookingIds = new Set(store.portal.bookings.filter((b) => b.userId === user.id).map((b) => b.id));
    const events = store.portal.events
      .filter((e) => bookingIds.has(e.bookingId))
      .sort((a, b) => a.eventDate.localeCompare(b.eventDate) || a.id - b.id);
    return ok(
      reply,
      events.map((e) => clientEventJson(store, e, true)),
    );
  });

  app.post('/api/client/events', async (req, reply) => {
    const user = client(req);
    const body = bodyOf(req);
    const check = new FieldCheck();
    const bookingId = wholeNumber(body.booking_id);
    const booking = store.portal.bookings.find((b) => b.id === bookingId && b.userId === user.id);
    if (!booking) check.add('booking_id', 'Pesanan tidak ditemukan.');
    else if (booking.status === 'rejected') check.add('booking_id', 'Pesanan ini ditolak.');
    const name = textMember(body, 'name')?.trim() ?? '';
    if (name.length < 3) check.add('name', 'Nama acara minimal 3 karakter.');
    else if (name.length > 120) check.add('name', 'Nama acara maksimal 120 karakter.');
    const eventType = textMember(body, 'event_type')?.trim() ?? '';
    if (!EVENT_TYPES.includes(eventType)) check.add('event_type', 'Jenis acara tidak dikenal.');
    const eventDate = textMember(body, 'event_date')?.trim() ?? '';
    if (!isRealDate(eventDate)) check.add('event_date', 'Tanggal acara tidak valid.');
    else if (eventDate <= isoDate(store.now()))
      check.add('event_date', 'Tanggal acara harus setelah hari ini.');
    const guests = body.guest_count;
    if (typeof guests !== 'number' || !Number.isInteger(guests) || guests < 1 || guests > 10_000)
      check.add('guest_count', 'Jumlah tamu harus 1–10.000.');
    check.throwIfAny();
    const event: ClientEvent = {
      id: DemoStore.nextId(store.portal.events),
      bookingId: (booking as Booking).id,
      name,
      eventType,
      status: 'upcoming',
      guestCount: guests as number,
      eventDate,
      endDate: null,
      startTime: null,
      endTime: null,
      location: null,
      notes: textMember(body, 'notes')?.trim() || null,
      review: null,
    };
    store.portal.events.push(event);
    return ok(reply, clientEventJson(store, event, true), 201);
  });

  app.post('/api/client/reviews', async (req, reply) => {
    const user = client(req);
    const body = bodyOf(req);
    const eventId = wholeNumber(body.event_id);
    const event = store.portal.events.find(
      (e) =>
        e.id === eventId && store.portal.bookings.some((b) => b.id === e.bookingId && b.userId === user.id),
    );
    const check = new FieldCheck();
    if (!event) check.add('event_id', 'Acara tidak ditemukan.');
    else if (event.status !== 'completed')
      check.add('event_id', 'Ulasan hanya untuk acara yang sudah selesai.');
    else if (event.review) check.add('event_id', 'Acara ini sudah diulas.');
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      check.add('rating', 'Rating harus 1 sampai 5 bintang.');
    const excerpt = textMember(body, 'excerpt')?.trim() || null;
    const comment = textMember(body, 'comment')?.trim() || null;
    if (excerpt && excerpt.length > 200) check.add('excerpt', 'Kesan singkat maksimal 200 karakter.');
    if (comment && comment.length > 5000) check.add('comment', 'Cerita maksimal 5.000 karakter.');
    check.throwIfAny();
    const target = event as ClientEvent;
    target.review = {
      rating: rating as number,
      excerpt,
      comment,
      createdAt: new Date(store.now()).toISOString(),
    };
    return ok(reply, { event_id: target.id, rating, excerpt, comment }, 201);
  });

  // Stand-in for the gateway's hosted checkout page.
  app.get<{ Params: { token: string } }>('/demo-midtrans/:token', async (req, reply) => {
    const payment = store.portal.payments.find((p) => p.snapToken === req.params.token);
    reply.type('text/html; charset=utf-8');
    if (!payment)
      return reply
        .code(404)
        .send('<!DOCTYPE html><html><body><p>Transaksi tidak ditemukan.</p></body></html>');
    const amount = new Intl.NumberFormat('id-ID').format(payment.amount);
    const done = payment.status !== 'pending';
    return reply.send(`<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Simulasi Midtrans</title><style>body{font-family:system-ui,sans-serif;background:#f6e3df;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:24px;padding:32px;max-width:360px;text-align:center;box-shadow:0 8px 32px #8e3f3f22}h1{font-size:20px;color:#8e3f3f}
button{background:#8e3f3f;color:#fff;border:0;border-radius:999px;padding:14px 28px;font-size:16px}</style></head>
<body><main><h1>Simulasi Pembayaran Midtrans</h1><p>Order ${payment.orderId ?? ''}</p><p><strong>Rp ${amount}</strong></p>
${done ? '<p>Pembayaran sudah diterima. Silakan kembali ke aplikasi Velora.</p>' : `<form method="post" action="/demo-midtrans/${req.params.token}/pay"><button type="submit">Bayar sekarang</button></form>`}
<p style="color:#777;font-size:12px">Halaman ini hanya simulasi server demo; tidak ada uang yang berpindah.</p></main></body></html>`);
  });

  app.post<{ Params: { token: string } }>('/demo-midtrans/:token/pay', async (req, reply) => {
    const payment = store.portal.payments.find((p) => p.snapToken === req.params.token);
    if (!payment)
      return reply.code(404).type('text/html; charset=utf-8').send('<p>Transaksi tidak ditemukan.</p>');
    if (payment.status === 'pending') {
      payment.status = 'paid';
      payment.verifiedAt = new Date(store.now()).toISOString();
      payment.bankInfo = 'Midtrans · BCA Virtual Account';
    }
    return reply.redirect(`/demo-midtrans/${req.params.token}`, 303);
  });
}
