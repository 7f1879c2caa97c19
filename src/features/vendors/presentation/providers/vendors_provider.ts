import { queryOptions } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';

import { VendorDetailRemoteDatasource } from '../../data/datasources/vendor_detail_remote_datasource';
import { VendorsRemoteDatasource } from '../../data/datasources/vendors_remote_datasource';
import { VendorsRepositoryImpl } from '../../data/repositories/vendors_repository_impl';
import type { VendorsRepository } from '../../domain/repositories/vendors_repository';

/** What the directory and a vendor's detail are read through. */
export interface VendorsDeps {
  apiClientProvider: ApiClient;
}

export function vendorsRepositoryProvider({ apiClientProvider: api }: VendorsDeps): VendorsRepository {
  return new VendorsRepositoryImpl(new VendorsRemoteDatasource(api), new VendorDetailRemoteDatasource(api));
}

export const vendorsDataKey = ['vendorsData'] as const;

export function vendorDetailKey(id: string) {
  return ['vendorDetail', id] as const;
}

export function vendorsDataProvider(services: VendorsDeps) {
  return queryOptions({
    queryKey: vendorsDataKey,
    queryFn: () => vendorsRepositoryProvider(services).load(),
  });
}

export function vendorDetailProvider(services: VendorsDeps, id: string) {
  return queryOptions({
    queryKey: vendorDetailKey(id),
    queryFn: () => vendorsRepositoryProvider(services).loadDetail(id),
  });
}

/** The sentence for a failed directory read, on every page that shows the directory. */
export const DIRECTORY_FAILED_MESSAGE = 'Daftar vendor gagal dimuat.';

export function useVendorsData() {
  return useStickyQuery(vendorsDataProvider(useDeps<VendorsDeps>()));
}

export function useVendorDetail(id: string) {
  return useStickyQuery(vendorDetailProvider(useDeps<VendorsDeps>(), id));
}
