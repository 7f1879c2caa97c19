import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { listenHolder, type StateHolder } from '@/core/utils/listen_holder';
import { sameUser, type AppUser } from '@/features/auth/domain/entities/app_user';

const followed = new WeakMap<QueryClient, Set<string>>();

/**
 * Drops the query (an in-flight read included) whenever the signed-in user changes, so nobody sees
 * the previous user's data; whoever watches it reads it again for the new user. Registers once per
 * query client and key, however often it is called.
 */
export function resetOnUserChange(
  services: { queryClient: QueryClient; authProvider: StateHolder<AppUser | null> },
  queryKey: QueryKey,
): void {
  const { queryClient } = services;
  let keys = followed.get(queryClient);
  if (!keys) followed.set(queryClient, (keys = new Set()));
  const hash = hashKey(queryKey);
  if (keys.has(hash)) return;
  keys.add(hash);
  listenHolder(
    services.authProvider,
    () => void queryClient.resetQueries({ queryKey, exact: true }),
    sameUser,
  );
}
