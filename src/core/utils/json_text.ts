/**
 * The text form of any JSON value, as identifiers are read: a text untrimmed, a number in its
 * digits, a flag as true/false, a missing value or null as "null", lists and objects as JSON.
 */
export function jsonTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
