import { useDeps } from '@/core/di/deps_context';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import type { CartController } from '@/features/cart/presentation/providers/cart_provider';

/** What a vendor's page adds to the custom order through, and opens its Instagram with. */
export interface VendorDetailPageDeps {
  authProvider: AuthController;
  cartProvider: CartController;
  urlLauncherProvider: UrlLauncher;
}

export const useVendorDetailPageDeps = () => useDeps<VendorDetailPageDeps>();
