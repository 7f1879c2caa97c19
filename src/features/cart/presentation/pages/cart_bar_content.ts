import { downPaymentAmount } from '@/features/payment/domain/entities/payment_options';
import { AppRoutes } from '@/shell/router/app_routes';

import { MIN_CUSTOM_VENDORS, type CartState } from '../../domain/entities/cart_state';
import type { CartTab } from '../widgets/cart_tab_switcher';

/** What the cart's bottom bar shows for the active tab. */
export interface CartBarContent {
  /** Whole rupiah, or null while a custom order is too small to have one. */
  total: number | null;
  /** The down payment the payment page will ask for that total; null when there is nothing to pay. */
  dpAmount: number | null;
  label: string;
  enabled: boolean;
  /** Where the enabled button leads. */
  checkoutPath: string;
}

export const CUSTOM_CHECKOUT_PATH = `${AppRoutes.checkout}?type=custom`;

/** The bar of the active tab, or null when that tab holds nothing (no bar then). */
export function cartBarContent(cart: CartState, tab: CartTab): CartBarContent | null {
  if (tab === 0) {
    if (cart.items.length === 0) return null;
    const selected = cart.selected.length;
    const total = cart.subtotal;
    return {
      total,
      dpAmount: depositOf(total),
      label: `Lanjut ke Validasi Data (${selected} Item)`,
      enabled: selected > 0,
      checkoutPath: AppRoutes.checkout,
    };
  }
  const vendors = cart.customVendors.length;
  if (vendors === 0) return null;
  const ready = cart.customReady;
  const total = ready ? cart.customSubtotal : null;
  return {
    total,
    dpAmount: depositOf(total),
    label: ready
      ? `Lanjut ke Validasi Data (${vendors} Vendor)`
      : `Pilih ${MIN_CUSTOM_VENDORS - vendors} vendor lagi`,
    enabled: ready,
    checkoutPath: CUSTOM_CHECKOUT_PATH,
  };
}

function depositOf(total: number | null): number | null {
  const deposit = total === null ? 0 : downPaymentAmount(total);
  return deposit > 0 ? deposit : null;
}
