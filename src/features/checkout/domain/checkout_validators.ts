import { validateGuestCount, validateOptionalUrl, validateRequired } from '@/core/utils/validators';

/** The rule of each checked field of the checkout form: its message, or null when it passes. */
export const checkoutValidators = {
  brideName: (text: string) => validateRequired(text, 'Nama pengantin wanita', 2),
  groomName: (text: string) => validateRequired(text, 'Nama pengantin pria', 2),
  /** Up to the package's guest capacity when it has one. */
  guestCount: (text: string, capacity?: number | null) => validateGuestCount(text, capacity),
  venueName: (text: string) => validateRequired(text, 'Nama venue', 3),
  venueAddress: (text: string) => validateRequired(text, 'Alamat', 10),
  venueCity: (text: string) => validateRequired(text, 'Kota', 3),
  venueMapsUrl: (text: string) => validateOptionalUrl(text),
} as const;

export type CheckoutField = keyof typeof checkoutValidators;

/** The guest count the form holds, when its trimmed text is a whole number. */
export function readGuestCount(text: string): number | null {
  const value = text.trim();
  if (!/^[+-]?\d+$/.test(value)) return null;
  const count = Number(value);
  return Number.isSafeInteger(count) ? count : null;
}
