import type { FeaturedVendor } from './vendor_entities';

export interface BudgetRange {
  readonly label: string;
  /** Lowest matching starting budget, inclusive. */
  readonly min?: number;
  /** Starting budget from which vendors no longer match, exclusive. */
  readonly max?: number;
}

export const budgetRanges: readonly BudgetRange[] = Object.freeze([
  Object.freeze({ label: 'Di bawah 40 jt', max: 40_000_000 }),
  Object.freeze({ label: '40 \u2013 70 jt', min: 40_000_000, max: 70_000_000 }),
  Object.freeze({ label: 'Di atas 70 jt', min: 70_000_000 }),
]);

export interface VendorFilterFields {
  readonly category?: string;
  readonly city?: string;
  readonly budget?: BudgetRange;
}

export interface VendorFilter extends VendorFilterFields {}

/** The directory's narrowing choice; a new instance for every change. */
export class VendorFilter {
  static readonly empty = new VendorFilter();

  constructor(fields: VendorFilterFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.category === undefined && this.city === undefined && this.budget === undefined;
  }

  matches(vendor: FeaturedVendor): boolean {
    if (this.category !== undefined && vendor.category !== this.category) return false;
    if (this.city !== undefined && !vendor.cities.includes(this.city)) return false;
    const budget = this.budget;
    if (budget !== undefined) {
      const b = vendor.startingBudget;
      if (budget.min !== undefined && b < budget.min) return false;
      if (budget.max !== undefined) return b < budget.max;
    }
    return true;
  }
}
