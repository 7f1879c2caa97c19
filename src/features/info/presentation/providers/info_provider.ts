import { queryOptions } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';

import { InfoRemoteDatasource } from '../../data/datasources/info_remote_datasource';
import { InfoRepositoryImpl } from '../../data/repositories/info_repository_impl';
import type { InfoRepository } from '../../domain/repositories/info_repository';

/** What the information documents are read through. */
export interface InfoDeps {
  apiClientProvider: ApiClient;
}

export function infoRepositoryProvider({ apiClientProvider: api }: InfoDeps): InfoRepository {
  return new InfoRepositoryImpl(new InfoRemoteDatasource(api));
}

export function infoDocumentKey(slug: string) {
  return ['infoDocument', slug] as const;
}

/** One document, read once per slug and kept for the run; only a retry reads it again. */
export function infoDocumentProvider(services: InfoDeps, slug: string) {
  return queryOptions({
    queryKey: infoDocumentKey(slug),
    queryFn: () => infoRepositoryProvider(services).load(slug),
  });
}

export function useInfoDocument(slug: string) {
  return useStickyQuery(infoDocumentProvider(useDeps<InfoDeps>(), slug));
}
