import { useDeps } from '@/core/di/deps_context';
import type { PhotoPicker } from '@/core/media/photo_picker';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import type { CartController } from '@/features/cart/presentation/providers/cart_provider';
import type { CheckoutController } from '@/features/checkout/presentation/providers/checkout_provider';
import type { ReceiptController } from '@/features/payment/presentation/providers/payments_provider';

import type { AvatarController } from './avatar_provider';
import type { CoupleController } from './couple_provider';

/** Where a new avatar comes from and is kept. */
export interface ChangePhotoDeps {
  avatarPathProvider: AvatarController;
  photoPickerProvider: PhotoPicker;
}

/** The session a sign-out ends and the holders it clears on this device. */
export interface SignOutDeps {
  authProvider: AuthController;
  cartProvider: CartController;
  checkoutProvider: CheckoutController;
  coupleProvider: CoupleController;
  receiptProvider: ReceiptController;
}

/** What the profile tab changes itself: the avatar and the session. */
export type ProfilePageDeps = ChangePhotoDeps & SignOutDeps;

export const useProfilePageDeps = () => useDeps<ProfilePageDeps>();
