import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { VendorDetailRemoteDatasource } from '../../data/datasources/vendor_detail_remote_datasource';
import { VendorsRemoteDatasource } from '../../data/datasources/vendors_remote_datasource';
import { VendorsRepositoryImpl } from '../../data/repositories/vendors_repository_impl';
import type { VendorsRepository } from '../../domain/repositories/vendors_repository';

type ApiServices = Pick<Services, 'apiClientProvider'>;

const repositories = new WeakMap<ApiClient, VendorsRepository>();

/** One repository per API client, both data sources over that client. */
export function vendorsRepositoryProvider(services: ApiServices): VendorsRepository {
  const api = services.apiClientProvider;
  let repository = repositories.get(api);
  if (!repository) {
    repository = new VendorsRepositoryImpl(
      new VendorsRemoteDatasource(api),
      new VendorDetailRemoteDatasource(api),
    );
    repositories.set(api, repository);
  }
  return repository;
}

export const vendorsDataKey = ['vendorsData'] as const;

export function vendorDetailKey(id: string) {
  return ['vendorDetail', id] as const;
}

export function vendorsDataProvider(services: ApiServices) {
  return queryOptions({
    queryKey: vendorsDataKey,
    queryFn: () => vendorsRepositoryProvider(services).load(),
  });
}

export function vendorDetailProvider(services: ApiServices, id: string) {
  return queryOptions({
    queryKey: vendorDetailKey(id),
    queryFn: () => vendorsRepositoryProvider(services).loadDetail(id),
  });
}

export function useVendorsData() {
  return useStickyQuery(vendorsDataProvider(useServices()));
}

export function useVendorDetail(id: string) {
  return useStickyQuery(vendorDetailProvider(useServices(), id));
}
