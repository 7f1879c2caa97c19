import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { NOTIFICATIONS_QUERY_KEY } from '@/features/notifications/presentation/providers/notifications_provider';
import { listenHolder, type StateHolder } from '@/core/utils/listen_holder';
import { sameUser, type AppUser } from '@/features/auth/domain/entities/app_user';
import { HOME_FEED_SOURCES, homeDataKey } from '@/features/home/presentation/providers/home_provider';
import { CLIENT_EVENTS_QUERY_KEY } from '@/features/my_wedding/presentation/providers/client_events_provider';
import { PROFILE_DATA_QUERY_KEY } from '@/features/my_wedding/presentation/providers/profile_provider';
import { CLIENT_BOOKINGS_QUERY_KEY } from '@/features/payment/presentation/providers/payments_provider';

// Every dependency between the app's queries, in one place: no query factory and no page has to
// know what depends on what.

/** A query computed on the device from other queries. */
interface DerivedQuery {
  queryKey: QueryKey;
  sources: readonly QueryKey[];
}

/** The home feed is composed from the directory, the packages and the stories. */
const HOME_FEED: DerivedQuery = { queryKey: homeDataKey, sources: HOME_FEED_SOURCES };

/**
 * What refreshes what. Whoever reads a source again (a retry, a pull, a page's mount) makes the
 * derived query compute again, as if it watched its sources.
 */
const DERIVED_QUERIES: readonly DerivedQuery[] = [
  HOME_FEED,
  // The badge and booking counters of the profile header.
  { queryKey: PROFILE_DATA_QUERY_KEY, sources: [CLIENT_BOOKINGS_QUERY_KEY] },
];

/**
 * The queries that belong to the signed-in user. Each is dropped (an in-flight read included)
 * whenever that user changes, in this order, so nobody sees the previous user's data; whoever
 * watches it reads it again for the new user. A new per-user query joins here.
 */
const PER_USER_QUERIES: readonly QueryKey[] = [
  CLIENT_BOOKINGS_QUERY_KEY,
  // After the bookings, so its new computation reads the new user's bookings.
  PROFILE_DATA_QUERY_KEY,
  NOTIFICATIONS_QUERY_KEY,
  CLIENT_EVENTS_QUERY_KEY,
];

function followSources(queryClient: QueryClient, { queryKey, sources }: DerivedQuery): void {
  const sourceHashes = new Set(sources.map((key) => hashKey(key)));
  const recompute = (restart: boolean) =>
    queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: restart });
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !sourceHashes.has(event.query.queryHash)) return;
    const derived = queryClient.getQueryCache().find({ queryKey, exact: true });
    if (!derived) return;
    if (event.action.type === 'invalidate') {
      // A computation running now may already hold the old value, so it starts again; one that
      // starts later reads the source anew. Deferred, so the source's own read has begun and is
      // joined rather than sent twice.
      const restart = derived.state.fetchStatus !== 'idle';
      void Promise.resolve().then(() => recompute(restart));
    } else if (event.action.type === 'success' && derived.state.fetchStatus === 'idle') {
      // While the derived query is computed, a source's new value is the one it awaits.
      void recompute(false);
    }
  });
}

/**
 * Wires the cascades of these services' query cache: the derived queries follow their sources
 * and the per-user queries follow the session. They live as long as the cache, and send nothing
 * until a query or the session changes.
 */
export function followQueryCascades(services: {
  queryClient: QueryClient;
  authProvider: StateHolder<AppUser | null>;
}): void {
  const { queryClient } = services;
  for (const derived of DERIVED_QUERIES) followSources(queryClient, derived);
  listenHolder(
    services.authProvider,
    () => {
      for (const queryKey of PER_USER_QUERIES) void queryClient.resetQueries({ queryKey, exact: true });
    },
    sameUser,
  );
}
