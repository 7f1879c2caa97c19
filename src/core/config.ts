// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each
// variable is read by its full name below; empty values fall back to the demo setting.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The REST API base URL; it ends in "/api". */
export const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8787/api');

/** The Google Sign-In server (web) client identifier; empty when the build has none. */
export const googleServerClientId = setting(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID, '');

/** The admin's WhatsApp number: international digits beginning with 62. */
export const adminWhatsApp = setting(process.env.EXPO_PUBLIC_ADMIN_WHATSAPP, '6281234567890');

/** Hosted checkout base of the payment gateway; the session token is appended to it. */
export const midtransCheckoutBase = setting(
  process.env.EXPO_PUBLIC_MIDTRANS_CHECKOUT_BASE,
  'https://app.sandbox.midtrans.com/snap/v2/vtweb/',
);

/** The API server's origin: the base URL without its final "/api" or "/api/". */
export const serverOrigin = apiBaseUrl.replace(/\/api\/?$/, '');

/** Where the API server keeps uploaded files; relative image paths resolve under it. */
export const storageBaseUrl = `${serverOrigin}/storage`;

/** The push topic every device subscribes to. */
export const pushTopic = 'exclusive_packages';

/** The network image cache: store key, entry age and size. */
export const imageCacheKey = 'velora_image_cache';
export const imageCacheStaleAfterMs = 7 * 24 * 60 * 60 * 1000;
export const imageCacheMaxEntries = 250;

// fetch cannot tell connecting from receiving apart, so each request is bounded as a whole
// by the receive time-out, and an upload by the send time-out.
export const connectTimeoutMs = 15_000;
export const receiveTimeoutMs = 30_000;
export const uploadTimeoutMs = 60_000;

/** The version shown in the profile footer. */
export const appVersion = '1.0.0';
