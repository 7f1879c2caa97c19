import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

import type { ApiClient, JsonObject } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';
import { homeDataProvider, refreshHomeFeed } from '@/features/home/presentation/providers/home_provider';
import {
  inspirationsDataProvider,
  refreshInspirations,
} from '@/features/inspirations/presentation/providers/inspirations_provider';

import { packagesKey } from '@/features/packages/presentation/providers/packages_provider';
import { vendorsDataKey } from '@/features/vendors/presentation/providers/vendors_provider';

import { followQueryCascades } from './refresh_cascades';
import { FakeSession } from './testing/page_test_services';

function setup() {
  const answers: Record<string, JsonObject[]> = {
    '/vendors': [{ id: 1, name: 'Rumah Dekor' }],
    '/catalog/packages': [{ id: 7, slug: 'emas', name: 'Paket Emas', is_featured: true, price: 1 }],
    '/content/articles': [{ id: 1, title: 'Lama' }],
  };
  const getList = jest.fn(async (path: string) => answers[path] ?? []);
  const calls = (path: string) => getList.mock.calls.filter(([called]) => called === path).length;
  const services = {
    apiClientProvider: { getList } as unknown as ApiClient,
    queryClient: createQueryClient(),
  };
  followQueryCascades({ queryClient: services.queryClient, authProvider: new FakeSession() });
  return { services, answers, calls };
}

type Services = ReturnType<typeof setup>['services'];

/** Watches a read the way a mounted page does. */
function watch<T, K extends QueryKey>(services: Services, options: QueryObserverOptions<T, Error, T, T, K>) {
  const observer = new QueryObserver<T, Error, T, T, K>(services.queryClient, options);
  const stop = observer.subscribe(() => {});
  return { observer, stop };
}

async function settled<T, K extends QueryKey>(observer: QueryObserver<T, Error, T, T, K>): Promise<T> {
  while (observer.getCurrentResult().isFetching) await new Promise((resolve) => setTimeout(resolve, 1));
  return observer.getCurrentResult().data as T;
}

describe('refresh cascades', () => {
  it('read the stories again and recompose the home feed from the new read only', async () => {
    const { services, answers, calls } = setup();
    const stories = watch(services, inspirationsDataProvider(services));
    const home = watch(services, homeDataProvider(services));
    await settled(home.observer);

    answers['/content/articles'] = [{ id: 2, title: 'Baru' }];
    await refreshInspirations(services.queryClient);
    // The stories page's pull indicator closes on the new read.
    expect(stories.observer.getCurrentResult().data?.featured?.title).toBe('Baru');
    expect((await settled(home.observer)).articles.map((a) => a.title)).toEqual(['Baru']);
    expect([calls('/content/articles'), calls('/vendors'), calls('/catalog/packages')]).toEqual([2, 1, 1]);
  });

  it.each([
    ['the directory', vendorsDataKey, '/vendors', [1, 2, 1]],
    ['the packages', packagesKey, '/catalog/packages', [1, 1, 2]],
  ] as const)('read %s again with the home feed', async (_, queryKey, path, counts) => {
    const { services, calls } = setup();
    const home = watch(services, homeDataProvider(services));
    await settled(home.observer);
    await services.queryClient.invalidateQueries({ queryKey, exact: true });
    await settled(home.observer);
    expect([calls('/content/articles'), calls('/vendors'), calls('/catalog/packages')]).toEqual(counts);
    expect(calls(path)).toBe(2);
  });

  it('read every source of the home feed again, once each, for a retry of the feed', async () => {
    const { services, answers, calls } = setup();
    const home = watch(services, homeDataProvider(services));
    await settled(home.observer);
    answers['/vendors'] = [{ id: 2, name: 'Sari Rasa' }];
    await refreshHomeFeed(services.queryClient);
    expect([calls('/content/articles'), calls('/vendors'), calls('/catalog/packages')]).toEqual([2, 2, 2]);
    expect((await settled(home.observer)).curatedVendors.map((v) => v.name)).toEqual(['Sari Rasa']);
  });

  it('mark an unwatched home feed so that its next read is composed again', async () => {
    const { services, answers } = setup();
    const { queryClient } = services;
    await queryClient.fetchQuery(homeDataProvider(services));
    answers['/content/articles'] = [{ id: 2, title: 'Baru' }];
    await refreshInspirations(queryClient);
    const home = await queryClient.fetchQuery(homeDataProvider(services));
    expect(home.articles.map((a) => a.title)).toEqual(['Baru']);
  });
});
