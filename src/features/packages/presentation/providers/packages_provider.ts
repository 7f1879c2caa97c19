import { queryOptions } from '@tanstack/react-query';

import { useStickyQuery } from '@/core/network/use_sticky_query';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { PackagesRemoteDatasource } from '../../data/datasources/packages_remote_datasource';
import { PackagesRepositoryImpl } from '../../data/repositories/packages_repository_impl';
import { compareWeddingPackages } from '../../domain/entities/wedding_package';
import type { PackagesRepository } from '../../domain/repositories/packages_repository';

type ApiServices = Pick<Services, 'apiClientProvider'>;

export function packagesRepositoryProvider({ apiClientProvider: api }: ApiServices): PackagesRepository {
  return new PackagesRepositoryImpl(new PackagesRemoteDatasource(api));
}

export const packagesKey = ['packages'] as const;

export function packageDetailKey(id: string) {
  return ['packageDetail', id] as const;
}

/** The package list, featured packages first, then by name. */
export function packagesProvider(services: ApiServices) {
  return queryOptions({
    queryKey: packagesKey,
    queryFn: async () =>
      [...(await packagesRepositoryProvider(services).loadAll())].sort(compareWeddingPackages),
  });
}

export function packageDetailProvider(services: ApiServices, id: string) {
  return queryOptions({
    queryKey: packageDetailKey(id),
    queryFn: () => packagesRepositoryProvider(services).load(id),
  });
}

export function usePackages() {
  return useStickyQuery(packagesProvider(useServices()));
}

export function usePackageDetail(id: string) {
  return useStickyQuery(packageDetailProvider(useServices(), id));
}
