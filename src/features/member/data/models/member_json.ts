import { jsonTextOf } from '@/core/utils/json_text';

// The crew dashboard's own reading rules. They differ from the app's tolerant readers on
// purpose (a blank text stays as it is, "2.5" is no whole number, a wrong nested kind fails the
// whole read), so they live here and nowhere else.

/** A decoded JSON object: text keys, any values. */
export type MemberJson = Record<string, unknown>;

function isObject(value: unknown): value is MemberJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A present value's text form, blanks kept; null when absent. */
export function memberText(value: unknown): string | null {
  return isAbsent(value) ? null : jsonTextOf(value);
}

/** A whole number as sent, or a text of digits; anything else (2.5, "2.5", "abc") gives null. */
export function memberWhole(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return parseWhole(jsonTextOf(value));
}

/** Any number cut toward zero, or a text of digits; otherwise 0. */
export function memberCounter(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (isAbsent(value)) return 0;
  return parseWhole(jsonTextOf(value)) ?? 0;
}

/** Any finite number, or a text of a decimal number; otherwise 0. */
export function memberReal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (isAbsent(value)) return 0;
  const text = jsonTextOf(value).trim();
  return REAL_NUMBER.test(text) ? Number(text) : 0;
}

export function clampDays(value: number): number {
  return Math.min(365, Math.max(1, value));
}

/** A nested object, or null when absent; any other kind fails the whole read. */
export function memberObject(json: MemberJson | null, key: string): MemberJson | null {
  const value = json?.[key];
  if (isAbsent(value)) return null;
  if (!isObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/**
 * The object items of a nested list (other items skipped), or null when absent; any other kind
 * fails the whole read.
 */
export function memberList(json: MemberJson | null, key: string): MemberJson[] | null {
  const value = json?.[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.filter(isObject);
}

/** The inner object when the given one wraps its record in a `data` object. */
export function unwrapData(json: MemberJson): MemberJson {
  return isObject(json.data) ? json.data : json;
}

/**
 * The couple of a booking's client ("Groom & Bride"), else one of their names or the client's
 * name; without any of them the record's own fallback value.
 */
export function memberClientName(client: MemberJson | null, fallback: unknown): string | null {
  if (client) {
    const groom = memberText(client.groom_name);
    const bride = memberText(client.bride_name);
    if (groom && bride) return `${groom} & ${bride}`;
    const name = groom ?? bride ?? memberText(client.name);
    if (name !== null) return name;
  }
  return memberText(fallback);
}

const LEAD_ROLES: ReadonlySet<string> = new Set(['lead coordinator', 'koordinator utama']);

/** The row's flag when it is a JSON flag; otherwise whether its role names the lead. */
export function memberIsLead(row: MemberJson): boolean {
  if (typeof row.is_coordinator === 'boolean') return row.is_coordinator;
  return LEAD_ROLES.has((memberText(row.role) ?? '').trim().toLowerCase());
}

/** The name of a position or division, given as an object or a text under one of two keys. */
export function memberCategoryName(json: MemberJson, key: string, textKey: string): string | null {
  const first = json[key];
  if (isObject(first)) return memberText(first.name);
  if (typeof first === 'string' && first.trim() !== '') return first;
  const second = memberText(json[textKey]);
  return second !== null && second.trim() !== '' ? second : null;
}

/** The first value that is present, for a field read from one of several keys. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => !isAbsent(value));
}

/** A frozen record class over its fields, declared once. */
export function frozenRecord<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as new (fields: F) => Readonly<F>;
}
