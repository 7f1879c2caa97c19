import type { DateTime } from '@/core/utils/dates';

export interface PackageVendor {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly city?: string;
  /** Whole rupiah. */
  readonly price?: number;
}

export interface WeddingPackageFields {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly availabilityDate?: DateTime;
  readonly eventPeriod?: string;
  readonly guestCapacity?: number;
  readonly isFeatured: boolean;
  readonly photo?: string;
  /** Whole rupiah; below 1 means the price is not set yet. */
  readonly price: number;
  readonly vendors: readonly PackageVendor[];
}

export interface WeddingPackage extends WeddingPackageFields {}

/** A ready-made bundle of vendors at one price. */
export class WeddingPackage {
  constructor(fields: WeddingPackageFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The sum of the vendors' prices; none without vendors or when any vendor has no price. */
  get vendorsTotal(): number | undefined {
    if (this.vendors.length === 0) return undefined;
    let total = 0;
    for (const vendor of this.vendors) {
      if (vendor.price === undefined) return undefined;
      total += vendor.price;
    }
    return total;
  }

  /** What booking the package saves against booking its vendors one by one; never negative. */
  get savings(): number {
    const total = this.vendorsTotal;
    if (total === undefined) return 0;
    return this.price > 0 && this.price < total ? total - this.price : 0;
  }
}

/** Featured packages first, then by name in UTF-16 code-unit order. */
export function compareWeddingPackages(a: WeddingPackage, b: WeddingPackage): number {
  if (a.isFeatured !== b.isFeatured) return a.isFeatured ? -1 : 1;
  if (a.name < b.name) return -1;
  if (a.name > b.name) return 1;
  return 0;
}
