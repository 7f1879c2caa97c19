import type { QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import type { WhatsAppSheetPlatform } from '@/core/widgets/whatsapp_sheet';
import type { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';

/** What a chat on WhatsApp reads: the wedding date for the message, the vendor's number, the device. */
export interface ContactDeps extends WhatsAppSheetPlatform {
  coupleProvider: CoupleController;
  queryClient: QueryClient;
  apiClientProvider: ApiClient;
}

/** For a screen with a chat: hand it to `contactAdmin` or `contactVendor`. */
export const useContactDeps = () => useDeps<ContactDeps>();
