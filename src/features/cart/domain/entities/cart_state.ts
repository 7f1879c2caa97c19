import { isJsonObject, type JsonObject } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';
import { WeddingPackageModel } from '@/features/packages/data/models/wedding_package_model';

import { CUSTOM_ORDER_ID, CartItem } from './cart_item';
import { CustomVendorItem } from './custom_vendor_item';

/** The fewest vendors a custom order may hold. */
export const MIN_CUSTOM_VENDORS = 2;

function sumOfPrices(lines: readonly { price: number }[]): number {
  return lines.reduce((sum, line) => sum + line.price, 0);
}

/**
 * The cart: one package line or a custom order of vendors, never both (the controller keeps
 * that). Derived values are computed on every read.
 */
export class CartState {
  /** The initial state, the cleared cart and a server cart that holds nothing. */
  static readonly empty: CartState = new CartState([], []);

  readonly items: readonly CartItem[];
  readonly customVendors: readonly CustomVendorItem[];

  constructor(items: readonly CartItem[], customVendors: readonly CustomVendorItem[]) {
    this.items = Object.freeze([...items]);
    this.customVendors = Object.freeze([...customVendors]);
    Object.freeze(this);
  }

  copyWith(changes: { items?: readonly CartItem[]; customVendors?: readonly CustomVendorItem[] }): CartState {
    return new CartState(changes.items ?? this.items, changes.customVendors ?? this.customVendors);
  }

  /** The ticked lines, in list order. */
  get selected(): CartItem[] {
    return this.items.filter((item) => item.selected);
  }

  get customReady(): boolean {
    return this.customVendors.length >= MIN_CUSTOM_VENDORS;
  }

  get subtotal(): number {
    return sumOfPrices(this.selected);
  }

  get customSubtotal(): number {
    return sumOfPrices(this.customVendors);
  }

  /** The line of the custom order once it has enough vendors, else null. */
  get customOrderItem(): CartItem | null {
    return this.customReady ? CartItem.custom(this.customVendors) : null;
  }

  /** What the cart would order; a custom order of a single vendor counts too. */
  get orderCount(): number {
    return this.items.length + (this.customVendors.length > 0 ? 1 : 0);
  }

  orderItemFor(id: string): CartItem | null {
    if (id === CUSTOM_ORDER_ID) return this.customOrderItem;
    return this.items.find((item) => item.id === id) ?? null;
  }

  /**
   * The server cart from an answer holding `cart`, `package` and `vendors` side by side. Fails
   * only when the package reader refuses the package.
   */
  static fromApi(answer: JsonObject): CartState {
    const cart = isJsonObject(answer.cart) ? answer.cart : {};
    const type = cart.type === undefined || cart.type === null ? undefined : jsonTextOf(cart.type);
    if (type === 'package' && isJsonObject(answer.package)) {
      return new CartState([CartItem.fromPackage(WeddingPackageModel.fromJson(answer.package))], []);
    }
    if (type === 'custom' && Array.isArray(answer.vendors)) {
      const vendors = answer.vendors
        .filter(isJsonObject)
        .map((json) => CustomVendorItem.fromJson(json))
        .filter((vendor) => vendor.id !== '');
      return vendors.length === 0 ? CartState.empty : new CartState([], vendors);
    }
    return CartState.empty;
  }
}
