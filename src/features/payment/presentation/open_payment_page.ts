import { FormatError } from '@/core/errors/faults';
import type { UrlLauncher } from '@/core/platform/url_launcher';

// One host, then an optional path, query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The checkout page's address when it is a web address; null for anything else. */
export function paymentPageUrl(redirectUrl: string): string | null {
  const url = redirectUrl.trim();
  return WEB_ADDRESS.test(url) && !hasControlCharacter(url) ? url : null;
}

/**
 * Opens the gateway's checkout page in a browser view above the app, else in an external
 * application; false when neither took it. The address comes from the server, so only a web
 * address is handed on: anything else (an app scheme, a script URL) fails as unreadable.
 */
export async function openPaymentPage(launcher: UrlLauncher, redirectUrl: string): Promise<boolean> {
  const url = paymentPageUrl(redirectUrl);
  if (url === null) throw new FormatError('Alamat halaman pembayaran tidak dikenali.');
  if (await launcher.openInApp(url)) return true;
  return launcher.openExternal(url);
}
