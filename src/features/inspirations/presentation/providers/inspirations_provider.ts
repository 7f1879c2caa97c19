import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';

import { InspirationsRemoteDatasource } from '../../data/datasources/inspirations_remote_datasource';
import { InspirationsRepositoryImpl } from '../../data/repositories/inspirations_repository_impl';
import type { InspirationsRepository } from '../../domain/repositories/inspirations_repository';

/** What the stories and events are read through. */
export interface InspirationsDeps {
  apiClientProvider: ApiClient;
}

export function inspirationsRepositoryProvider({
  apiClientProvider: api,
}: InspirationsDeps): InspirationsRepository {
  return new InspirationsRepositoryImpl(new InspirationsRemoteDatasource(api));
}

export const inspirationsDataKey = ['inspirationsData'] as const;

/**
 * Reads the stories and public events again (the stories page, the events page, a posted review);
 * the home feed follows on its own. A read already running is awaited rather than restarted.
 */
export function refreshInspirations(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries(
    { queryKey: inspirationsDataKey, exact: true },
    { cancelRefetch: false },
  );
}

export function storyKey(id: string) {
  return ['story', id] as const;
}

/** The stories and the public events: one read shared by the stories, events and home pages. */
export function inspirationsDataProvider(services: InspirationsDeps) {
  return queryOptions({
    queryKey: inspirationsDataKey,
    queryFn: () => inspirationsRepositoryProvider(services).load(),
  });
}

/** One article in full, read once per identifier and kept. */
export function storyProvider(services: InspirationsDeps, id: string) {
  return queryOptions({
    queryKey: storyKey(id),
    queryFn: () => inspirationsRepositoryProvider(services).loadStory(id),
  });
}

/**
 * The feed of the stories and events pages. Refresh it through `refreshInspirations`
 * (shell/providers/refresh_cascades), which refreshes the home feed with it.
 */
export function useInspirationsData() {
  return useStickyQuery(inspirationsDataProvider(useDeps<InspirationsDeps>()));
}

export function useStory(id: string) {
  return useStickyQuery(storyProvider(useDeps<InspirationsDeps>(), id));
}
