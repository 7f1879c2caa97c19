import { useDeps } from '@/core/di/deps_context';
import type { DatePicker } from '@/core/platform/date_picker';
import type { CartController } from '@/features/cart/presentation/providers/cart_provider';
import type { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';

import type { CheckoutController } from './checkout_provider';

/** What the checkout page reads of the services. */
export interface CheckoutPageDeps {
  cartProvider: CartController;
  coupleProvider: CoupleController;
  checkoutProvider: CheckoutController;
  datePickerProvider: DatePicker;
}

export const useCheckoutPageDeps = () => useDeps<CheckoutPageDeps>();
