import { jsonIntOrNone, jsonNameOf, jsonString, type JsonObject } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';
import type { VendorDetail } from '@/features/vendors/domain/entities/vendor_detail';

export interface CustomVendorItemFields {
  readonly id: string;
  readonly name: string;
  /** May be empty. */
  readonly category: string;
  /** May be empty. */
  readonly city: string;
  /** Whole rupiah. */
  readonly price: number;
}

/** The first of the values that is neither missing nor null. */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

export interface CustomVendorItem extends CustomVendorItemFields {}

/** One vendor of a custom order. */
export class CustomVendorItem {
  constructor(fields: CustomVendorItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The vendor as its detail page shows it; the location line stands in for the city. */
  static fromVendorDetail(detail: VendorDetail): CustomVendorItem {
    return new CustomVendorItem({
      id: detail.id,
      name: detail.name,
      category: detail.category,
      city: detail.location,
      price: detail.price,
    });
  }

  /** One vendor of the server cart; every member has a default, so this never fails. */
  static fromJson(json: JsonObject): CustomVendorItem {
    const id = firstPresent(json.id, json.vendor_id);
    return new CustomVendorItem({
      id: id === undefined ? '' : jsonTextOf(id),
      name: jsonString(json.name) ?? '',
      category: jsonNameOf(json.category) ?? '',
      city: jsonString(firstPresent(json.city, json.address)) ?? '',
      price: jsonIntOrNone(json.price) ?? 0,
    });
  }
}
