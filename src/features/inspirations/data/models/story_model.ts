import { ProgrammingFault } from '@/core/errors/faults';
import {
  compareCalendarDates,
  parseIsoDateTime,
  parseLeadingCalendarDate,
  toCalendarDate,
  todayLocal,
  type CalendarDate,
} from '@/core/utils/dates';
import { formatDateId, formatDateShortId } from '@/core/utils/formatters';
import { isJsonObject, jsonDouble, jsonInt, jsonNameOf, jsonString } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';

import {
  DEFAULT_ARTICLE_CATEGORY,
  PublicEventItem,
  RealWeddingStory,
  type StoryPhoto,
  type StoryStat,
  type StoryTeaser,
  type StoryVendor,
  type StoryVendorKind,
} from '../../domain/entities/inspiration_entities';

type Json = Readonly<Record<string, unknown>>;

const DEFAULT_EVENT_TITLE = 'Event Velora';
const DEFAULT_EVENT_VENDOR_ROLE = 'Vendor Rekanan';
const DEFAULT_TIME_ZONE = 'WIB';
const WORDS_PER_MINUTE = 200;

/** `outer`.`inner`, read only when `outer` is an object. */
function nested(json: Json, outer: string, inner: string): unknown {
  const value = json[outer];
  return isJsonObject(value) ? value[inner] : undefined;
}

const text = (value: unknown): string | undefined => jsonString(value) ?? undefined;
const whole = (value: unknown): number | undefined => jsonInt(value) ?? undefined;

function requiredTitle(json: Json): string {
  const title = json.title;
  if (typeof title !== 'string') {
    throw new ProgrammingFault(
      `article title must be a string, got ${title === null ? 'null' : typeof title}`,
    );
  }
  return title;
}

/**
 * The calendar day of an ISO 8601 date or date-time text, or null when it is none. The day is
 * taken as written: converting "2025-06-14T06:00:00+07:00" to UTC would show the day before.
 */
function readDate(value: string | undefined): CalendarDate | null {
  if (value === undefined) return null;
  const parsed = parseIsoDateTime(value);
  if (!parsed) return null;
  return parseLeadingCalendarDate(value) ?? toCalendarDate(parsed);
}

/** A publication date ready to show; a text that is no date is shown as sent. */
function dateLabel(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const date = readDate(value);
  return date ? formatDateShortId(date) : value;
}

// Script and style bodies are code, not text; an unclosed one runs to the end.
const SCRIPT_OR_STYLE = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const PARAGRAPH_BREAK = /<\/p\s*>|<br\s*\/?>/gi;
const TAG = /<[^>]+>/g;
const ENTITY = /&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
const BLANK_LINE = /\n\s*\n/;

function decodeEntity(match: string, name: string): string {
  if (!name.startsWith('#')) return NAMED_ENTITIES[name] ?? match;
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  const isScalar = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return isScalar ? String.fromCodePoint(code) : match;
}

/**
 * Plain-text paragraphs of an HTML body. Shown as text only, never as markup. Entities are
 * decoded in one pass, so "&amp;lt;" stays the text "&lt;".
 */
function paragraphsOf(html: string | undefined): string[] {
  if (html === undefined) return [];
  const plain = html
    .replace(SCRIPT_OR_STYLE, '')
    .replace(PARAGRAPH_BREAK, '\n\n')
    .replace(TAG, '')
    .replace(ENTITY, decodeEntity);
  return plain
    .split(BLANK_LINE)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Minutes at 200 words a minute, rounded up; none without body text. */
function readMinutesOf(paragraphs: readonly string[]): number | undefined {
  if (paragraphs.length === 0) return undefined;
  const words = paragraphs
    .join(' ')
    .split(/\s+/)
    .filter((word) => word !== '').length;
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}

function objectsOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function statsOf(value: unknown): StoryStat[] {
  const stats: StoryStat[] = [];
  for (const item of objectsOf(value)) {
    const label = jsonString(item.label);
    const statValue = jsonString(item.value);
    if (label !== null && statValue !== null) stats.push({ label, value: statValue });
  }
  return stats;
}

function galleryOf(value: unknown): StoryPhoto[] {
  if (!Array.isArray(value)) return [];
  const photos: StoryPhoto[] = [];
  for (const item of value as unknown[]) {
    const photo: StoryPhoto = isJsonObject(item)
      ? { url: text(item.url ?? item.photo), caption: text(item.caption) }
      : { url: text(item), caption: undefined };
    if (photo.url !== undefined || photo.caption !== undefined) photos.push(photo);
  }
  return photos;
}

function tipsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map(jsonString).filter((tip): tip is string => tip !== null);
}

function kindOf(value: string | null): StoryVendorKind {
  return value === 'planner' || value === 'decor' || value === 'photographer' ? value : 'other';
}

function storyVendorsOf(value: unknown): StoryVendor[] {
  const vendors: StoryVendor[] = [];
  for (const item of objectsOf(value)) {
    const name = jsonString(item.name);
    if (name === null) continue;
    vendors.push({
      name,
      role: jsonString(item.role) ?? '',
      kind: kindOf(jsonString(item.kind)),
      vendorId: text(item.vendor_id),
      rating: jsonDouble(item.rating) ?? undefined,
      reviewCount: whole(item.review_count),
    });
  }
  return vendors;
}

function eventVendorsOf(value: unknown): StoryVendor[] {
  const vendors: StoryVendor[] = [];
  for (const item of objectsOf(value)) {
    const name = jsonString(item.name);
    if (name === null) continue;
    const place = [jsonNameOf(item.category), jsonString(item.city)].filter(
      (part): part is string => part !== null,
    );
    vendors.push({
      name,
      role: place.length > 0 ? place.join(' \u2022 ') : (jsonString(item.role) ?? DEFAULT_EVENT_VENDOR_ROLE),
      kind: kindOf(jsonString(item.kind)),
      vendorId: text(item.id ?? item.vendor_id ?? item.slug),
      rating: jsonDouble(item.rating) ?? undefined,
      reviewCount: whole(item.review_count),
    });
  }
  return vendors;
}

function computeEventStatus(start: string | undefined, end: string | undefined, today: CalendarDate): string {
  const startDate = readDate(start);
  if (!startDate) return 'upcoming';
  const endDate = readDate(end) ?? startDate;
  if (compareCalendarDates(endDate, today) < 0) return 'finished';
  if (compareCalendarDates(startDate, today) > 0) return 'upcoming';
  return 'ongoing';
}

function formatEventDates(start: string | undefined, end: string | undefined): string | undefined {
  const startDate = readDate(start);
  if (!startDate) return start;
  const endDate = readDate(end) ?? startDate;
  if (compareCalendarDates(startDate, endDate) === 0) return formatDateId(startDate);
  return `${formatDateShortId(startDate)} - ${formatDateId(endDate)}`;
}

// A clock time at the start of the text or after "T" or a blank: "8:00", "08:00:00", "19.30".
const CLOCK = /(?:^|[T\s])(\d{1,2})[:.](\d{2})(?!\d)/;
const TIME_ZONE = /(?:^|[^A-Za-z])(WITA|WIB|WIT)(?![A-Za-z])/i;

interface TimePiece {
  readonly label: string;
  readonly zone?: string;
  readonly isClock: boolean;
}

function timePiece(value: string): TimePiece {
  const zone = TIME_ZONE.exec(value)?.[1].toUpperCase();
  const clock = CLOCK.exec(value);
  if (!clock) return { label: value, zone, isClock: false };
  return { label: `${clock[1].padStart(2, '0')}.${clock[2]}`, zone, isClock: true };
}

/**
 * "08.00 - 17.00 WIB" from "08:00:00" and "17:00:00". Hours are padded, seconds dropped, and a
 * zone the server already wrote (WIB, WITA, WIT) is kept instead of adding "WIB".
 */
function formatEventTimes(start: string | undefined, end: string | undefined): string | undefined {
  if (start === undefined) return undefined;
  const pieces = end === undefined ? [timePiece(start)] : [timePiece(start), timePiece(end)];
  const label = pieces.map((piece) => piece.label).join(' - ');
  // A text that is no clock time is kept as sent, zone word included.
  if (pieces.some((piece) => !piece.isClock && piece.zone !== undefined)) return label;
  const zone = pieces[pieces.length - 1].zone ?? pieces[0].zone ?? DEFAULT_TIME_ZONE;
  return `${label} ${zone}`;
}

function photoOf(json: Json): string | undefined {
  return (
    text(json.photo) ??
    text(nested(json, 'event', 'photo')) ??
    // A blank cover photo is not replaced by the plain photo.
    text(nested(json, 'package', 'cover_photo') ?? nested(json, 'package', 'photo'))
  );
}

/** Maps the article and event records of the content endpoints. */
export const StoryModel = Object.freeze({
  /** An article in list form. Fails when `title` is not a text. */
  teaser(json: Json): StoryTeaser {
    return {
      id: jsonTextOf(json.id),
      category: jsonString(json.category) ?? DEFAULT_ARTICLE_CATEGORY,
      title: requiredTitle(json),
      dateLabel: dateLabel(text(json.published_at)) ?? text(json.date_label),
      reads: whole(json.reads),
      photo: photoOf(json),
      summary: text(json.summary ?? json.excerpt),
      author: text(json.author),
      rating: whole(json.rating),
    };
  },

  /** An article in full. Fails when its `title`, or that of a related article, is not a text. */
  story(json: Json): RealWeddingStory {
    const paragraphs = paragraphsOf(text(json.content));
    return new RealWeddingStory({
      id: jsonTextOf(json.id),
      title: requiredTitle(json),
      category: text(json.category),
      tag: text(json.tag),
      location: text(json.location),
      excerpt: text(json.excerpt ?? json.summary),
      author: text(json.author),
      dateLabel: dateLabel(text(json.published_at)) ?? text(json.date_label),
      readMinutes: whole(json.read_minutes) ?? readMinutesOf(paragraphs),
      photo: photoOf(json),
      heroCaption: text(json.hero_caption),
      stats: statsOf(json.stats),
      paragraphs,
      quote: text(json.quote),
      gallery: galleryOf(json.gallery),
      vendorsTitle: text(json.vendors_title),
      vendors: storyVendorsOf(json.vendors),
      tipsTitle: text(json.tips_title),
      tips: tipsOf(json.tips),
      likes: whole(json.likes),
      reads: whole(json.reads),
      packageId:
        text(json.package_id) ?? text(nested(json, 'package', 'id') ?? nested(json, 'package', 'slug')),
      packageName: text(nested(json, 'package', 'name')),
      rating: whole(json.rating),
      related: objectsOf(json.related).map((item) => StoryModel.teaser(item)),
    });
  },

  /** A public event; without a status of its own, the status follows `today` (local). */
  publicEvent(json: Json, today: CalendarDate = todayLocal()): PublicEventItem {
    const start = text(json.starts_on);
    const end = text(json.ends_on);
    return new PublicEventItem({
      title: jsonString(json.title) ?? DEFAULT_EVENT_TITLE,
      description: text(json.description),
      photo: text(json.photo),
      status: jsonString(json.status) ?? computeEventStatus(start, end, today),
      dateLabel: text(json.date_label) ?? formatEventDates(start, end),
      timeLabel: text(json.time_label) ?? formatEventTimes(text(json.start_time), text(json.end_time)),
      location: text(json.location),
      vendors: eventVendorsOf(json.vendors),
    });
  },
});
