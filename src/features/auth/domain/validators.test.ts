import {
  validateConfirmPassword,
  validateEmail,
  validateLoginIdentifier,
  validateLoginPassword,
  validateName,
  validateNewPassword,
  validateUsername,
} from './validators';

type Case = [string | null | undefined, string | null];

describe('account field rules', () => {
  it.each<Case>([
    [null, 'Nama wajib diisi'],
    ['   ', 'Nama wajib diisi'],
    ['  a  ', 'Nama terlalu pendek'],
    ['Al', null],
    ['x'.repeat(300), null],
  ])('validateName(%j) gives %j', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  it.each<Case>([
    [undefined, 'Email wajib diisi'],
    ['  ', 'Email wajib diisi'],
    ['sari@mail.c', 'Masukkan format email yang valid'],
    ['sari@mail.co', null],
    ['sari@mail.c.id', null],
    ['  sari@mail.co  ', null],
    ['sari@@mail.co', 'Masukkan format email yang valid'],
    ['sa ri@mail.co', 'Masukkan format email yang valid'],
    ['sari@.co', 'Masukkan format email yang valid'],
    ['sari.mail.co', 'Masukkan format email yang valid'],
  ])('validateEmail(%j) gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  const characters = 'Hanya boleh huruf, angka, tanda hubung (-), atau garis bawah (_)';
  it.each<Case>([
    ['', 'Username wajib diisi'],
    ['  sari_w-01  ', null],
    ['ab', 'Username minimal 3 karakter'],
    ['a.', 'Username minimal 3 karakter'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'Username maksimal 50 karakter'],
    ['sari.w', characters],
    ['sari w', characters],
  ])('validateUsername(%j) gives %j', (text, expected) => {
    expect(validateUsername(text)).toBe(expected);
  });

  it.each<Case>([
    [null, 'Kata sandi wajib diisi'],
    ['12345', 'Kata sandi minimal 6 karakter'],
    ['      ', null],
    ['rahasia', null],
  ])('validateNewPassword(%j) gives %j', (text, expected) => {
    expect(validateNewPassword(text)).toBe(expected);
  });

  it.each<[string | null, string, string | null]>([
    [null, 'rahasia', 'Ulangi kata sandi'],
    ['rahasia ', 'rahasia', 'Kata sandi tidak sama'],
    ['Rahasia', 'rahasia', 'Kata sandi tidak sama'],
    ['rahasia', 'rahasia', null],
  ])('validateConfirmPassword(%j, %j) gives %j', (confirmation, password, expected) => {
    expect(validateConfirmPassword(confirmation, password)).toBe(expected);
  });

  it.each<Case>([
    ['', 'Username atau Email wajib diisi'],
    ['   ', 'Username atau Email wajib diisi'],
    [' sari ', null],
  ])('validateLoginIdentifier(%j) gives %j', (text, expected) => {
    expect(validateLoginIdentifier(text)).toBe(expected);
  });

  it.each<Case>([
    [undefined, 'Kata sandi wajib diisi'],
    [' ', null],
  ])('validateLoginPassword(%j) gives %j', (text, expected) => {
    expect(validateLoginPassword(text)).toBe(expected);
  });
});
