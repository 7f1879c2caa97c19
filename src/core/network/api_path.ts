import { ProgrammingFault } from '@/core/errors/faults';

/**
 * Percent-encodes an outside value (an id from the server, a push message, a deep link)
 * as exactly one path segment, so "a/b" stays one segment.
 *
 * "", "." and ".." cannot be written as a segment at all: URL parsers treat "%2e%2e" like
 * ".." and an empty segment names the collection, so each would reach another resource.
 * They are refused.
 */
export function encodeSegment(id: string | number): string {
  const text = String(id);
  if (!isPathSegment(text)) throw new ProgrammingFault(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Whether `id` can be sent as one path segment. An outside id that cannot names nothing the
 * server could have, so a read by it is "not found" rather than a fault of ours.
 */
export function isPathSegment(id: string | number): boolean {
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

// ASCII control characters; URL parsers drop tabs and newlines, which could turn "/\n/x"
// into "//x".
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Accepts only a path on the API server: one leading "/" and not "//" or "/\" (which URL
 * parsers read as the start of another host). Anything else is a fault in our own code,
 * and refusing it keeps the bearer token from ever leaving for another address.
 */
export function assertApiPath(path: string): void {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path[1] === '/' ||
    path[1] === '\\' ||
    CONTROL_CHARACTERS.test(path)
  ) {
    throw new ProgrammingFault(`Not an API path: ${JSON.stringify(path)}`);
  }
}
