import { formatRupiah } from '@/core/utils/formatters';
import type { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';

import type { CustomVendorItem } from './custom_vendor_item';

/** A package line, or the line of a custom order of vendors. */
export type CartItemKind = 'package' | 'custom';

/** The identifier of the one line a custom order of vendors makes. */
export const CUSTOM_ORDER_ID = 'custom-order';

const SUBTITLE_SEPARATOR = ' \u2022 ';

export interface CartItemFields {
  /** The package identifier, or `CUSTOM_ORDER_ID`. */
  readonly id: string;
  readonly kindLabel: string;
  readonly subtitle: string;
  readonly title: string;
  /** Whole rupiah to be ordered. */
  readonly price: number;
  /** Whole rupiah before the package's savings; equal to `price` for a custom order. */
  readonly originalPrice: number;
  /** "Hemat Rp …", or empty without savings. */
  readonly savingsLabel: string;
  /** The line's vendor names joined by ", ". */
  readonly vendorNames: string;
  readonly kind: CartItemKind;
  /** Absent for a custom order and for a package without a known capacity. */
  readonly guestCapacity?: number;
  /** Whether the line takes part in the order. */
  readonly selected: boolean;
}

export interface CartItem extends CartItemFields {}

/** One orderable line of the cart: a package, or the custom order of vendors. */
export class CartItem {
  constructor(fields: CartItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CartItemFields>): CartItem {
    return new CartItem({ ...this, ...changes });
  }

  static fromPackage(pkg: WeddingPackage): CartItem {
    const subtitle = [`${pkg.vendors.length} vendor`];
    if (pkg.guestCapacity !== undefined) subtitle.push(`hingga ${pkg.guestCapacity} tamu`);
    const savings = pkg.savings;
    return new CartItem({
      id: pkg.id,
      kindLabel: 'Paket Pernikahan',
      subtitle: subtitle.join(SUBTITLE_SEPARATOR),
      title: pkg.name,
      price: pkg.price,
      originalPrice: pkg.vendorsTotal ?? pkg.price,
      savingsLabel: savings >= 1 ? `Hemat ${formatRupiah(savings, 'Rp')}` : '',
      vendorNames: pkg.vendors.map((vendor) => vendor.name).join(', '),
      kind: 'package',
      guestCapacity: pkg.guestCapacity,
      selected: true,
    });
  }

  static custom(vendors: readonly CustomVendorItem[]): CartItem {
    const names = vendors.map((vendor) => vendor.name);
    const total = vendors.reduce((sum, vendor) => sum + vendor.price, 0);
    return new CartItem({
      id: CUSTOM_ORDER_ID,
      kindLabel: 'Custom Order',
      subtitle: names.join(SUBTITLE_SEPARATOR),
      title: `Custom Order (${vendors.length} vendor)`,
      price: total,
      originalPrice: total,
      savingsLabel: '',
      vendorNames: names.join(', '),
      kind: 'custom',
      selected: true,
    });
  }
}
