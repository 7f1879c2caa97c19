/** Form validators: each returns the error message to show, or null when the text is valid. */

const WHOLE_NUMBER = /^[+-]?\d+$/;
const MAX_GUESTS = 10000;

export function validateRequired(
  text: string | null | undefined,
  label: string,
  minimum: number,
): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return `${label} wajib diisi`;
  if (value.length < minimum) return `${label} terlalu pendek (minimal ${minimum} karakter)`;
  return null;
}

export function validateGuestCount(text: string | null | undefined, capacity?: number | null): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return 'Jumlah tamu wajib diisi';
  if (!WHOLE_NUMBER.test(value)) return 'Masukkan angka';
  const count = Number(value);
  if (count < 1) return 'Minimal 1 tamu';
  if (capacity != null && count > capacity) return `Maksimal ${capacity} tamu untuk paket ini`;
  if (count > MAX_GUESTS) return 'Maksimal 10.000 tamu';
  return null;
}

// scheme ":" "//" authority, then path, query and fragment; no blanks anywhere in a URI.
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;

/** The host part of an authority, without user information and port. */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (afterUser.startsWith('[')) {
    const end = afterUser.indexOf(']');
    return end < 0 ? '' : afterUser.slice(0, end + 1);
  }
  const colon = afterUser.indexOf(':');
  return colon < 0 ? afterUser : afterUser.slice(0, colon);
}

export function validateOptionalUrl(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return null;
  const invalid = 'Masukkan tautan yang valid (diawali https://)';
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return invalid;
  const match = URI.exec(value);
  if (!match) return invalid;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return invalid;
  if (!hostOf(match[2]).includes('.')) return invalid;
  return null;
}
