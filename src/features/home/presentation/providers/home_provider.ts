import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/** What the feed is composed from; it is composed again whenever one of them is read again. */
export const HOME_FEED_SOURCES = [vendorsDataKey, packagesKey, inspirationsDataKey] as const;

/**
 * Every source of the home feed, then the feed itself (the home page's retry). Reads already
 * running are awaited rather than restarted. Settles when all of them have ended.
 */
export async function refreshHomeFeed(queryClient: QueryClient): Promise<void> {
  // The sources are marked first, so the feed's recomposition reads them again.
  const reads = [...HOME_FEED_SOURCES, homeDataKey].map((queryKey) =>
    queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false }),
  );
  await Promise.all(reads);
}

/** The value of the future, or the fallback when it fails in any way. */
async function safeOrElse<T>(future: Promise<T>, fallback: T): Promise<T> {
  try {
    return await future;
  } catch {
    return fallback;
  }
}

/**
 * The home feed, composed on the device from the directory, the packages and the stories.
 * Each source is read through its own cached query, so a read the cache holds is not sent
 * again; only a failed directory fails the feed. It is composed again whenever a source is read
 * again (shell/providers/refresh_cascades).
 */
export function homeDataProvider(services: HomeDeps) {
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
