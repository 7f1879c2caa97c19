import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/core/network/api_client';
import { showPushBanner } from '@/core/notifications/push_banner';
import {
  DEVICE_TOKEN_PATH,
  PushNotificationCoordinator,
  type PushNavigator,
} from '@/core/notifications/push_notification_service';
import { NOTIFICATIONS_QUERY_KEY } from '@/features/notifications/presentation/providers/notifications_provider';
import type { PushService } from '@/core/notifications/push_service';
import type { StateHolder } from '@/core/utils/listen_holder';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import type { NotificationPrefs } from '@/features/notifications/domain/entities/notification_prefs';
import { appNavigation } from '@/shell/router/app_navigation';
import { AppRoutes, TAB_STACK_ROOTS } from '@/shell/router/app_routes';

const navigator: PushNavigator = {
  go: (location) => appNavigation.go(location),
  push: (location) => appNavigation.push(location),
  currentLocation: () => appNavigation.currentLocation() ?? '',
};

/** What the push wiring reads of the services, all of them built before it. */
export interface PushNotificationSyncDeps {
  authProvider: StateHolder<AppUser | null>;
  notificationPrefsProvider: StateHolder<NotificationPrefs>;
  apiClientProvider: Pick<ApiClient, 'post'>;
  queryClient: QueryClient;
}

/** The one coordinator of the process; it does nothing until the synchroniser starts it. */
export function createPushNotificationSync(
  deps: PushNotificationSyncDeps,
  push: PushService,
): PushNotificationCoordinator {
  const { authProvider, notificationPrefsProvider, apiClientProvider, queryClient } = deps;
  const context = {
    auth: authProvider,
    prefs: notificationPrefsProvider,
    routes: {
      tabRoots: TAB_STACK_ROOTS,
      inbox: AppRoutes.notifications,
      crewHome: AppRoutes.memberDashboard,
    },
    postDeviceToken: (token: string) => apiClientProvider.post(DEVICE_TOKEN_PATH, { token }),
    invalidateInbox: () => void queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY }),
    navigator: () => navigator,
  };
  return new PushNotificationCoordinator(push, () => context, { showBanner: showPushBanner });
}
