import { ProgrammingFault } from '@/core/errors/faults';
import { parseIsoDateTime } from '@/core/utils/dates';
import { jsonBool, jsonIntOrNone, jsonNameOf, jsonObjectList, jsonString } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';

import { WeddingPackage, type PackageVendor } from '../../domain/entities/wedding_package';

type JsonObject = Readonly<Record<string, unknown>>;

function requiredText(json: JsonObject, member: string): string {
  const value = json[member];
  if (typeof value !== 'string') {
    throw new ProgrammingFault(`package ${member} must be a string, got ${typeof value}`);
  }
  return value;
}

function vendorFromJson(json: JsonObject): PackageVendor {
  return {
    id: jsonTextOf(json.id),
    name: jsonString(json.name) ?? '',
    category: jsonNameOf(json.category) ?? '',
    city: jsonString(json.city) ?? undefined,
    price: jsonIntOrNone(json.price) ?? undefined,
  };
}

function availability(value: unknown) {
  const text = jsonString(value);
  return text == null ? undefined : (parseIsoDateTime(text) ?? undefined);
}

/** Reads one package object: of the catalogue, and the `package` member of the server cart. */
export const WeddingPackageModel = {
  /**
   * `requestedId` stands in for an answer that carries no `id`, so a package fetched by its
   * identifier keeps it instead of the text "null".
   */
  fromJson(json: JsonObject, requestedId?: string): WeddingPackage {
    requiredText(json, 'slug');
    const name = requiredText(json, 'name');
    const vendors = jsonObjectList(json.vendors, vendorFromJson);
    const price = jsonIntOrNone(json.price) ?? vendors.reduce((sum, vendor) => sum + (vendor.price ?? 0), 0);
    return new WeddingPackage({
      id: json.id == null && requestedId !== undefined ? requestedId : jsonTextOf(json.id),
      name,
      description: jsonString(json.description) ?? undefined,
      availabilityDate: availability(json.availability_date),
      eventPeriod: jsonString(json.event_period) ?? undefined,
      guestCapacity: jsonIntOrNone(json.guest_capacity) ?? undefined,
      isFeatured: jsonBool(json.is_featured),
      photo:
        json.photo != null
          ? (jsonString(json.photo) ?? undefined)
          : (jsonString(json.cover_photo) ?? undefined),
      price,
      vendors,
    });
  },
};
