import { ProgrammingFault } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';

import { vendorDetailProvider, vendorsDataProvider } from './vendors_provider';

describe('vendor providers', () => {
  it('keep a loaded detail for the process until it is invalidated', async () => {
    const getObject = jest.fn(async (path: string) => ({ name: `Vendor ${path}` }));
    const services = { apiClientProvider: { getObject } as unknown as ApiClient };
    const queryClient = createQueryClient();
    const first = await queryClient.fetchQuery(vendorDetailProvider(services, 'v 1'));
    const again = await queryClient.fetchQuery(vendorDetailProvider(services, 'v 1'));
    expect(again).toBe(first);
    expect(getObject).toHaveBeenCalledTimes(1);
    expect(getObject).toHaveBeenCalledWith('/vendors/v%201');

    await queryClient.invalidateQueries({ queryKey: vendorDetailProvider(services, 'v 1').queryKey });
    await queryClient.fetchQuery(vendorDetailProvider(services, 'v 1'));
    expect(getObject).toHaveBeenCalledTimes(2);
  });

  it('fail a directory with a malformed vendor name at once, without retries', async () => {
    const getList = jest.fn(async (path: string) => (path === '/vendors' ? [{ id: 1, name: 5 }] : []));
    const services = { apiClientProvider: { getList } as unknown as ApiClient };
    const queryClient = createQueryClient();
    const options = vendorsDataProvider(services);
    queryClient.prefetchQuery(options);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queryClient.getQueryState(options.queryKey)?.error).toBeInstanceOf(ProgrammingFault);
    expect(getList).toHaveBeenCalledTimes(2);
  });
});
