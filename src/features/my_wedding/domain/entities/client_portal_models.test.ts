import type { JsonObject } from '@/core/utils/json_readers';
import { describeInTimeZones, type ZoneCall } from '@/core/utils/time_zone_test_helper';

import {
  ClientEventCrew,
  ClientEventItem,
  ClientPaymentRecord,
  ClientScheduleItem,
} from './client_portal_models';

const MODELS = '@/features/my_wedding/domain/entities/client_portal_models';
const day = (year: number, month: number, date: number) => ({ year, month, day: date });

describe('ClientEventItem.fromJson', () => {
  it('gives the defaults for an empty object', () => {
    const event = ClientEventItem.fromJson({});
    expect(event).toMatchObject({
      id: 0,
      bookingId: 0,
      name: 'Acara Pernikahan',
      eventType: 'wedding',
      status: 'upcoming',
      guestCount: 0,
      startDate: null,
      endDate: null,
      durationDays: 1,
      dateLabel: null,
      packageName: null,
      venueName: null,
      schedules: [],
      crew: [],
      hasReview: false,
      reviewRating: null,
    });
    expect(event.shortDateLabel).toBe('');
    expect(event.resolvedDateLabel).toBe('Tanggal belum ditentukan');
    expect(event.timeRangeLabel).toBeNull();
    expect(event.fullVenueLabel).toBe('');
    expect(event.allDates).toEqual([]);
  });

  it('never fails on members of the wrong kind', () => {
    const event = ClientEventItem.fromJson({
      id: 'Infinity',
      name: '   ',
      guest_count: 'banyak',
      event_date: { year: 2025 },
      end_date: true,
      duration_days: [],
      booking: [1, 2],
      review: 'bagus',
      schedules: { activity: 'Akad' },
      event_members: 'Rani',
      package: 5,
    });
    expect(event).toMatchObject({
      id: 0,
      name: 'Acara Pernikahan',
      guestCount: 0,
      startDate: null,
      durationDays: 1,
      bookingId: 0,
      hasReview: false,
      schedules: [],
      crew: [],
      packageName: null,
    });
  });

  it.each<[string, JsonObject, Partial<ClientEventItem>]>([
    [
      'numeric texts and reals as whole numbers',
      { id: ' 12 ', guest_count: 149.5 },
      { id: 12, guestCount: 150 },
    ],
    [
      'trimmed texts',
      { name: '  Akad Nikah ', date_label: ' Sabtu pagi ' },
      { name: 'Akad Nikah', dateLabel: 'Sabtu pagi' },
    ],
    ['the booking id from the booking object', { booking: { id: 7 } }, { bookingId: 7 }],
    [
      'an unreadable booking_id falls back to the booking',
      { booking_id: 'x', booking: { id: '7' } },
      { bookingId: 7 },
    ],
    ['booking_id before the booking object', { booking_id: 3, booking: { id: 7 } }, { bookingId: 3 }],
    ['a booking given as text counts as absent', { booking: 'BK-7' }, { bookingId: 0, venueName: null }],
    [
      'the venue and invoice only inside booking',
      {
        venue_name: 'Aula Lain',
        invoice_number: 'INV-0',
        booking: { venue_name: ' Graha Kencana ', invoice_number: 'INV-9', status: 'approved' },
      },
      { venueName: 'Graha Kencana', invoiceNumber: 'INV-9', bookingStatus: 'approved' },
    ],
    ['the package as a text', { package: ' Paket Melati ' }, { packageName: 'Paket Melati' }],
    [
      'the package of the booking',
      { booking: { package: { name: 'Paket Mawar' } } },
      { packageName: 'Paket Mawar' },
    ],
    [
      'the event package before the booking one',
      { package: { name: 'A' }, booking: { package: 'B' } },
      { packageName: 'A' },
    ],
    ['has_review as text is not a review', { has_review: 'true' }, { hasReview: false }],
    ['has_review as 1 is not a review', { has_review: 1 }, { hasReview: false }],
    ['has_review true', { has_review: true }, { hasReview: true, reviewRating: null }],
    [
      'a review object alone',
      { review: { rating: '4', content: ' Rapi sekali ' } },
      { hasReview: true, reviewRating: 4, reviewContent: 'Rapi sekali' },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(ClientEventItem.fromJson(json)).toMatchObject(expected);
  });

  it('keeps only the object elements of schedules and event_members, in order', () => {
    const event = ClientEventItem.fromJson({
      schedules: [3, 'Akad', { activity: 'Akad' }, null, { activity: 'Resepsi' }],
      event_members: [{ member: { name: 'Rani' } }, 'Bima', [], { role: 'MC' }],
    });
    expect(event.schedules.map((schedule) => schedule.activity)).toEqual(['Akad', 'Resepsi']);
    expect(event.crew.map((crew) => crew.name)).toEqual(['Rani', 'Kru Velora']);
  });
});

describe('ClientEventItem dates', () => {
  it.each<
    [
      string,
      JsonObject,
      { start: object | null; end: object | null; duration: number; days: number; short: string },
    ]
  >([
    [
      'three days without duration_days',
      { event_date: '2025-06-14', end_date: '2025-06-16' },
      {
        start: day(2025, 6, 14),
        end: day(2025, 6, 16),
        duration: 3,
        days: 3,
        short: '14 \u2013 16 Jun 2025',
      },
    ],
    [
      'a zoned time after the date keeps the written day',
      { event_date: '2025-06-14T23:30:00Z' },
      { start: day(2025, 6, 14), end: day(2025, 6, 14), duration: 1, days: 1, short: '14 Jun 2025' },
    ],
    [
      'an end before the start',
      { event_date: '2025-06-14', end_date: '2025-06-10' },
      { start: day(2025, 6, 14), end: day(2025, 6, 10), duration: 1, days: 1, short: '14 Jun 2025' },
    ],
    [
      'duration_days 0',
      { event_date: '2025-06-14', duration_days: 0 },
      { start: day(2025, 6, 14), end: day(2025, 6, 14), duration: 1, days: 1, short: '14 Jun 2025' },
    ],
    [
      'duration_days 400',
      { event_date: '2025-06-14', duration_days: 400 },
      { start: day(2025, 6, 14), end: day(2025, 6, 14), duration: 365, days: 1, short: '14 Jun 2025' },
    ],
    [
      'duration_days as text',
      { event_date: '2025-06-14', end_date: '2025-06-16', duration_days: ' 3 ' },
      {
        start: day(2025, 6, 14),
        end: day(2025, 6, 16),
        duration: 3,
        days: 3,
        short: '14 \u2013 16 Jun 2025',
      },
    ],
    [
      'a given duration wins over the dates',
      { event_date: '2025-06-14', end_date: '2025-06-16', duration_days: 1 },
      { start: day(2025, 6, 14), end: day(2025, 6, 16), duration: 1, days: 3, short: '14 Jun 2025' },
    ],
    [
      'a real duration is rounded',
      { event_date: '2025-06-14', end_date: '2025-06-16', duration_days: 2.6 },
      {
        start: day(2025, 6, 14),
        end: day(2025, 6, 16),
        duration: 3,
        days: 3,
        short: '14 \u2013 16 Jun 2025',
      },
    ],
    [
      'an event longer than the listed days',
      { event_date: '2025-01-01', end_date: '2025-04-30' },
      {
        start: day(2025, 1, 1),
        end: day(2025, 4, 30),
        duration: 120,
        days: 60,
        short: '1 Jan \u2013 30 Apr 2025',
      },
    ],
    [
      'a day beyond its month rolls over',
      { event_date: '2025-02-30' },
      { start: day(2025, 3, 2), end: day(2025, 3, 2), duration: 1, days: 1, short: '2 Mar 2025' },
    ],
    [
      'a date-time without the leading date form',
      { event_date: '20250614T233000Z' },
      { start: day(2025, 6, 14), end: day(2025, 6, 14), duration: 1, days: 1, short: '14 Jun 2025' },
    ],
    [
      'a number in its text form',
      { event_date: 20250614 },
      { start: day(2025, 6, 14), end: day(2025, 6, 14), duration: 1, days: 1, short: '14 Jun 2025' },
    ],
    [
      'a text that is no date',
      { event_date: 'besok', end_date: '2025-06-16' },
      { start: null, end: day(2025, 6, 16), duration: 1, days: 0, short: '' },
    ],
    ['a blank date', { event_date: '   ' }, { start: null, end: null, duration: 1, days: 0, short: '' }],
  ])('%s', (_label, json, expected) => {
    const event = ClientEventItem.fromJson(json);
    expect(event.startDate).toEqual(expected.start);
    expect(event.endDate).toEqual(expected.end);
    expect(event.durationDays).toBe(expected.duration);
    expect(event.allDates).toHaveLength(expected.days);
    expect(event.shortDateLabel).toBe(expected.short);
  });

  it('lists every day of the event across a month end', () => {
    const event = ClientEventItem.fromJson({ event_date: '2025-01-30', end_date: '2025-02-02' });
    expect(event.allDates).toEqual([day(2025, 1, 30), day(2025, 1, 31), day(2025, 2, 1), day(2025, 2, 2)]);
  });

  it('lists the first 60 days of a long event', () => {
    const dates = ClientEventItem.fromJson({ event_date: '2025-01-01', end_date: '2025-04-30' }).allDates;
    expect(dates[0]).toEqual(day(2025, 1, 1));
    expect(dates[59]).toEqual(day(2025, 3, 1));
  });

  it.each<[JsonObject, string]>([
    [{ date_label: '  Akhir pekan  ', event_date: '2025-06-14' }, 'Akhir pekan'],
    [{ date_label: '   ', event_date: '2025-06-14' }, 'Sabtu, 14 Juni 2025'],
    [{}, 'Tanggal belum ditentukan'],
    [{ event_date: '2025-06-14', end_date: '2025-06-16' }, '14 \u2013 16 Jun 2025'],
    [{ event_date: '2025-06-28', end_date: '2025-07-01' }, '28 Jun \u2013 1 Jul 2025'],
  ])('resolvedDateLabel of %j is %s', (json, expected) => {
    expect(ClientEventItem.fromJson(json).resolvedDateLabel).toBe(expected);
  });
});

describe('ClientEventItem labels and counts', () => {
  it.each<[JsonObject, string | null]>([
    [{ start_time: '08:00:00', end_time: '10:30:00' }, '08:00 \u2013 10:30 WIB'],
    [{ start_time: '2025-06-14T9:05:00' }, '09:05 WIB'],
    [{ start_time: ' pagi ' }, 'pagi WIB'],
    [{ end_time: '10:30:00' }, null],
    [{ start_time: '   ', end_time: '10:30' }, null],
  ])('timeRangeLabel of %j is %s', (json, expected) => {
    expect(ClientEventItem.fromJson(json).timeRangeLabel).toBe(expected);
  });

  it.each<[JsonObject, string]>([
    [
      {
        venue_name: 'Graha Kencana',
        venue_address: 'Jl. Darmo 1',
        venue_city: 'Surabaya',
        venue_province: 'Jawa Timur',
      },
      'Graha Kencana, Surabaya, Jawa Timur',
    ],
    [{ venue_name: '  ', venue_city: ' Malang ' }, 'Malang'],
    [{ venue_address: 'Jl. Ijen 5' }, ''],
  ])('fullVenueLabel of booking %j is %s', (booking, expected) => {
    expect(ClientEventItem.fromJson({ booking }).fullVenueLabel).toBe(expected);
  });

  it('counts schedules by their exact status, every row in the total', () => {
    const statuses = ['approved', 'approved', 'pending', 'cancelled', 'Rejected'];
    const event = ClientEventItem.fromJson({ schedules: statuses.map((status) => ({ status })) });
    expect([event.approvedScheduleCount, event.pendingScheduleCount, event.rejectedScheduleCount]).toEqual([
      2, 1, 0,
    ]);
    expect(event.schedules).toHaveLength(5);
  });

  it('counts a row without a status as pending', () => {
    expect(ClientEventItem.fromJson({ schedules: [{}, { status: 'rejected' }] }).pendingScheduleCount).toBe(
      1,
    );
  });

  it.each([
    ['completed', true],
    ['Completed', false],
    ['upcoming', false],
  ])('isCompleted for status %s is %s', (status, expected) => {
    expect(ClientEventItem.fromJson({ status }).isCompleted).toBe(expected);
  });
});

describe('ClientScheduleItem', () => {
  it('gives the defaults for an empty object', () => {
    expect(ClientScheduleItem.fromJson({})).toMatchObject({
      activity: 'Aktivitas Acara',
      status: 'pending',
      vendorName: null,
      vendorCategory: null,
      startTime: null,
      dayNumber: 1,
      isOvernight: false,
      rawTimeRangeLabel: null,
      picName: null,
      picCallSign: null,
      timeRangeLabel: 'Waktu diatur Admin',
    });
  });

  it.each<[string, JsonObject, Partial<ClientScheduleItem>]>([
    [
      'the vendor name as activity',
      { vendor: { name: 'Sanggar Rias Ayu' } },
      { activity: 'Sanggar Rias Ayu', vendorName: 'Sanggar Rias Ayu' },
    ],
    [
      'a blank activity falls back to the vendor',
      { activity: ' ', vendor: { name: 'MC Bima' } },
      { activity: 'MC Bima' },
    ],
    [
      'a vendor given as text counts as absent',
      { vendor: 'MC Bima' },
      { activity: 'Aktivitas Acara', vendorName: null },
    ],
    ['a category text is not used', { vendor: { name: 'A', category: 'Rias' } }, { vendorCategory: null }],
    [
      'a category object gives its name',
      { vendor: { name: 'A', category: { name: ' Rias ' } } },
      { vendorCategory: 'Rias' },
    ],
    ['day_number 0', { day_number: 0 }, { dayNumber: 1 }],
    ['day_number 999', { day_number: 999 }, { dayNumber: 365 }],
    ['day_number as text', { day_number: '2' }, { dayNumber: 2 }],
    ['is_overnight 1', { is_overnight: 1 }, { isOvernight: true }],
    ['is_overnight "TRUE"', { is_overnight: 'TRUE' }, { isOvernight: true }],
    ['is_overnight "ya"', { is_overnight: 'ya' }, { isOvernight: false }],
    [
      'the person in charge',
      { member: { name: 'Rani', call_sign: ' Elang-1 ' } },
      { picName: 'Rani', picCallSign: 'Elang-1' },
    ],
    ['a member given as text counts as absent', { member: 'Rani' }, { picName: null }],
  ])('reads %s', (_label, json, expected) => {
    expect(ClientScheduleItem.fromJson(json)).toMatchObject(expected);
  });

  it.each<[JsonObject, string]>([
    [{ time_range_label: '08.00-10.00 WITA' }, '08.00-10.00 WITA'],
    [{ time_range_label: '19.00 WIT' }, '19.00 WIT'],
    [{ time_range_label: '08.00 WIB', start_time: '09:00' }, '08.00 WIB'],
    [{ time_range_label: ' 08.00 - 10.00 ' }, '08.00 - 10.00 WIB'],
    [{ start_time: '22:00', end_time: '02:00', is_overnight: 1 }, '22:00 \u2013 02:00 (+1 hari) WIB'],
    [{ start_time: '22:00:00', end_time: '23:30:00' }, '22:00 \u2013 23:30 WIB'],
    [{ start_time: '8:05' }, '08:05 WIB'],
    [{ end_time: '02:00', is_overnight: true }, 'Waktu diatur Admin'],
  ])('timeRangeLabel of %j is %s', (json, expected) => {
    expect(ClientScheduleItem.fromJson(json).timeRangeLabel).toBe(expected);
  });
});

describe('ClientEventCrew', () => {
  it.each<[JsonObject, Partial<ClientEventCrew>]>([
    [{}, { name: 'Kru Velora', role: 'Crew', callSign: null, division: null }],
    [{ role: ' Lead Coordinator ' }, { name: 'Kru Velora', role: 'Lead Coordinator' }],
    [
      { member: { name: 'Rani', role: 'MC', call_sign: 'Elang-1' } },
      { name: 'Rani', role: 'Crew', callSign: 'Elang-1' },
    ],
    [{ member: 'Rani' }, { name: 'Kru Velora' }],
    [{ member: { division: { name: 'Dekorasi' } } }, { division: 'Dekorasi' }],
    [{ member: { division: ' Dekorasi ' } }, { division: 'Dekorasi' }],
    [{ member: { division: {} } }, { division: null }],
  ])('reads %j', (json, expected) => {
    expect(ClientEventCrew.fromJson(json)).toMatchObject(expected);
  });
});

describe('ClientPaymentRecord', () => {
  it('gives the defaults for an empty object', () => {
    expect(ClientPaymentRecord.fromJson({})).toMatchObject({
      type: 'dp',
      amount: 0,
      method: 'midtrans',
      status: 'pending',
      bankInfo: null,
      proofPath: null,
      adminNote: null,
      createdAt: null,
      verifiedAt: null,
      typeLabel: 'Down Payment (DP)',
      methodLabel: 'Midtrans',
    });
  });

  it('reads its members tolerantly', () => {
    const record = ClientPaymentRecord.fromJson({
      type: ' remaining ',
      amount: '1500000',
      method: 'bank_transfer',
      status: 'verified',
      bank_info: 'BCA 123',
      proof_path: 'proofs/7.jpg',
      admin_note: '  ',
      created_at: '2025-06-14 08:30:00',
      verified_at: 'kemarin',
    });
    expect(record).toMatchObject({
      type: 'remaining',
      amount: 1_500_000,
      method: 'bank_transfer',
      status: 'verified',
      bankInfo: 'BCA 123',
      proofPath: 'proofs/7.jpg',
      adminNote: null,
      createdAt: { year: 2025, month: 6, day: 14, hour: 8, minute: 30, isUtc: false },
      verifiedAt: null,
    });
  });

  it.each<[unknown, object | null]>([
    ['2025-06-14T23:30:00Z', { day: 14, hour: 23, minute: 30, isUtc: true }],
    ['2025-06-15T06:30:00+07:00', { day: 14, hour: 23, minute: 30, isUtc: true }],
    ['2025-06-14T23:30:00', { day: 14, hour: 23, minute: 30, isUtc: false }],
    [' 2025-06-14 ', { day: 14, hour: 0, isUtc: false }],
    [null, null],
    [{ date: '2025-06-14' }, null],
    ['14/06/2025', null],
  ])('reads created_at %j', (createdAt, expected) => {
    const record = ClientPaymentRecord.fromJson({ created_at: createdAt });
    if (expected === null) expect(record.createdAt).toBeNull();
    else expect(record.createdAt).toMatchObject(expected);
  });

  it.each<[string, string]>([
    ['dp', 'Down Payment (DP)'],
    ['full', 'Pelunasan Penuh (100%)'],
    ['remaining', 'Pelunasan Sisa'],
    ['cicilan', 'CICILAN'],
    ['DP', 'DP'],
    ['constructor', 'CONSTRUCTOR'],
  ])('typeLabel of %s is %s', (type, expected) => {
    expect(ClientPaymentRecord.fromJson({ type }).typeLabel).toBe(expected);
  });

  it.each<[JsonObject, string]>([
    [{ method: 'bank_transfer', bank_info: 'BCA 123' }, 'Transfer Bank'],
    [{ method: 'cash' }, 'Tunai Kantor WO'],
    [{ method: 'edc' }, 'Debit / QRIS Kantor WO'],
    [{ method: 'midtrans', bank_info: 'BCA 123' }, 'Midtrans'],
    [{ method: 'virtual_account', bank_info: ' BNI VA 8808 ' }, 'BNI VA 8808'],
    [{ method: 'qris' }, 'QRIS'],
    [{ method: 'toString' }, 'TOSTRING'],
  ])('methodLabel of %j is %s', (json, expected) => {
    expect(ClientPaymentRecord.fromJson(json).methodLabel).toBe(expected);
  });
});

// The device's zone must never move a day or a moment: Jakarta is ahead of UTC, New York behind it
// and changes to summer time on 9 March 2025.
const zoneCases: [string, ZoneCall, object][] = [
  [
    'a zoned event date keeps its written day',
    [
      MODELS,
      'ClientEventItem.fromJson',
      { event_date: '2025-06-14T23:30:00Z', end_date: '2025-06-15T00:30:00+07:00' },
    ],
    { startDate: day(2025, 6, 14), endDate: day(2025, 6, 15), durationDays: 2 },
  ],
  [
    'a bare event date is that local day',
    [MODELS, 'ClientEventItem.fromJson', { event_date: '2025-01-05' }],
    { startDate: day(2025, 1, 5), durationDays: 1 },
  ],
  [
    'days are counted on the calendar across a summer-time change',
    [MODELS, 'ClientEventItem.fromJson', { event_date: '2025-03-08', end_date: '2025-03-10' }],
    { durationDays: 3 },
  ],
  [
    'payment moments keep their zone flag and fields',
    [
      MODELS,
      'ClientPaymentRecord.fromJson',
      { created_at: '2025-06-14T23:30:00Z', verified_at: '2025-06-14T08:00:00' },
    ],
    {
      createdAt: { ...day(2025, 6, 14), hour: 23, minute: 30, isUtc: true },
      verifiedAt: { ...day(2025, 6, 14), hour: 8, minute: 0, isUtc: false },
    },
  ],
];

describeInTimeZones('client portal models', zoneCases, (result, expected) =>
  expect(result).toMatchObject(expected),
);
