import type { FastifyInstance } from 'fastify';

import { bodyOf, FieldCheck, ok, textMember } from '../http';
import type { Booking, ClientEvent } from '../model';
import { isoDate } from '../seed/dates';
import { DemoStore } from '../store';
import { clientEventJson, clientOf, isRealDate, MAX_DAYS_AHEAD, wholeNumber } from './bookings';

const EVENT_TYPES = ['wedding', 'rehearsal', 'engagement', 'intimate'];

/** The couple's events (the rundown), event requests and reviews. */
export function registerClientEventRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/client/events', async (req, reply) => {
    const user = clientOf(store, req);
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
    const user = clientOf(store, req);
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
    // The app offers today up to three years ahead, as for the wedding date.
    const eventDate = textMember(body, 'event_date')?.trim() ?? '';
    const today = isoDate(store.now());
    if (!isRealDate(eventDate)) check.add('event_date', 'Tanggal acara tidak valid.');
    else if (eventDate < today) check.add('event_date', 'Tanggal acara tidak boleh sebelum hari ini.');
    else if (eventDate > isoDate(store.now(), MAX_DAYS_AHEAD))
      check.add('event_date', 'Tanggal acara maksimal 3 tahun dari hari ini.');
    const guests = body.guest_count;
    if (typeof guests !== 'number' || !Number.isInteger(guests) || guests < 1 || guests > 10_000)
      check.add('guest_count', 'Jumlah tamu harus 1–10.000.');
    const notes = textMember(body, 'notes')?.trim() || null;
    if (notes && notes.length > 2000) check.add('notes', 'Catatan maksimal 2.000 karakter.');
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
      notes,
      review: null,
    };
    store.portal.events.push(event);
    return ok(reply, clientEventJson(store, event, true), 201);
  });

  app.post('/api/client/reviews', async (req, reply) => {
    const user = clientOf(store, req);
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
}
