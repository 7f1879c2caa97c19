import type { ApiClient } from '@/core/network/api_client';
import { iconFor } from '@/core/utils/icon_for';
import { joinAll } from '@/core/utils/join_all';
import { jsonString } from '@/core/utils/json_readers';

import type { VendorCategory, VendorsData } from '../../domain/entities/vendor_entities';
import { FeaturedVendorModel } from '../models/featured_vendor_model';

type JsonObject = Readonly<Record<string, unknown>>;

/** Contained text → icon key, tried in this order on the lower-cased category name. */
const ICON_KEY_BY_NAME: readonly (readonly [string, string])[] = [
  ['foto', 'camera'],
  ['photo', 'camera'],
  ['video', 'video'],
  ['catering', 'restaurant'],
  ['katering', 'restaurant'],
  ['kue', 'restaurant'],
  ['cake', 'restaurant'],
  ['dekor', 'flower'],
  ['decor', 'flower'],
  ['makeup', 'brush'],
  ['rias', 'brush'],
  ['hair', 'brush'],
  ['gaun', 'dress'],
  ['busana', 'dress'],
  ['dress', 'dress'],
  ['entertainment', 'music'],
  ['sound', 'music'],
  ['musik', 'music'],
  ['venue', 'ceremony'],
  ['ballroom', 'ceremony'],
  ['organizer', 'event'],
  ['wo', 'event'],
];

function inferIconKey(name: string): string {
  const lower = name.toLowerCase();
  return ICON_KEY_BY_NAME.find(([text]) => lower.includes(text))?.[1] ?? 'sparkle';
}

function categoryFromJson(json: JsonObject): VendorCategory | null {
  const name = jsonString(json.name);
  if (name == null) return null;
  // A key the server sends is used as it is, even one without an icon of its own.
  const key = jsonString(json.icon) ?? inferIconKey(name);
  return {
    name,
    subtitle: jsonString(json.subtitle) ?? '',
    icon: iconFor(key),
    image: jsonString(json.image_url) ?? jsonString(json.image) ?? undefined,
  };
}

export class VendorsRemoteDatasource {
  constructor(private readonly api: Pick<ApiClient, 'getList'>) {}

  async fetch(): Promise<VendorsData> {
    const [categoryItems, vendorItems] = await joinAll<[JsonObject[], JsonObject[]]>([
      this.api.getList('/catalog/categories'),
      this.api.getList('/vendors'),
    ]);
    const categories = categoryItems
      .map(categoryFromJson)
      .filter((category): category is VendorCategory => category !== null);
    const vendors = vendorItems.map((item) => FeaturedVendorModel.fromJson(item));
    return { categories, vendors };
  }
}
