import { useDeps } from '@/core/di/deps_context';
import type { ContactServices } from '@/features/contact/presentation/contact_actions';
import type { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';

import type { CartController } from './cart_provider';

/** What the cart page reads of the services: the cart, the couple's date and the admin chat. */
export interface CartPageDeps extends ContactServices {
  cartProvider: CartController;
  coupleProvider: CoupleController;
}

export const useCartPageDeps = () => useDeps<CartPageDeps>();
