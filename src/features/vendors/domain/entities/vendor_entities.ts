import type { IconName } from '@/core/utils/icon_for';

export interface VendorCategory {
  readonly name: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly image?: string;
}

/** One vendor of the directory list. */
export interface FeaturedVendor {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly cities: readonly string[];
  /** The category, then " • " and the cities joined by " & " when there are cities. */
  readonly subtitle: string;
  /** Whole rupiah; 0 when the vendor names no price. */
  readonly startingBudget: number;
  readonly tag?: string;
  readonly rating?: number;
  readonly reviewCount?: number;
  readonly badge?: string;
  readonly description?: string;
  readonly promoBadge?: string;
  readonly cover?: string;
}

export interface VendorsData {
  readonly categories: readonly VendorCategory[];
  readonly vendors: readonly FeaturedVendor[];
}

/** Orders texts by UTF-16 code units (every capital before every lower-case letter). */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** A rating that is absent or not a number counts as -1, below every real rating. */
function ratingKey(vendor: FeaturedVendor): number {
  const rating = vendor.rating;
  return rating === undefined || Number.isNaN(rating) ? -1 : rating;
}

/** Highest rating first, then by name; a total order even for ratings that read as NaN. */
export function compareVendorsByRating(a: FeaturedVendor, b: FeaturedVendor): number {
  const ra = ratingKey(a);
  const rb = ratingKey(b);
  if (ra !== rb) return ra > rb ? -1 : 1;
  return compareCodeUnits(a.name, b.name);
}
