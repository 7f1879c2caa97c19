/** Input rules of the account screens: each gives the message to show, or null when the text is valid. */

// \s in a JavaScript pattern is Unicode white space; both must match the whole text.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const usernamePattern = /^[A-Za-z0-9_-]+$/;

type FieldText = string | null | undefined;

export function validateName(text: FieldText): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return 'Nama wajib diisi';
  if (value.length < 2) return 'Nama terlalu pendek';
  return null;
}

export function validateEmail(text: FieldText): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return 'Email wajib diisi';
  if (!emailPattern.test(value)) return 'Masukkan format email yang valid';
  return null;
}

export function validateUsername(text: FieldText): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return 'Username wajib diisi';
  if (value.length < 3) return 'Username minimal 3 karakter';
  if (value.length > 50) return 'Username maksimal 50 karakter';
  if (!usernamePattern.test(value)) return 'Hanya boleh huruf, angka, tanda hubung (-), atau garis bawah (_)';
  return null;
}

/** Passwords are tested exactly as typed: blanks count as characters. */
export function validateNewPassword(text: FieldText): string | null {
  const value = text ?? '';
  if (value.length === 0) return 'Kata sandi wajib diisi';
  if (value.length < 6) return 'Kata sandi minimal 6 karakter';
  return null;
}

export function validateConfirmPassword(confirmation: FieldText, password: FieldText): string | null {
  const value = confirmation ?? '';
  if (value.length === 0) return 'Ulangi kata sandi';
  if (value !== (password ?? '')) return 'Kata sandi tidak sama';
  return null;
}

export function validateLoginIdentifier(text: FieldText): string | null {
  return (text ?? '').trim().length === 0 ? 'Username atau Email wajib diisi' : null;
}

export function validateLoginPassword(text: FieldText): string | null {
  return (text ?? '').length === 0 ? 'Kata sandi wajib diisi' : null;
}
