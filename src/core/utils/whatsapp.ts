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

/** Lone surrogates become U+FFFD, so that percent-encoding never throws on typed text. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The click-to-chat link that opens a chat with `number`, the message already typed in. */
export function whatsAppUri(number: string, message: string): string {
  return `https://wa.me/${encodeURIComponent(wellFormed(number))}?text=${encodeURIComponent(wellFormed(message))}`;
}
