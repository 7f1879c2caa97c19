import { showPushBanner } from '@/core/notifications/push_banner';
import {
  DEVICE_TOKEN_PATH,
  NOTIFICATIONS_QUERY_KEY,
  PushNotificationCoordinator,
  type PushNavigator,
} from '@/core/notifications/push_notification_service';
import type { PushService } from '@/core/notifications/push_service';
import type { Services } from '@/shell/providers/services';
import { appNavigation } from '@/shell/router/app_navigation';

const navigator: PushNavigator = {
  go: (location) => appNavigation.go(location),
  push: (location) => appNavigation.push(location),
  currentLocation: () => appNavigation.currentLocation() ?? '',
};

/** The one coordinator of the process, reading the services as it needs them. */
export function createPushNotificationSync(
  services: Services,
  push: PushService,
): PushNotificationCoordinator {
  return new PushNotificationCoordinator(
    push,
    () => ({
      auth: services.authProvider,
      prefs: services.notificationPrefsProvider,
      postDeviceToken: (token) => services.apiClientProvider.post(DEVICE_TOKEN_PATH, { token }),
      invalidateInbox: () =>
        void services.queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY }),
      navigator: () => navigator,
    }),
    { showBanner: showPushBanner },
  );
}
