import { checkoutValidators, readGuestCount, type CheckoutField } from './checkout_validators';

const INVALID_LINK = 'Masukkan tautan yang valid (diawali https://)';

describe('checkoutValidators', () => {
  it.each<[CheckoutField, string, string | null]>([
    ['brideName', '   ', 'Nama pengantin wanita wajib diisi'],
    ['brideName', ' R ', 'Nama pengantin wanita terlalu pendek (minimal 2 karakter)'],
    ['brideName', 'Rina', null],
    ['groomName', '', 'Nama pengantin pria wajib diisi'],
    ['groomName', 'Bi', null],
    ['venueName', 'GK', 'Nama venue terlalu pendek (minimal 3 karakter)'],
    ['venueName', 'Graha', null],
    ['venueAddress', 'Jl. Mawar', 'Alamat terlalu pendek (minimal 10 karakter)'],
    ['venueAddress', '  Jl. Mawar 1  ', null],
    ['venueCity', 'Sb', 'Kota terlalu pendek (minimal 3 karakter)'],
    ['venueCity', 'Batu', null],
    ['venueMapsUrl', '', null],
    ['venueMapsUrl', '   ', null],
    ['venueMapsUrl', 'maps.app.goo.gl/abc', INVALID_LINK],
    ['venueMapsUrl', 'ftp://maps.app.goo.gl/abc', INVALID_LINK],
    ['venueMapsUrl', 'https://localhost/abc', INVALID_LINK],
    ['venueMapsUrl', 'https://maps.app.goo.gl/abc', null],
    ['venueMapsUrl', 'http://goo.gl/maps/xyz', null],
  ])('%s %j gives %j', (field, text, message) => {
    const rule = checkoutValidators[field] as (text: string) => string | null;
    expect(rule(text)).toBe(message);
  });

  it.each<[string, number | null, string | null]>([
    ['', 300, 'Jumlah tamu wajib diisi'],
    ['0', 300, 'Minimal 1 tamu'],
    ['300', 300, null],
    ['301', 300, 'Maksimal 300 tamu untuk paket ini'],
    // A custom order has no capacity: only the general ceiling holds.
    ['10000', null, null],
    ['10001', null, 'Maksimal 10.000 tamu'],
  ])('guests %j with capacity %j give %j', (text, capacity, message) => {
    expect(checkoutValidators.guestCount(text, capacity)).toBe(message);
  });
});

describe('readGuestCount', () => {
  it.each<[string, number | null]>([
    [' 150 ', 150],
    ['', null],
    ['1.000', null],
    ['99999999999999999999', null],
  ])('%j reads %j', (text, count) => {
    expect(readGuestCount(text)).toBe(count);
  });
});
