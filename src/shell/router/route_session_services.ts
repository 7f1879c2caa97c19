import { listenStore } from '@/core/utils/listen_store';
import { sameUser } from '@/features/auth/domain/entities/app_user';
import type { Services } from '@/shell/providers/services';

import type { RouteSessionSource } from './route_session';

/** The router's view of the session controller and the couple profile. */
export function routeSessionFromServices(services: Services): RouteSessionSource {
  const auth = services.authProvider.store;
  const couple = services.coupleProvider.store;
  return {
    read() {
      const { user, sessionChecked } = auth.getState();
      return { user, hasCoupleProfile: couple.getState().profile !== null, settled: sessionChecked };
    },
    subscribe: (listener) =>
      listenStore(
        auth,
        (state) => state,
        () => listener(),
        (a, b) => sameUser(a.user, b.user) && a.sessionChecked === b.sessionChecked,
      ),
  };
}
