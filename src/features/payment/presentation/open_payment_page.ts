import { FormatError } from '@/core/errors/faults';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import { webLink } from '@/core/utils/links';

/** The checkout page's address when it is a web address; null for anything else. */
export function paymentPageUrl(redirectUrl: string): string | null {
  return webLink(redirectUrl);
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
