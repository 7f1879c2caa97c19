import { ProgrammingFault } from '@/core/errors/faults';
import { isJsonObject, jsonDouble, jsonIntOrNone, jsonNameOf, jsonString } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';

import type { FeaturedVendor } from '../../domain/entities/vendor_entities';

function cities(json: Readonly<Record<string, unknown>>): string[] {
  const list = json.cities;
  if (Array.isArray(list)) {
    return list.map(jsonString).filter((city): city is string => city != null);
  }
  const city = jsonString(json.city);
  return city == null ? [] : [city];
}

function urlOrPhoto(item: Readonly<Record<string, unknown>>): string | undefined {
  // A present but blank url does not fall back to photo.
  return jsonString(item.url ?? item.photo) ?? undefined;
}

function coverPhoto(json: Readonly<Record<string, unknown>>): string | undefined {
  const photo = jsonString(json.photo);
  if (photo != null) return photo;
  const photos = json.photos;
  if (!Array.isArray(photos) || photos.length === 0) return undefined;
  for (const item of photos) {
    if (isJsonObject(item) && (item.is_cover === true || item.is_cover === 1)) {
      const url = urlOrPhoto(item);
      if (url !== undefined) return url;
    }
  }
  const first: unknown = photos[0];
  return isJsonObject(first) ? urlOrPhoto(first) : undefined;
}

/** Reads one record of the vendor list. */
export const FeaturedVendorModel = {
  fromJson(json: Readonly<Record<string, unknown>>): FeaturedVendor {
    const name = json.name;
    if (typeof name !== 'string') {
      throw new ProgrammingFault(`vendor name must be a string, got ${typeof name}`);
    }
    const category = jsonNameOf(json.category) ?? '';
    const cityList = cities(json);
    return {
      id: jsonTextOf(json.id),
      name,
      category,
      cities: cityList,
      subtitle: cityList.length === 0 ? category : `${category} \u2022 ${cityList.join(' & ')}`,
      startingBudget: jsonIntOrNone(json.starting_budget) ?? jsonIntOrNone(json.price) ?? 0,
      tag: jsonString(json.tag) ?? undefined,
      rating: jsonDouble(json.rating) ?? undefined,
      reviewCount: jsonIntOrNone(json.review_count) ?? undefined,
      badge: jsonString(json.badge) ?? undefined,
      description: jsonString(json.description) ?? undefined,
      promoBadge: jsonString(json.promo_badge) ?? undefined,
      cover: coverPhoto(json),
    };
  },
};
