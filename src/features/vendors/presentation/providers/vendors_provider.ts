import { queryOptions } from '@tanstack/react-query';

import { useStickyQuery } from '@/core/network/use_sticky_query';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { VendorDetailRemoteDatasource } from '../../data/datasources/vendor_detail_remote_datasource';
import { VendorsRemoteDatasource } from '../../data/datasources/vendors_remote_datasource';
import { VendorsRepositoryImpl } from '../../data/repositories/vendors_repository_impl';
import type { VendorsRepository } from '../../domain/repositories/vendors_repository';

type ApiServices = Pick<Services, 'apiClientProvider'>;

export function vendorsRepositoryProvider({ apiClientProvider: api }: ApiServices): VendorsRepository {
  return new VendorsRepositoryImpl(new VendorsRemoteDatasource(api), new VendorDetailRemoteDatasource(api));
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
