const DAY_MS = 24 * 60 * 60 * 1000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local calendar date `offsetDays` from `now`, as YYYY-MM-DD. */
export function isoDate(now: number, offsetDays = 0): string {
  const d = new Date(now);
  const shifted = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offsetDays);
  return `${pad(shifted.getFullYear(), 4)}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())}`;
}

/** A UTC instant `offsetDays` (fractional allowed) from `now`, in ISO 8601 with a Z. */
export function isoInstant(now: number, offsetDays = 0): string {
  return new Date(now + offsetDays * DAY_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The last day of the month `monthsAhead` months after `now`, as YYYY-MM-DD. */
export function endOfMonth(now: number, monthsAhead: number): string {
  const d = new Date(now);
  const last = new Date(d.getFullYear(), d.getMonth() + monthsAhead + 1, 0);
  return `${pad(last.getFullYear(), 4)}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}`;
}

export function yearOf(now: number, yearsAhead = 0): number {
  return new Date(now).getFullYear() + yearsAhead;
}
