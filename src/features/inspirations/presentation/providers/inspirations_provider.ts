import { queryOptions } from '@tanstack/react-query';

import { useStickyQuery } from '@/core/network/use_sticky_query';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { InspirationsRemoteDatasource } from '../../data/datasources/inspirations_remote_datasource';
import { InspirationsRepositoryImpl } from '../../data/repositories/inspirations_repository_impl';
import type { InspirationsRepository } from '../../domain/repositories/inspirations_repository';

type ApiServices = Pick<Services, 'apiClientProvider'>;

export function inspirationsRepositoryProvider({
  apiClientProvider: api,
}: ApiServices): InspirationsRepository {
  return new InspirationsRepositoryImpl(new InspirationsRemoteDatasource(api));
}

export const inspirationsDataKey = ['inspirationsData'] as const;

export function storyKey(id: string) {
  return ['story', id] as const;
}

/** The stories and the public events: one read shared by the stories, events and home pages. */
export function inspirationsDataProvider(services: ApiServices) {
  return queryOptions({
    queryKey: inspirationsDataKey,
    queryFn: () => inspirationsRepositoryProvider(services).load(),
  });
}

/** One article in full, read once per identifier and kept. */
export function storyProvider(services: ApiServices, id: string) {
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
  return useStickyQuery(inspirationsDataProvider(useServices()));
}

export function useStory(id: string) {
  return useStickyQuery(storyProvider(useServices(), id));
}
