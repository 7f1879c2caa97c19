import { hashKey, queryOptions, type QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import type { InspirationsData } from '@/features/inspirations/domain/entities/inspiration_entities';
import {
  inspirationsDataKey,
  inspirationsDataProvider,
} from '@/features/inspirations/presentation/providers/inspirations_provider';
import type { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import { packagesKey, packagesProvider } from '@/features/packages/presentation/providers/packages_provider';
import {
  vendorsDataKey,
  vendorsDataProvider,
} from '@/features/vendors/presentation/providers/vendors_provider';

import { HomeComposer } from '../../data/home_composer';
import type { HomeData } from '../../domain/entities/home_entities';

/** What the home feed is read through: the server and the cache of its three sources. */
export interface HomeDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
}

export const useHomeDeps = () => useDeps<HomeDeps>();

export const homeDataKey = ['homeData'] as const;

/** The value of the future, or the fallback when it fails in any way. */
async function safeOrElse<T>(future: Promise<T>, fallback: T): Promise<T> {
  try {
    return await future;
  } catch {
    return fallback;
  }
}

const sourceHashes = new Set([vendorsDataKey, packagesKey, inspirationsDataKey].map((key) => hashKey(key)));
const followed = new WeakSet<QueryClient>();

function recompose(queryClient: QueryClient, restart: boolean): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: homeDataKey, exact: true }, { cancelRefetch: restart });
}

/**
 * The feed follows its three sources wherever they are read again: a retry on the directory
 * page, a pull on the packages page or a source re-read on a page's mount recomposes it, as
 * if it watched them, so the home tab never keeps an error or content its sources no longer
 * hold.
 */
function followSources(queryClient: QueryClient): void {
  if (followed.has(queryClient)) return;
  followed.add(queryClient);
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !sourceHashes.has(event.query.queryHash)) return;
    const home = queryClient.getQueryCache().find({ queryKey: homeDataKey, exact: true });
    if (!home) return;
    if (event.action.type === 'invalidate') {
      // A composition running now may already hold the old value, so it starts again; one that
      // starts later reads the source anew. Deferred, so the source's own read has begun and is
      // joined rather than sent twice.
      const restart = home.state.fetchStatus !== 'idle';
      void Promise.resolve().then(() => recompose(queryClient, restart));
    } else if (event.action.type === 'success' && home.state.fetchStatus === 'idle') {
      // While the feed is being composed, a source's new value is the one it awaits.
      void recompose(queryClient, false);
    }
  });
}

/**
 * The home feed, composed on the device from the directory, the packages and the stories.
 * Each source is read through its own cached query, so a read the cache holds is not sent
 * again; only a failed directory fails the feed.
 */
export function homeDataProvider(services: HomeDeps) {
  followSources(services.queryClient);
  return queryOptions({
    queryKey: homeDataKey,
    queryFn: async (): Promise<HomeData> => {
      const { queryClient } = services;
      // All three start at once; none waits for another.
      const vendors = queryClient.fetchQuery(vendorsDataProvider(services));
      const packages = safeOrElse<readonly WeddingPackage[]>(
        queryClient.fetchQuery(packagesProvider(services)),
        [],
      );
      const stories = safeOrElse<InspirationsData | undefined>(
        queryClient.fetchQuery(inspirationsDataProvider(services)),
        undefined,
      );
      return HomeComposer.compose(await vendors, await packages, await stories);
    },
    // The directory read has already been retried by its own query; retrying the feed on top
    // would repeat that whole series for every retry of the feed.
    retry: false,
  });
}

export function useHomeData() {
  return useStickyQuery(homeDataProvider(useHomeDeps()));
}
