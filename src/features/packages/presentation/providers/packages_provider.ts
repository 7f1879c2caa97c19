import { queryOptions } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';

import { PackagesRemoteDatasource } from '../../data/datasources/packages_remote_datasource';
import { PackagesRepositoryImpl } from '../../data/repositories/packages_repository_impl';
import { compareWeddingPackages } from '../../domain/entities/wedding_package';
import type { PackagesRepository } from '../../domain/repositories/packages_repository';

/** What the packages are read through. */
export interface PackagesDeps {
  apiClientProvider: ApiClient;
}

export function packagesRepositoryProvider({ apiClientProvider: api }: PackagesDeps): PackagesRepository {
  return new PackagesRepositoryImpl(new PackagesRemoteDatasource(api));
}

export const packagesKey = ['packages'] as const;

export function packageDetailKey(id: string) {
  return ['packageDetail', id] as const;
}

/** The package list, featured packages first, then by name. */
export function packagesProvider(services: PackagesDeps) {
  return queryOptions({
    queryKey: packagesKey,
    queryFn: async () =>
      [...(await packagesRepositoryProvider(services).loadAll())].sort(compareWeddingPackages),
  });
}

export function packageDetailProvider(services: PackagesDeps, id: string) {
  return queryOptions({
    queryKey: packageDetailKey(id),
    queryFn: () => packagesRepositoryProvider(services).load(id),
  });
}

export function usePackages() {
  return useStickyQuery(packagesProvider(useDeps<PackagesDeps>()));
}

export function usePackageDetail(id: string) {
  return useStickyQuery(packageDetailProvider(useDeps<PackagesDeps>(), id));
}
