import { showPushBanner } from '@/core/notifications/push_banner';
import {
  DEVICE_TOKEN_PATH,
  PushNotificationCoordinator,
  type PushNavigator,
} from '@/core/notifications/push_notification_service';
import { NOTIFICATIONS_QUERY_KEY } from '@/features/notifications/presentation/providers/notifications_provider';
import type { PushService } from '@/core/notifications/push_service';
import type { Services } from '@/shell/providers/services';
import { appNavigation } from '@/shell/router/app_navigation';
import { AppRoutes, TAB_STACK_ROOTS } from '@/shell/router/app_routes';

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
      routes: {
        tabRoots: TAB_STACK_ROOTS,
        inbox: AppRoutes.notifications,
        crewHome: AppRoutes.memberDashboard,
      },
      postDeviceToken: (token) => services.apiClientProvider.post(DEVICE_TOKEN_PATH, { token }),
      invalidateInbox: () =>
        void services.queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY }),
      navigator: () => navigator,
    }),
    { showBanner: showPushBanner },
  );
}
