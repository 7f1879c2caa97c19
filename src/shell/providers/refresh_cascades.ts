import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { homeDataKey } from '@/features/home/presentation/providers/home_provider';
import { inspirationsDataKey } from '@/features/inspirations/presentation/providers/inspirations_provider';
import { packagesKey } from '@/features/packages/presentation/providers/packages_provider';
import { vendorsDataKey } from '@/features/vendors/presentation/providers/vendors_provider';

// The home feed is composed from the directory, the packages and the stories; whoever reads one
// of them again refreshes the feed through these, so no page has to know what depends on what.

/**
 * Reads the source again and recomputes the home feed from it. Settles (never rejects) when the
 * source's read ends; the feed finishes on its own, so a page's pull indicator waits only for
 * what that page shows.
 */
async function refreshWithHomeFeed(queryClient: QueryClient, sourceKey: QueryKey): Promise<void> {
  // The source is marked first, so the feed's recomputation reads it again instead of its
  // cached value. A read already running is awaited rather than restarted.
  const source = queryClient.invalidateQueries(
    { queryKey: sourceKey, exact: true },
    { cancelRefetch: false },
  );
  void queryClient.invalidateQueries({ queryKey: homeDataKey, exact: true });
  await source;
}

/** The stories and public events (stories page, events page, a posted review), and the home feed. */
export function refreshInspirations(queryClient: QueryClient): Promise<void> {
  return refreshWithHomeFeed(queryClient, inspirationsDataKey);
}

/** The vendor directory, and the home feed. */
export function refreshVendorsData(queryClient: QueryClient): Promise<void> {
  return refreshWithHomeFeed(queryClient, vendorsDataKey);
}

/** The package list, and the home feed. */
export function refreshPackages(queryClient: QueryClient): Promise<void> {
  return refreshWithHomeFeed(queryClient, packagesKey);
}

/**
 * Every source of the home feed, then the feed itself (the home page's retry). Reads already
 * running are awaited rather than restarted. Settles when all of them have ended.
 */
export async function refreshHomeFeed(queryClient: QueryClient): Promise<void> {
  // The sources are marked first, so the feed's recomposition reads them again.
  const reads = [vendorsDataKey, packagesKey, inspirationsDataKey, homeDataKey].map((queryKey) =>
    queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false }),
  );
  await Promise.all(reads);
}
