import { compareCalendarDates, type CalendarDate, type DateTime } from '@/core/utils/dates';
import { formatDateId, formatDateRangeId } from '@/core/utils/formatters';
import {
  isJsonObject,
  jsonDateTime,
  jsonInt,
  jsonNameOf,
  jsonObjectList,
  jsonString,
  type JsonObject,
} from '@/core/utils/json_readers';
import {
  ClientEventItem,
  ClientPaymentRecord,
  countSchedulesWithStatus,
} from '@/features/my_wedding/domain/entities/client_portal_models';

export interface ClientBookingSummaryFields {
  readonly id: number;
  readonly invoiceNumber: string | null;
  readonly packageName: string;
  readonly venueName: string | null;
  readonly venueAddress: string | null;
  readonly venueCity: string | null;
  readonly venueProvince: string | null;
  readonly notes: string | null;
  readonly createdAt: DateTime | null;
  /** The earliest first day of the booking's events. */
  readonly eventStart: CalendarDate | null;
  /** The latest last day of the booking's events. */
  readonly eventEnd: CalendarDate | null;
  /** The server's date text of the event, only when the booking has exactly one. */
  readonly eventDateLabel: string | null;
  /** "unpaid", "dp_paid", "paid"... */
  readonly paymentStatus: string;
  /** Whole rupiah, like every amount below. */
  readonly total: number;
  readonly paid: number;
  /** Paid but still awaiting the admin's verification. */
  readonly pending: number;
  readonly remaining: number;
  readonly dpPercent: number;
  readonly dpAmount: number;
  /** As the server sends it (not clamped); computed from the amounts only when absent. */
  readonly percentPaid: number;
  readonly deadline: DateTime | null;
  /** "dp" for the down-payment deadline; anything else is the final-payment deadline. */
  readonly deadlineType: string | null;
  /** 0 means the deadline is today. */
  readonly daysToDeadline: number | null;
  readonly isOverdue: boolean;
  readonly isUrgent: boolean;
  /** The booking's approval: "pending", "approved", "rejected"... */
  readonly status: string;
  readonly guestCount: number;
  readonly approvedSchedules: number;
  readonly rejectedSchedules: number;
  readonly totalSchedules: number;
  readonly payments: readonly ClientPaymentRecord[];
}

/** The first and last day over all events; events without dates are passed over. */
function eventSpan(events: readonly ClientEventItem[]): {
  start: CalendarDate | null;
  end: CalendarDate | null;
} {
  let start: CalendarDate | null = null;
  let end: CalendarDate | null = null;
  for (const event of events) {
    const eventStart = event.startDate;
    const eventEnd = event.endDate ?? eventStart;
    if (eventStart && (!start || compareCalendarDates(eventStart, start) < 0)) start = eventStart;
    if (eventEnd && (!end || compareCalendarDates(eventEnd, end) > 0)) end = eventEnd;
  }
  return { start, end };
}

/** Paid share in whole per cent, 0..100; 0 without a total. */
function paidShare(paid: number, total: number): number {
  if (total < 1) return 0;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, rounded up to 13).
  return Math.min(100, Math.max(0, Math.round((paid * 100) / total)));
}

export interface ClientBookingSummary extends ClientBookingSummaryFields {}

/** One booking of the signed-in client: what, where, the payment figures and the rundown readiness. */
export class ClientBookingSummary {
  constructor(fields: ClientBookingSummaryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** One element of the GET /client/bookings answer; never fails on missing or mistyped members. */
  static fromJson(json: JsonObject): ClientBookingSummary {
    const summary = isJsonObject(json.payment_summary) ? json.payment_summary : {};
    const progress = isJsonObject(json.schedule_progress) ? json.schedule_progress : null;
    const events = jsonObjectList(json.events, ClientEventItem.fromJson);
    const schedules = events.flatMap((event) => event.schedules);
    const { start, end } = eventSpan(events);
    const total = jsonInt(summary.total) ?? jsonInt(json.total_price) ?? 0;
    const paid = jsonInt(summary.paid) ?? jsonInt(json.paid_amount) ?? 0;
    return new ClientBookingSummary({
      id: jsonInt(json.id) ?? 0,
      invoiceNumber: jsonString(json.invoice_number),
      packageName: jsonNameOf(json.package) ?? 'Pernikahan Custom',
      venueName: jsonString(json.venue_name),
      venueAddress: jsonString(json.venue_address),
      venueCity: jsonString(json.venue_city),
      venueProvince: jsonString(json.venue_province),
      notes: jsonString(json.notes),
      createdAt: jsonDateTime(json.created_at),
      eventStart: start,
      eventEnd: end,
      eventDateLabel: events.length === 1 ? events[0].dateLabel : null,
      paymentStatus: jsonString(summary.status) ?? jsonString(json.payment_status) ?? 'unpaid',
      total,
      paid,
      pending: jsonInt(summary.pending) ?? 0,
      remaining: jsonInt(summary.remaining) ?? Math.max(0, total - paid),
      dpPercent: jsonInt(summary.dp_percent) ?? 10,
      dpAmount: jsonInt(summary.dp_amount) ?? 0,
      percentPaid: jsonInt(summary.percent_paid) ?? paidShare(paid, total),
      deadline: jsonDateTime(summary.deadline),
      deadlineType: jsonString(summary.deadline_type),
      daysToDeadline: jsonInt(summary.days_to_deadline),
      // Only the JSON value true counts: "true" or 1 do not.
      isOverdue: summary.is_overdue === true,
      isUrgent: summary.is_urgent === true,
      status: jsonString(json.status) ?? 'pending',
      guestCount: jsonInt(json.guest_count) ?? 0,
      approvedSchedules: jsonInt(progress?.approved) ?? countSchedulesWithStatus(schedules, 'approved'),
      rejectedSchedules: jsonInt(progress?.rejected) ?? countSchedulesWithStatus(schedules, 'rejected'),
      totalSchedules: jsonInt(progress?.total) ?? schedules.length,
      payments: jsonObjectList(json.payments, ClientPaymentRecord.fromJson),
    });
  }

  get isDpPaid(): boolean {
    return this.paymentStatus === 'dp_paid';
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  get isPaid(): boolean {
    return this.paymentStatus === 'paid' || (this.total > 0 && this.remaining <= 0);
  }

  /** Something is still owed on a booking that was not rejected. */
  get needsPayment(): boolean {
    return this.total > 0 && !this.isPaid && !this.isRejected;
  }

  /** The server's date text, else the span of the events ("5 – 12 Jan 2026" or "Senin, 5 Januari 2026"). */
  get resolvedEventDateLabel(): string | null {
    if (this.eventDateLabel !== null) return this.eventDateLabel;
    const start = this.eventStart;
    if (!start) return null;
    const end = this.eventEnd;
    if (end && compareCalendarDates(end, start) > 0) return formatDateRangeId(start, end);
    return formatDateId(start);
  }
}
