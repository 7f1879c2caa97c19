import { calendarDate } from '@/core/utils/dates';

import { CoupleProfile } from '../domain/entities/couple_profile';
import { CoupleCodec } from './couple_codec';

const profile = new CoupleProfile({
  brideName: 'Mawar Melati',
  groomName: 'Bintang Timur',
  weddingDate: calendarDate(2026, 7, 4),
  bridePhone: '081234',
  groomPhone: null,
  email: 'mawar@example.com',
});

describe('CoupleCodec record', () => {
  it('writes the members in order, the date as YYYY-MM-DD and absent values as null', () => {
    expect(Object.entries(CoupleCodec.encode(profile))).toEqual([
      ['v', 1],
      ['bride_name', 'Mawar Melati'],
      ['groom_name', 'Bintang Timur'],
      ['bride_phone', '081234'],
      ['groom_phone', null],
      ['email', 'mawar@example.com'],
      ['wedding_date', '2026-07-04'],
    ]);
  });

  it('pads a small year to four digits and reads it back', () => {
    const early = new CoupleProfile({ ...profile, weddingDate: calendarDate(987, 1, 2) });
    const record = CoupleCodec.encode(early);
    expect(record.wedding_date).toBe('0987-01-02');
    expect(CoupleCodec.decode(record)?.weddingDate).toEqual(calendarDate(987, 1, 2));
  });

  it('round-trips a profile', () => {
    const decoded = CoupleCodec.decode(CoupleCodec.encode(profile));
    expect(decoded).toEqual(profile);
  });

  const valid = CoupleCodec.encode(profile);
  it.each([
    ['no record', null],
    ['version 2', { ...valid, v: 2 }],
    ['no wedding date', { ...valid, wedding_date: undefined }],
    ['a word for a date', { ...valid, wedding_date: 'besok' }],
    ['a blank bride name', { ...valid, bride_name: '  ' }],
    ['no groom name', { ...valid, groom_name: null }],
  ])('refuses a record with %s', (_, record) => {
    expect(CoupleCodec.decode(record as Record<string, unknown> | null)).toBeNull();
  });

  it.each([
    [
      'a late-evening time without a zone',
      { wedding_date: '2026-07-04T23:30:00' },
      { weddingDate: calendarDate(2026, 7, 4) },
    ],
    ['a bride name stored as a number', { bride_name: 7 }, { brideName: '7' }],
    ['blank numbers and e-mail', { bride_phone: ' ', email: '' }, { bridePhone: null, email: null }],
  ])('reads a record with %s', (_, members, expected) => {
    expect(CoupleCodec.decode({ ...valid, ...members })).toMatchObject(expected);
  });
});

describe('CoupleCodec.fromApiClient', () => {
  const now = new Date(2026, 0, 10, 21, 0);

  it('keeps the device date and falls back to the current values for blank members', () => {
    const next = CoupleCodec.fromApiClient(
      {
        bride_name: 'Mawar',
        groom_name: 'Bintang',
        bride_phone: '',
        email: 'baru@example.com',
        wedding_date: '2030-01-01',
      },
      profile,
      now,
    );
    expect(next).toMatchObject({
      brideName: 'Mawar',
      groomName: 'Bintang',
      weddingDate: calendarDate(2026, 7, 4),
      bridePhone: '081234',
      groomPhone: null,
      email: 'baru@example.com',
    });
  });

  it('sets the date 90 days ahead without a current profile', () => {
    const next = CoupleCodec.fromApiClient({ bride_name: 'Mawar', groom_name: 'Bintang' }, null, now);
    expect(next?.weddingDate).toEqual(calendarDate(2026, 4, 10));
    expect(next?.bridePhone).toBeNull();
  });

  it.each([
    ['no groom name', { bride_name: 'Mawar' }],
    ['a blank bride name', { bride_name: ' ', groom_name: 'Bintang' }],
  ])('gives no profile for %s', (_, client) => {
    expect(CoupleCodec.fromApiClient(client, profile, now)).toBeNull();
  });
});

describe('CoupleProfile names', () => {
  it.each([
    ['Mawar Melati', 'Bintang Timur', 'Mawar Melati & Bintang', 'Mawar & Bintang'],
    ['Kembang Sepatu', 'Langit Biru Muda', 'Kembang Sepatu & Langit', 'Kembang & Langit'],
    ['Ayu', '   Langit  Biru', 'Ayu & Langit', 'Ayu & Langit'],
    ['', '', ' & ', ' & '],
  ])('%s and %s', (brideName, groomName, profileNames, shortNames) => {
    const names = new CoupleProfile({ brideName, groomName, weddingDate: calendarDate(2026, 1, 1) });
    expect([names.profileNames, names.shortNames]).toEqual([profileNames, shortNames]);
  });
});
