import { apiBaseUrl, midtransCheckoutBase } from '@/core/config';
import { FormatError } from '@/core/errors/faults';
import { webLink } from '@/core/utils/links';
import type { UrlLauncher } from '@/core/platform/url_launcher';

/** What a page says when neither the browser view nor another application opened the page. */
export const PAYMENT_PAGE_REFUSED = 'Tidak dapat membuka halaman pembayaran Midtrans.';

// Of an address the shared check let through: the scheme, then one plain host (no user part:
// "https://gateway@elsewhere" lands elsewhere) with an optional port.
const AUTHORITY = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface WebAddress {
  readonly url: string;
  readonly scheme: string;
  /** Lower case, with the port only when it is not the scheme's own. */
  readonly host: string;
}

function parseWebAddress(text: string): WebAddress | null {
  const url = webLink(text);
  if (url === null) return null;
  const match = AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const host = HOST.exec(authority);
  if (!host) return null;
  const port = host[1];
  const bare = port === undefined ? authority : authority.slice(0, -(port.length + 1));
  return { url, scheme, host: port === undefined || port === DEFAULT_PORTS[scheme] ? bare : authority };
}

/** A host a gateway page may be on. */
export interface PaymentPageHost {
  /** As `parseWebAddress` writes it: lower case, the port only when not the scheme's own. */
  readonly host: string;
  /** Whether a plain http page is accepted there. */
  readonly httpAllowed: boolean;
}

/** Where a gateway page may be opened from. */
export interface PaymentPagePolicy {
  readonly hosts: readonly PaymentPageHost[];
}

function policyHost(base: string, httpAllowed: (scheme: string) => boolean): PaymentPageHost[] {
  const address = parseWebAddress(base);
  return address ? [{ host: address.host, httpAllowed: httpAllowed(address.scheme) }] : [];
}

/**
 * The configured gateway's host and the API's own (the demo server serves its stand-in for the
 * gateway page there). A release build opens only https pages, except on an API that is itself
 * reached over http (a demo build): such a page is no less safe than the app's own requests.
 */
export const defaultPaymentPagePolicy: PaymentPagePolicy = {
  hosts: [
    ...policyHost(midtransCheckoutBase, () => __DEV__),
    ...policyHost(apiBaseUrl, (scheme) => __DEV__ || scheme === 'http'),
  ],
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
  const allowed = policy.hosts.some(
    ({ host, httpAllowed }) => host === address.host && (address.scheme === 'https' || httpAllowed),
  );
  return allowed ? address.url : null;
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
