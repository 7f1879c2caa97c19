import { useDeps } from '@/core/di/deps_context';
import type { CartController } from '@/features/cart/presentation/providers/cart_provider';

/** What a package's page books it into. */
export interface PackageDetailPageDeps {
  cartProvider: CartController;
}

export const usePackageDetailPageDeps = () => useDeps<PackageDetailPageDeps>();
