import { wellFormed } from './well_formed';

/** International WhatsApp number (digits, "62" then a mobile number), or null when it is none. */
export function normalizeWhatsAppNumber(text: string): string | null {
  let digits = text.replace(/[^0-9]/g, '');
  if (digits.startsWith('0')) digits = `62${digits.slice(1)}`;
  else if (digits.startsWith('8')) digits = `62${digits}`;
  if (!digits.startsWith('62')) return null;
  const rest = digits.slice(2);
  if (!rest.startsWith('8') || rest.length < 9 || rest.length > 12) return null;
  return digits;
}

/** The click-to-chat link that opens a chat with `number`, the message already typed in. */
export function whatsAppUri(number: string, message: string): string {
  return `https://wa.me/${encodeURIComponent(wellFormed(number))}?text=${encodeURIComponent(wellFormed(message))}`;
}
