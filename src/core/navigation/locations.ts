/**
 * Locations inside the app ("/path?query"): reading their parts, encoding what goes into them
 * and keeping outside values (push messages, server records, return paths) inside the app.
 * The routes themselves are declared by the router.
 */

import { wellFormed } from '@/core/utils/well_formed';

/** The home tab's path: where an unusable location leads. The router declares its route with it. */
export const HOME_PATH = '/home';

/** The part of a location before any query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/**
 * One path segment of a route. Unlike the API's segment encoder this never throws: a route is
 * built in a tap handler, and an unusable id ("", "..") only leads to a page that is not found.
 */
export function encodeRouteSegment(id: string | number): string {
  return encodeURIComponent(wellFormed(String(id)));
}

/**
 * A query value, form-encoded: letters, digits and "-._~" kept, a blank as "+", every other
 * byte of the UTF-8 form as "%XX".
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(value))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** Decodes a form-encoded query value; null when its escapes are malformed. */
export function decodeQueryComponent(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The decoded query parameters of a location; the first occurrence of a name wins. */
export function queryOf(location: string): Record<string, string> {
  // No prototype, so a parameter named "__proto__" is just a name.
  const params: Record<string, string> = Object.create(null);
  const start = location.indexOf('?');
  if (start === -1) return params;
  const hash = location.indexOf('#', start);
  const query = location.slice(start + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryComponent(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodeQueryComponent(eq === -1 ? '' : pair.slice(eq + 1));
    if (name === null || value === null || name in params) continue;
    params[name] = value;
  }
  return params;
}

// C0 controls, DEL and C1 controls: URL parsers drop or rewrite some of them ("/\t/x" reads as "//x").
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Keeps a path inside the app: one leading "/", not "//", no backslash (browsers read "/\" as
 * "//") and no control character. Anything else, none included, gives the home tab's path.
 */
export function safeInternalPath(path: string | null | undefined): string {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.startsWith('//') ||
    path.includes('\\') ||
    CONTROL_CHARACTERS.test(path)
  ) {
    return HOME_PATH;
  }
  return path;
}
