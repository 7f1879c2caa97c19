import { ProgrammingFault } from '@/core/errors/faults';
import { parseIsoDateTime } from '@/core/utils/dates';
import { formatDateShortId } from '@/core/utils/formatters';
import { isJsonObject, jsonDouble, jsonIntOrNone, jsonNameOf, jsonString } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';

import type {
  PackageSection,
  VendorDetail,
  VendorFact,
  VendorProviderInfo,
} from '../../domain/entities/vendor_detail';

type JsonObject = Readonly<Record<string, unknown>>;

const DEFAULT_ICON_KEY = 'check';

function isText(value: string | null | undefined): value is string {
  return value != null;
}

function validUntil(value: unknown): string | undefined {
  const text = jsonString(value);
  if (text == null) return undefined;
  const date = parseIsoDateTime(text);
  return date ? `Valid s/d ${formatDateShortId(date)}` : text;
}

function photoUrls(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item: unknown) => {
      if (!isJsonObject(item)) return jsonString(item);
      // A present but blank url gives nothing; photo is then not consulted.
      return item.url != null ? jsonString(item.url) : jsonString(item.photo);
    })
    .filter(isText);
}

function facts(value: unknown): VendorFact[] {
  if (!Array.isArray(value)) return [];
  const result: VendorFact[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) continue;
    const text = jsonString(item.text);
    if (text == null) continue;
    result.push({ icon: jsonString(item.icon) ?? DEFAULT_ICON_KEY, text });
  }
  return result;
}

function provider(value: unknown): VendorProviderInfo | undefined {
  if (!isJsonObject(value)) return undefined;
  const name = jsonString(value.name);
  const rating = jsonDouble(value.rating);
  const reviewCount = jsonIntOrNone(value.review_count);
  if (name == null || rating == null || reviewCount == null) return undefined;
  return { name, tagline: jsonString(value.tagline) ?? '', rating, reviewCount };
}

function sections(value: unknown): PackageSection[] {
  if (!Array.isArray(value)) return [];
  const result: PackageSection[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) continue;
    const title = jsonString(item.title);
    const inclusions = Array.isArray(item.inclusions) ? item.inclusions.map(jsonString).filter(isText) : [];
    if (title == null || inclusions.length === 0) continue;
    result.push({
      title,
      subtitle: jsonString(item.subtitle) ?? '',
      icon: jsonString(item.icon) ?? DEFAULT_ICON_KEY,
      inclusions,
    });
  }
  return result;
}

/** Reads one vendor's full record. */
export const VendorDetailModel = {
  /**
   * `requestedId` stands in for an answer that carries no `id`, so the record keeps the
   * identifier it was fetched by instead of the text "null".
   */
  fromJson(json: JsonObject, requestedId?: string): VendorDetail {
    const name = json.name;
    if (typeof name !== 'string') {
      throw new ProgrammingFault(`vendor detail name must be a string, got ${typeof name}`);
    }
    const photos = photoUrls(json.photos);
    const id = json.id == null && requestedId !== undefined ? requestedId : jsonTextOf(json.id);
    return {
      id,
      name,
      category: jsonNameOf(json.category) ?? '',
      location: jsonString(json.location) ?? jsonString(json.city) ?? jsonString(json.address) ?? '',
      price: jsonIntOrNone(json.price) ?? 0,
      validUntilLabel: validUntil(json.valid_until),
      photos,
      photoCount: Math.max(jsonIntOrNone(json.photo_count) ?? 0, photos.length),
      facts: facts(json.facts),
      description: jsonString(json.description) ?? undefined,
      instagram: jsonString(json.instagram) ?? undefined,
      provider: provider(json.provider),
      sections: sections(json.sections),
      phone: jsonString(json.phone) ?? undefined,
    };
  },
};
