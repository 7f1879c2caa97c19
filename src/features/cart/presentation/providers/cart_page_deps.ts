import { useDeps } from '@/core/di/deps_context';
import type { ContactDeps } from '@/features/contact/presentation/contact_deps';

import type { CartController } from './cart_provider';

/** What the cart page reads of the services: the cart, the couple's date and the admin chat. */
export interface CartPageDeps extends ContactDeps {
  cartProvider: CartController;
}

export const useCartPageDeps = () => useDeps<CartPageDeps>();
