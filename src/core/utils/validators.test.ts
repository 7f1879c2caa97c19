import { validateGuestCount, validateOptionalUrl, validateRequired } from './validators';

describe('validateRequired', () => {
  it.each<[string | null | undefined, number, string | null]>([
    [null, 3, 'Nama wajib diisi'],
    ['   ', 0, 'Nama wajib diisi'],
    ['', 0, 'Nama wajib diisi'],
    ['  ab  ', 3, 'Nama terlalu pendek (minimal 3 karakter)'],
    ['  abc  ', 3, null],
    // an emoji is two UTF-16 code units
    ['\u{1F600}', 2, null],
  ])('%j with minimum %d gives %j', (text, minimum, expected) => {
    expect(validateRequired(text, 'Nama', minimum)).toBe(expected);
  });

  it('writes the label and minimum into the message', () => {
    expect(validateRequired('Jl. Mawar', 'Alamat', 10)).toBe('Alamat terlalu pendek (minimal 10 karakter)');
  });
});

describe('validateGuestCount', () => {
  it.each<[string | null, number | null, string | null]>([
    [null, null, 'Jumlah tamu wajib diisi'],
    ['  ', 300, 'Jumlah tamu wajib diisi'],
    ['abc', null, 'Masukkan angka'],
    ['1.000', null, 'Masukkan angka'],
    ['12,5', null, 'Masukkan angka'],
    ['0', null, 'Minimal 1 tamu'],
    ['-5', null, 'Minimal 1 tamu'],
    ['301', 300, 'Maksimal 300 tamu untuk paket ini'],
    ['300', 300, null],
    [' +250 ', 300, null],
    ['10000', null, null],
    ['10001', null, 'Maksimal 10.000 tamu'],
    ['15000', 20000, 'Maksimal 10.000 tamu'],
  ])('%j with capacity %j gives %j', (text, capacity, expected) => {
    expect(validateGuestCount(text, capacity)).toBe(expected);
  });
});

describe('validateOptionalUrl', () => {
  const invalid = 'Masukkan tautan yang valid (diawali https://)';
  it.each<[string | null, string | null]>([
    [null, null],
    ['   ', null],
    ['https://maps.google.com/?q=Surabaya', null],
    ['  HTTP://goo.gl/maps/abc  ', null],
    ['https://user@maps.example.com:8080/x', null],
    ['https://localhost/path', invalid],
    ['ftp://files.example.com', invalid],
    ['maps.google.com/abc', invalid],
    ['https:maps.google.com', invalid],
    ['https://exa mple.com', invalid],
    ['https://example.com:80', null],
    ['https://example:80.com', invalid],
  ])('%j gives %j', (text, expected) => {
    expect(validateOptionalUrl(text)).toBe(expected);
  });
});
