import { parseIsoDateTime, type DateTime } from './dates';
import { jsonTextOf } from './json_text';

/**
 * Tolerant readers of decoded JSON values (API answers, persisted records). None of them throws:
 * a value of an unexpected kind gives null (or the fallback).
 */

/** A decoded JSON object: text keys, any values. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The 64-bit range whole numbers are clamped to (the upper end is the nearest double).
const INT64_MAX = 9_223_372_036_854_775_807;
const INT64_MIN = -9_223_372_036_854_775_808;

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_NUMBER = /^[+-]?(?:NaN|Infinity)$/;

/**
 * A text trimmed (null when nothing is left), or a number in its text form: whole-valued numbers
 * without decimals ("7"), others in their shortest form ("2.5", "1e+21"). Anything else is null.
 */
export function jsonString(value: unknown): string | null {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  if (typeof value === 'number') return String(value);
  return null;
}

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(INT64_MAX, Math.max(INT64_MIN, rounded)) || 0;
}

/**
 * A whole number: numbers are rounded to the nearest whole (halves away from zero); texts are
 * trimmed and read as a plain decimal ("12", "12.5", "1e3", ".5") and rounded the same way.
 * Texts with thousands separators, "NaN", "Infinity", non-finite numbers and every other kind
 * give null. Results are clamped to the 64-bit range (precision beyond 2^53 is a double's).
 */
export function jsonInt(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? roundHalfAwayFromZero(value) : null;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!DECIMAL_NUMBER.test(trimmed)) return null;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? roundHalfAwayFromZero(parsed) : null;
  }
  return null;
}

/** The same reader as `jsonInt`, under the name the models use; it never throws either. */
export const jsonIntOrNone = jsonInt;

/**
 * A real number: numbers as they are; texts trimmed and read as a plain decimal, or as NaN or
 * (signed) Infinity. Every other text or kind gives null.
 */
export function jsonDouble(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (DECIMAL_NUMBER.test(trimmed) || SPECIAL_NUMBER.test(trimmed)) return Number(trimmed);
    return null;
  }
  return null;
}

/**
 * A flag: flags as they are; numbers true unless zero; texts true only for "1" or any casing
 * of "true" (every other text is false, not the fallback); anything else the fallback.
 */
export function jsonBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return fallback;
}

/** A name: a text read by `jsonString`, or an object's "name" member read so; numbers give null. */
export function jsonNameOf(value: unknown): string | null {
  if (typeof value === 'string') return jsonString(value);
  if (isJsonObject(value)) return jsonString(value.name);
  return null;
}

/** The object elements of an array, each read by `read`, in order; anything else gives an empty list. */
export function jsonObjectList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((json) => read(json)) : [];
}

/** A moment from an ISO 8601 text: UTC when it names a zone, local otherwise; null when unreadable. */
export function jsonDateTime(value: unknown): DateTime | null {
  if (value === undefined || value === null) return null;
  return parseIsoDateTime(jsonTextOf(value).trim());
}
