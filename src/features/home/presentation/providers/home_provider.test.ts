import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient, JsonObject } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';
import { inspirationsDataProvider } from '@/features/inspirations/presentation/providers/inspirations_provider';
import { packagesKey, packagesProvider } from '@/features/packages/presentation/providers/packages_provider';
import {
  vendorsDataKey,
  vendorsDataProvider,
} from '@/features/vendors/presentation/providers/vendors_provider';
import { followQueryCascades } from '@/shell/providers/refresh_cascades';
import { FakeSession } from '@/shell/providers/testing/page_test_services';

import { homeDataProvider } from './home_provider';

type Answer = JsonObject[] | Error;

const CATALOGUE: Record<string, Answer> = {
  '/catalog/categories': [{ name: 'Dekorasi' }],
  '/vendors': [{ id: 1, name: 'Rumah Dekor', category: 'Dekorasi', rating: 4.8 }],
  '/catalog/packages': [
    {
      id: 7,
      slug: 'emas',
      name: 'Paket Emas',
      is_featured: true,
      price: 100,
      vendors: [{ name: 'A', price: 300 }],
    },
  ],
  '/content/articles': [{ id: 1, title: 'Utama', excerpt: 'Lead' }],
  '/content/events': [{ title: 'Wedding Fair', status: 'upcoming' }],
};

/** A fake client that answers from a table, counts calls per path and can hold answers back. */
function fakeApi(overrides: Record<string, Answer> = {}, options: { held?: boolean } = {}) {
  const answers = { ...CATALOGUE, ...overrides };
  const releases: (() => void)[] = [];
  const getList = jest.fn(async (path: string) => {
    if (options.held) await new Promise<void>((resolve) => releases.push(resolve));
    const answer = answers[path] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const calls = (path: string) => getList.mock.calls.filter(([called]) => called === path).length;
  const services = {
    apiClientProvider: { getList } as unknown as ApiClient,
    queryClient: createQueryClient(),
  };
  followQueryCascades({ queryClient: services.queryClient, authProvider: new FakeSession() });
  return { services, getList, calls, answers, release: () => releases.splice(0).forEach((go) => go()) };
}

describe('homeDataProvider', () => {
  it('composes the feed from the directory, the packages and the stories', async () => {
    const { services } = fakeApi();
    const home = await services.queryClient.fetchQuery(homeDataProvider(services));
    expect(home.services.map((s) => s.label)).toEqual(['All-In Package', 'Dekorasi', 'Lainnya']);
    expect(home.curatedVendors.map((v) => v.name)).toEqual(['Rumah Dekor']);
    expect(home.deals.map((d) => d.title)).toEqual(['Paket Emas']);
    expect(home.articles.map((a) => a.summary)).toEqual(['Lead']);
    expect(home.events.map((e) => e.title)).toEqual(['Wedding Fair']);
  });

  it('sends no request for a read the cache already holds, and fills the cache for the pages', async () => {
    const { services, getList } = fakeApi();
    const { queryClient } = services;
    await queryClient.fetchQuery(vendorsDataProvider(services));
    await queryClient.fetchQuery(packagesProvider(services));
    const before = getList.mock.calls.length;

    await queryClient.fetchQuery(homeDataProvider(services));
    expect(getList.mock.calls.slice(before).map(([path]) => path)).toEqual([
      '/content/articles',
      '/content/events',
    ]);

    // The stories page opened afterwards finds the read the feed made.
    await queryClient.fetchQuery(inspirationsDataProvider(services));
    expect(getList).toHaveBeenCalledTimes(before + 2);
  });

  it('starts its three reads together', async () => {
    const { services, getList, release } = fakeApi({}, { held: true });
    const home = services.queryClient.fetchQuery(homeDataProvider(services));
    await Promise.resolve();
    expect(getList.mock.calls.map(([path]) => path).sort()).toEqual([
      '/catalog/categories',
      '/catalog/packages',
      '/content/articles',
      '/vendors',
    ]);
    // The events follow the articles; answer every request as it comes.
    const releasing = setInterval(release, 1);
    try {
      await expect(home).resolves.toBeDefined();
    } finally {
      clearInterval(releasing);
    }
  });

  it('fails with the directory failure', async () => {
    const failure = new NotFoundException('/vendors');
    const { services } = fakeApi({ '/vendors': failure });
    await expect(services.queryClient.fetchQuery(homeDataProvider(services))).rejects.toBe(failure);
  });

  // A failure the query client does not retry, so the tests need no timers.
  const refused = () => new NotFoundException('/x');

  it.each<[string, string, Record<string, number>]>([
    ['the packages fail', '/catalog/packages', { deals: 0, articles: 1, events: 1 }],
    ['the articles fail', '/content/articles', { deals: 1, articles: 0, events: 0 }],
    ['the events fail', '/content/events', { deals: 1, articles: 1, events: 0 }],
  ])('still shows the feed when %s', async (_, path, expected) => {
    const { services } = fakeApi({ [path]: refused() });
    const home = await services.queryClient.fetchQuery(homeDataProvider(services));
    expect({
      deals: home.deals.length,
      articles: home.articles.length,
      events: home.events.length,
    }).toEqual(expected);
    expect(home.curatedVendors).toHaveLength(1);
  });

  it('reads a failed directory again on retry, but not the sources the cache holds', async () => {
    const { services, calls, answers } = fakeApi({ '/vendors': refused() });
    const { queryClient } = services;
    const options = homeDataProvider(services);
    await expect(queryClient.fetchQuery(options)).rejects.toBeInstanceOf(NotFoundException);

    answers['/vendors'] = CATALOGUE['/vendors'];
    await queryClient.invalidateQueries({ queryKey: options.queryKey });
    const home = await queryClient.fetchQuery(options);
    expect(home.curatedVendors).toHaveLength(1);
    expect([calls('/vendors'), calls('/catalog/packages'), calls('/content/articles')]).toEqual([2, 1, 1]);
  });
});

describe('the home feed following its sources', () => {
  type Services = ReturnType<typeof fakeApi>['services'];

  /** Watches a read the way a mounted page does, until the test ends. */
  function watch<T, K extends QueryKey>(
    services: Services,
    options: QueryObserverOptions<T, Error, T, T, K>,
  ) {
    const observer = new QueryObserver<T, Error, T, T, K>(services.queryClient, options);
    observer.subscribe(() => {});
    return observer;
  }

  async function settled<T, K extends QueryKey>(observer: QueryObserver<T, Error, T, T, K>) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    while (observer.getCurrentResult().isFetching) await new Promise((resolve) => setTimeout(resolve, 1));
    return observer.getCurrentResult();
  }

  const refused = () => new NotFoundException('/x');

  it('leaves its error once the directory page has read the directory again', async () => {
    const { services, answers, calls } = fakeApi({ '/vendors': refused() });
    const home = watch(services, homeDataProvider(services));
    watch(services, vendorsDataProvider(services));
    expect((await settled(home)).status).toBe('error');

    answers['/vendors'] = CATALOGUE['/vendors'];
    // The directory page's "Coba lagi": only its own read.
    await services.queryClient.invalidateQueries({ queryKey: vendorsDataKey, exact: true });
    const result = await settled(home);
    expect(result.status).toBe('success');
    expect(result.data?.curatedVendors.map((v) => v.name)).toEqual(['Rumah Dekor']);
    expect([calls('/catalog/packages'), calls('/content/articles')]).toEqual([1, 1]);
  });

  it('shows the deals of a package list read again on the packages page, from the cache for the rest', async () => {
    const { services, answers, calls } = fakeApi();
    const home = watch(services, homeDataProvider(services));
    watch(services, packagesProvider(services));
    await settled(home);

    answers['/catalog/packages'] = [
      { id: 8, slug: 'perak', name: 'Paket Perak', is_featured: true, price: 50, vendors: [] },
    ];
    await services.queryClient.invalidateQueries({ queryKey: packagesKey, exact: true });
    expect((await settled(home)).data?.deals.map((d) => d.title)).toEqual(['Paket Perak']);
    expect([calls('/vendors'), calls('/catalog/packages'), calls('/content/articles')]).toEqual([1, 2, 1]);
  });
});
