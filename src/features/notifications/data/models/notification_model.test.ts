import { FormatError } from '@/core/errors/faults';
import { describeInTimeZones, type ZoneCall } from '@/core/utils/time_zone_test_helper';

import { NotificationModel } from './notification_model';

const base = { id: 'n1', title: 'Pembayaran diterima' };

describe('NotificationModel.fromJson', () => {
  it('reads a whole notification', () => {
    const item = NotificationModel.fromJson({
      id: 12,
      kind: 'payment',
      title: '  Pembayaran diterima ',
      body: 'DP paket Emas sudah kami terima.',
      created_at: '2025-01-05T08:00:00Z',
      route: '/my-bookings',
      read_at: null,
    });
    expect({ ...item }).toEqual({
      id: '12',
      kind: 'payment',
      title: 'Pembayaran diterima',
      body: 'DP paket Emas sudah kami terima.',
      dateLabel: '5 Jan 2025',
      route: '/my-bookings',
      isRead: false,
    });
  });

  it.each([
    ['payment', 'payment'],
    [' reminder ', 'reminder'],
    ['Payment', 'booking'],
    ['news', 'booking'],
    [undefined, 'booking'],
  ])('kind %p gives %s', (kind, expected) => {
    expect(NotificationModel.fromJson({ ...base, kind }).kind).toBe(expected);
  });

  it.each([
    ['2025-01-05T23:30:00', '5 Jan 2025'],
    ['2025-01-05', '5 Jan 2025'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('created_at %p shows as %p', (createdAt, expected) => {
    expect(NotificationModel.fromJson({ ...base, created_at: createdAt }).dateLabel).toBe(expected);
  });

  it.each([
    [{ read_at: '2025-01-05T08:00:00Z' }, true],
    [{ read_at: '' }, true],
    [{ read_at: false }, true],
    [{ read_at: null }, false],
    [{}, false],
  ])('%p is read: %s', (readAt, expected) => {
    expect(NotificationModel.fromJson({ ...base, ...readAt }).isRead).toBe(expected);
  });

  it.each([
    [{ title: 'Judul' }, 'Notifikasi tidak memiliki id.'],
    [{ id: '  ', title: 'Judul' }, 'Notifikasi tidak memiliki id.'],
    [{ id: 'n1', title: '   ' }, 'Notifikasi tidak memiliki judul.'],
    [{}, 'Notifikasi tidak memiliki id.'],
  ])('%p fails with "%s"', (json, message) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(new FormatError(message));
  });
});

// A zoned creation time is shown on the day it is on the device, not on its UTC day.
const MODEL = '@/features/notifications/data/models/notification_model';
const created = (createdAt: string): ZoneCall => [
  MODEL,
  'NotificationModel.fromJson',
  { ...base, created_at: createdAt },
];
describeInTimeZones(
  'NotificationModel dates',
  [
    ['sent at 18:00 UTC', created('2025-06-14T18:00:00Z'), ['15 Jun 2025', '14 Jun 2025']],
    ['sent at 10:00 in Jakarta', created('2025-01-05T10:00:00+07:00'), ['5 Jan 2025', '4 Jan 2025']],
    ['sent at 03:00 in Jakarta', created('2025-01-05T03:00:00+07:00'), ['5 Jan 2025', '4 Jan 2025']],
    ['a bare date', created('2025-01-05'), ['5 Jan 2025', '5 Jan 2025']],
  ],
  (result, [jakarta, newYork], timeZone) =>
    expect((result as { dateLabel: string }).dateLabel).toBe(timeZone === 'Asia/Jakarta' ? jakarta : newYork),
);
