import { apiBaseUrl, midtransCheckoutBase } from '@/core/config';
import { FormatError } from '@/core/errors/faults';
import type { UrlLauncher } from '@/core/platform/url_launcher';

/** What a page says when neither the browser view nor another application opened the page. */
export const PAYMENT_PAGE_REFUSED = 'Tidak dapat membuka halaman pembayaran Midtrans.';

// The scheme, one plain host (no user part: "https://gateway@elsewhere" lands elsewhere) with an
// optional port, then an optional path, query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#\\@]+)(?:[/?#]\S*)?$/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

interface WebAddress {
  readonly url: string;
  readonly scheme: string;
  /** Lower case, with the port only when it is not the scheme's own. */
  readonly host: string;
}

function parseWebAddress(text: string): WebAddress | null {
  const url = text.trim();
  if (hasControlCharacter(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const host = HOST.exec(authority);
  if (!host) return null;
  const port = host[1];
  const bare = port === undefined ? authority : authority.slice(0, -(port.length + 1));
  return { url, scheme, host: port === undefined || port === DEFAULT_PORTS[scheme] ? bare : authority };
}

/** Where a gateway page may be opened from. */
export interface PaymentPagePolicy {
  /** The hosts a page may be on, as `parseWebAddress` writes them. */
  readonly hosts: readonly string[];
  /** Only https pages (a release build). */
  readonly httpsOnly: boolean;
}

/**
 * The configured gateway's host and the API's own (the demo server serves its stand-in for the
 * gateway page there); plain http only in a development build.
 */
export const defaultPaymentPagePolicy: PaymentPagePolicy = {
  hosts: [midtransCheckoutBase, apiBaseUrl]
    .map((base) => parseWebAddress(base)?.host)
    .filter((host): host is string => host !== undefined),
  httpsOnly: !__DEV__,
};

/**
 * The checkout page's address when it may be opened: a clean http(s) address on one of the
 * policy's hosts. Null for anything else (another host, an app scheme, a script URL), which
 * callers treat as no address at all.
 */
export function paymentPageUrl(
  redirectUrl: string,
  policy: PaymentPagePolicy = defaultPaymentPagePolicy,
): string | null {
  const address = parseWebAddress(redirectUrl);
  if (address === null) return null;
  if (policy.httpsOnly && address.scheme !== 'https') return null;
  return policy.hosts.includes(address.host) ? address.url : null;
}

/**
 * Opens the gateway's checkout page in a browser view above the app, else in an external
 * application; false when neither took it. An address `paymentPageUrl` refuses is never handed
 * on: it fails as unreadable.
 */
export async function openPaymentPage(launcher: UrlLauncher, redirectUrl: string): Promise<boolean> {
  const url = paymentPageUrl(redirectUrl);
  if (url === null) throw new FormatError('Alamat halaman pembayaran tidak dikenali.');
  if (await launcher.openInApp(url)) return true;
  return launcher.openExternal(url);
}
