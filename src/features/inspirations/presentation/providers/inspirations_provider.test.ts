import { ProgrammingFault } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';

import { inspirationsDataProvider, storyProvider } from './inspirations_provider';

describe('inspiration providers', () => {
  it('read each story once per identifier and keep it until it is invalidated', async () => {
    const getObject = jest.fn(async (path: string) => ({ id: path, title: 'Cerita' }));
    const services = { apiClientProvider: { getObject } as unknown as ApiClient };
    const queryClient = createQueryClient();

    const first = await queryClient.fetchQuery(storyProvider(services, 'a b'));
    expect(await queryClient.fetchQuery(storyProvider(services, 'a b'))).toBe(first);
    await queryClient.fetchQuery(storyProvider(services, 'c'));
    expect(getObject.mock.calls.map(([path]) => path)).toEqual([
      '/content/articles/a%20b',
      '/content/articles/c',
    ]);

    await queryClient.invalidateQueries({ queryKey: storyProvider(services, 'a b').queryKey });
    await queryClient.fetchQuery(storyProvider(services, 'a b'));
    expect(getObject).toHaveBeenCalledTimes(3);
  });

  it('fail the feed at once, without retries, when an article has no title', async () => {
    const getList = jest.fn(async (path: string) => (path === '/content/articles' ? [{ id: 1 }] : []));
    const services = { apiClientProvider: { getList } as unknown as ApiClient };
    await expect(createQueryClient().fetchQuery(inspirationsDataProvider(services))).rejects.toBeInstanceOf(
      ProgrammingFault,
    );
    expect(getList).toHaveBeenCalledTimes(2);
  });
});
