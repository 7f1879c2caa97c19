import type { QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { PhotoPicker } from '@/core/media/photo_picker';
import type { ApiClient } from '@/core/network/api_client';
import type { Clipboard } from '@/core/platform/clipboard';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import type { CartController } from '@/features/cart/presentation/providers/cart_provider';
import type { CheckoutController } from '@/features/checkout/presentation/providers/checkout_provider';

import type { ReceiptController } from './payments_provider';

/**
 * What the payment page reads of the services: the order it pays (cart and checkout details),
 * the payments repository over the API client, where the receipt goes, and the device's picker,
 * browser and clipboard.
 */
export interface PaymentPageDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
  cartProvider: CartController;
  checkoutProvider: CheckoutController;
  receiptProvider: ReceiptController;
  photoPickerProvider: PhotoPicker;
  urlLauncherProvider: UrlLauncher;
  clipboardProvider: Clipboard;
}

export const usePaymentPageDeps = () => useDeps<PaymentPageDeps>();

/** What the order-submitted page reads: the receipt, and the clipboard for its invoice number. */
export interface OrderSubmittedPageDeps {
  receiptProvider: ReceiptController;
  clipboardProvider: Clipboard;
}

export const useOrderSubmittedPageDeps = () => useDeps<OrderSubmittedPageDeps>();
