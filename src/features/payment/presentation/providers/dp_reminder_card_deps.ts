import type { QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { PhotoPicker } from '@/core/media/photo_picker';
import type { ApiClient } from '@/core/network/api_client';
import type { UrlLauncher } from '@/core/platform/url_launcher';

/** What a payment reminder pays, attaches a proof and reloads the bookings through. */
export interface DpReminderCardDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
  urlLauncherProvider: UrlLauncher;
  photoPickerProvider: PhotoPicker;
}

export const useDpReminderCardDeps = () => useDeps<DpReminderCardDeps>();
