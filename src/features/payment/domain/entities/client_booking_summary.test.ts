import type { JsonObject } from '@/core/utils/json_readers';
import { describeInTimeZones, type ZoneCall } from '@/core/utils/time_zone_test_helper';

import { ClientBookingSummary } from './client_booking_summary';

const day = (year: number, month: number, date: number) => ({ year, month, day: date });
const booking = (json: JsonObject) => ClientBookingSummary.fromJson(json);

describe('ClientBookingSummary.fromJson', () => {
  it('gives the defaults for an empty object', () => {
    const summary = booking({});
    expect(summary).toEqual(
      expect.objectContaining({
        id: 0,
        invoiceNumber: null,
        packageName: 'Pernikahan Custom',
        venueName: null,
        venueAddress: null,
        venueCity: null,
        venueProvince: null,
        notes: null,
        createdAt: null,
        eventStart: null,
        eventEnd: null,
        eventDateLabel: null,
        paymentStatus: 'unpaid',
        total: 0,
        paid: 0,
        pending: 0,
        remaining: 0,
        dpPercent: 10,
        dpAmount: 0,
        percentPaid: 0,
        deadline: null,
        deadlineType: null,
        daysToDeadline: null,
        isOverdue: false,
        isUrgent: false,
        status: 'pending',
        guestCount: 0,
        approvedSchedules: 0,
        rejectedSchedules: 0,
        totalSchedules: 0,
        payments: [],
      }),
    );
    expect([summary.needsPayment, summary.isPaid, summary.resolvedEventDateLabel]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('never fails on members of the wrong kind', () => {
    const summary = booking({
      id: 'Infinity',
      package: ['Paket'],
      payment_summary: [{ total: 5 }],
      schedule_progress: 'semua',
      events: { event_date: '2026-01-05' },
      payments: { amount: 5 },
      created_at: { at: '2026-01-05' },
      guest_count: true,
      status: 7,
    });
    expect(summary).toMatchObject({
      id: 0,
      packageName: 'Pernikahan Custom',
      total: 0,
      createdAt: null,
      eventStart: null,
      guestCount: 0,
      status: '7',
      totalSchedules: 0,
      payments: [],
    });
  });

  it.each<[string, JsonObject, Partial<ClientBookingSummary>]>([
    [
      'the booking itself without a payment summary',
      { total_price: '3000000', paid_amount: 1_000_000, payment_status: 'dp_paid' },
      { total: 3_000_000, paid: 1_000_000, remaining: 2_000_000, paymentStatus: 'dp_paid', percentPaid: 33 },
    ],
    [
      'the payment summary before the booking',
      {
        total_price: 1,
        paid_amount: 1,
        payment_status: 'paid',
        payment_summary: { total: 10, paid: 4, status: 'unpaid' },
      },
      { total: 10, paid: 4, paymentStatus: 'unpaid', remaining: 6 },
    ],
    [
      'a payment summary that is no object as empty',
      { total_price: 10, paid_amount: 4, payment_summary: 'lunas' },
      { total: 10, paid: 4, remaining: 6 },
    ],
    [
      'unreadable summary members falling back to the booking',
      { total_price: 10, payment_status: 'dp_paid', payment_summary: { total: 'sepuluh', status: '  ' } },
      { total: 10, paymentStatus: 'dp_paid' },
    ],
    [
      'a remaining amount that disagrees with total minus paid',
      { payment_summary: { total: 10, paid: 10, remaining: 5 } },
      { remaining: 5 },
    ],
    [
      'a paid amount above the total',
      { payment_summary: { total: 10, paid: 15 } },
      { remaining: 0, percentPaid: 100 },
    ],
    [
      'the down payment and pending amounts',
      { payment_summary: { pending: '250000', dp_percent: 30, dp_amount: 1_500_000.4 } },
      { pending: 250_000, dpPercent: 30, dpAmount: 1_500_000 },
    ],
    [
      'the deadline members',
      { payment_summary: { deadline_type: ' dp ', days_to_deadline: '0', deadline: '2026-03-08' } },
      {
        deadlineType: 'dp',
        daysToDeadline: 0,
        deadline: expect.objectContaining({ ...day(2026, 3, 8), isUtc: false }),
      },
    ],
    ['an unreadable deadline', { payment_summary: { deadline: 'minggu depan' } }, { deadline: null }],
    [
      'the booking texts trimmed',
      {
        invoice_number: ' INV-2026-007 ',
        package: { name: 'Paket Melati' },
        venue_city: 'Batu',
        notes: '  ',
      },
      { invoiceNumber: 'INV-2026-007', packageName: 'Paket Melati', venueCity: 'Batu', notes: null },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(booking(json)).toMatchObject(expected);
  });

  it.each<[number, number, unknown, number]>([
    [3_000_000, 1_000_000, undefined, 33],
    [3_000_000, 2_000_000, undefined, 67],
    [8, 1, undefined, 13],
    [3_000_000, 4_000_000, undefined, 100],
    [3_000_000, -500, undefined, 0],
    [0, 500, undefined, 0],
    [3_000_000, 1_000_000, 150, 150],
    [3_000_000, 1_000_000, '40', 40],
  ])('total %d and paid %d with percent_paid %j give %d per cent', (total, paid, percent, expected) => {
    expect(booking({ payment_summary: { total, paid, percent_paid: percent } }).percentPaid).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('is_overdue and is_urgent %j count as %s', (value, expected) => {
    const summary = booking({ payment_summary: { is_overdue: value, is_urgent: value } });
    expect([summary.isOverdue, summary.isUrgent]).toEqual([expected, expected]);
  });

  it('keeps the payment objects in order and skips the rest', () => {
    const summary = booking({
      payments: [{ type: 'dp', amount: 500 }, 'lunas', null, { type: 'remaining', amount: '4500' }],
    });
    expect(summary.payments.map((payment) => [payment.type, payment.amount])).toEqual([
      ['dp', 500],
      ['remaining', 4500],
    ]);
  });
});

describe('ClientBookingSummary event dates', () => {
  it.each<
    [
      string,
      unknown[],
      { start: object | null; end: object | null; label: string | null; resolved: string | null },
    ]
  >([
    [
      'two events give their whole span and no label',
      [
        { event_date: '2026-01-10', end_date: '2026-01-12', date_label: 'Resepsi' },
        { event_date: '2026-01-05', end_date: '2026-01-06', date_label: 'Akad' },
      ],
      { start: day(2026, 1, 5), end: day(2026, 1, 12), label: null, resolved: '5 \u2013 12 Jan 2026' },
    ],
    [
      'one event without a label gives its long date',
      [{ event_date: '2026-01-05' }],
      { start: day(2026, 1, 5), end: day(2026, 1, 5), label: null, resolved: 'Senin, 5 Januari 2026' },
    ],
    [
      'the label of the only event',
      [{ event_date: '2026-01-05', date_label: '  Senin pagi  ' }],
      { start: day(2026, 1, 5), end: day(2026, 1, 5), label: 'Senin pagi', resolved: 'Senin pagi' },
    ],
    [
      'events without dates are passed over, and non-objects skipped',
      [{ name: 'Lamaran' }, 'Akad', { event_date: '2026-02-01' }, 42],
      { start: day(2026, 2, 1), end: day(2026, 2, 1), label: null, resolved: 'Minggu, 1 Februari 2026' },
    ],
    [
      'an end without a later day gives the long date',
      [{ event_date: '2026-01-05', end_date: '2026-01-03' }],
      { start: day(2026, 1, 5), end: day(2026, 1, 3), label: null, resolved: 'Senin, 5 Januari 2026' },
    ],
    ['no events', [], { start: null, end: null, label: null, resolved: null }],
  ])('%s', (_label, events, expected) => {
    const summary = booking({ events });
    expect(summary.eventStart).toEqual(expected.start);
    expect(summary.eventEnd).toEqual(expected.end);
    expect(summary.eventDateLabel).toBe(expected.label);
    expect(summary.resolvedEventDateLabel).toBe(expected.resolved);
  });
});

describe('ClientBookingSummary schedule counts', () => {
  const events = [
    { schedules: [{ status: 'approved' }, { status: 'rejected' }, { status: 'pending' }] },
    { schedules: [{ status: 'approved' }, {}, 'rusak'] },
  ];

  it.each<[string, unknown, [number, number, number]]>([
    ['counted over all events without progress', undefined, [2, 1, 5]],
    ['taken from the progress', { approved: 6, rejected: '0', total: 9 }, [6, 0, 9]],
    ['each falling back on its own', { total: 8 }, [2, 1, 8]],
    ['unreadable progress members falling back', { approved: 'semua', rejected: null, total: 4 }, [2, 1, 4]],
    ['a progress that is no object ignored', [3, 0, 3], [2, 1, 5]],
  ])('are %s', (_label, progress, expected) => {
    const summary = booking({ events, schedule_progress: progress });
    expect([summary.approvedSchedules, summary.rejectedSchedules, summary.totalSchedules]).toEqual(expected);
  });
});

describe('ClientBookingSummary payment state', () => {
  it.each<
    [string, JsonObject, { isPaid: boolean; needsPayment: boolean; isDpPaid: boolean; isRejected: boolean }]
  >([
    [
      'an unpaid booking',
      { payment_summary: { total: 10, paid: 0 } },
      { isPaid: false, needsPayment: true, isDpPaid: false, isRejected: false },
    ],
    [
      'a paid down payment',
      { payment_summary: { total: 10, paid: 3, status: 'dp_paid' } },
      { isPaid: false, needsPayment: true, isDpPaid: true, isRejected: false },
    ],
    [
      'status paid whatever remains',
      { payment_summary: { total: 10, paid: 3, remaining: 7, status: 'paid' } },
      { isPaid: true, needsPayment: false, isDpPaid: false, isRejected: false },
    ],
    [
      'nothing remaining',
      { payment_summary: { total: 10, paid: 3, remaining: 0 } },
      { isPaid: true, needsPayment: false, isDpPaid: false, isRejected: false },
    ],
    [
      'a negative remaining amount',
      { payment_summary: { total: 10, remaining: -5 } },
      { isPaid: true, needsPayment: false, isDpPaid: false, isRejected: false },
    ],
    [
      'a zero total whatever the status',
      { payment_summary: { total: 0, remaining: 5, status: 'unpaid' } },
      { isPaid: false, needsPayment: false, isDpPaid: false, isRejected: false },
    ],
    [
      'a rejected booking',
      { status: 'rejected', payment_summary: { total: 10 } },
      { isPaid: false, needsPayment: false, isDpPaid: false, isRejected: true },
    ],
    [
      'statuses compared exactly',
      { status: 'Rejected', payment_summary: { total: 10, status: 'DP_PAID' } },
      { isPaid: false, needsPayment: true, isDpPaid: false, isRejected: false },
    ],
  ])('%s', (_label, json, expected) => {
    const summary = booking(json);
    expect({
      isPaid: summary.isPaid,
      needsPayment: summary.needsPayment,
      isDpPaid: summary.isDpPaid,
      isRejected: summary.isRejected,
    }).toEqual(expected);
  });
});

// Moments and days must read the same on a device in any zone.
const SUMMARY = '@/features/payment/domain/entities/client_booking_summary';
const zoneCases: [string, ZoneCall, object][] = [
  [
    'zoned and local moments keep their fields',
    [
      SUMMARY,
      'ClientBookingSummary.fromJson',
      { created_at: '2026-01-04T23:30:00Z', payment_summary: { deadline: '2026-03-08 17:00:00' } },
    ],
    {
      createdAt: { ...day(2026, 1, 4), hour: 23, minute: 30, isUtc: true },
      deadline: { ...day(2026, 3, 8), hour: 17, isUtc: false },
    },
  ],
  [
    'an offset moment is held in UTC',
    [
      SUMMARY,
      'ClientBookingSummary.fromJson',
      { payment_summary: { deadline: '2026-03-09T06:00:00+07:00' } },
    ],
    { deadline: { ...day(2026, 3, 8), hour: 23, isUtc: true } },
  ],
  [
    'event days keep their written dates',
    [
      SUMMARY,
      'ClientBookingSummary.fromJson',
      {
        events: [
          { event_date: '2026-01-05T23:30:00Z' },
          { event_date: '2026-01-10', end_date: '2026-01-12' },
        ],
      },
    ],
    { eventStart: day(2026, 1, 5), eventEnd: day(2026, 1, 12) },
  ],
];

describeInTimeZones('ClientBookingSummary', zoneCases, (result, expected) =>
  expect(result).toMatchObject(expected),
);
