import { queryOptions } from '@tanstack/react-query';

import { useStickyQuery } from '@/core/network/use_sticky_query';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { InfoRemoteDatasource } from '../../data/datasources/info_remote_datasource';
import { InfoRepositoryImpl } from '../../data/repositories/info_repository_impl';
import type { InfoRepository } from '../../domain/repositories/info_repository';

type ApiServices = Pick<Services, 'apiClientProvider'>;

export function infoRepositoryProvider({ apiClientProvider: api }: ApiServices): InfoRepository {
  return new InfoRepositoryImpl(new InfoRemoteDatasource(api));
}

export function infoDocumentKey(slug: string) {
  return ['infoDocument', slug] as const;
}

/** One document, read once per slug and kept for the run; only a retry reads it again. */
export function infoDocumentProvider(services: ApiServices, slug: string) {
  return queryOptions({
    queryKey: infoDocumentKey(slug),
    queryFn: () => infoRepositoryProvider(services).load(slug),
  });
}

export function useInfoDocument(slug: string) {
  return useStickyQuery(infoDocumentProvider(useServices(), slug));
}
