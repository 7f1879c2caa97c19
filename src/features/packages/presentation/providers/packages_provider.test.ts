import { QueryClient } from '@tanstack/react-query';

import { NotFoundException } from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';

import { packageDetailProvider, packagesProvider } from './packages_provider';

const pkg = (name: string, isFeatured: boolean) => ({ id: name, slug: name, name, is_featured: isFeatured });

function servicesWith(api: Partial<ApiClient>) {
  return { apiClientProvider: api as ApiClient };
}

describe('packagesProvider', () => {
  it('puts featured packages first, then sorts by code units', async () => {
    const getList = jest.fn(async () => [
      pkg('Mawar', false),
      pkg('Zamrud', true),
      pkg('intim', false),
      pkg('Anggrek', true),
      pkg('Éden', false),
    ]);
    const list = await new QueryClient().fetchQuery(packagesProvider(servicesWith({ getList })));
    expect(getList).toHaveBeenCalledWith('/catalog/packages');
    expect(list.map((p) => p.name)).toEqual(['Anggrek', 'Zamrud', 'Mawar', 'intim', 'Éden']);
  });

  it('fails the whole list when one package lacks its slug', async () => {
    const getList = jest.fn(async () => [pkg('A', false), { id: 2, name: 'B' }]);
    const options = packagesProvider(servicesWith({ getList }));
    await expect(new QueryClient().fetchQuery({ ...options, retry: false })).rejects.toBeInstanceOf(
      ProgrammingFault,
    );
  });
});

describe('packageDetailProvider', () => {
  it('reads one package through an encoded path segment', async () => {
    const getObject = jest.fn(async () => ({ slug: 's', name: 'Paket' }));
    const detail = await new QueryClient().fetchQuery(
      packageDetailProvider(servicesWith({ getObject }), '../x'),
    );
    expect(getObject).toHaveBeenCalledWith('/catalog/packages/..%2Fx');
    expect(detail.id).toBe('../x');
  });

  it.each(['', '.', '..'])('finds no package for %p, which cannot be one path segment', async (id) => {
    const getObject = jest.fn(async () => ({ slug: 's', name: 'Paket' }));
    await expect(
      new QueryClient().fetchQuery(packageDetailProvider(servicesWith({ getObject }), id)),
    ).rejects.toBeInstanceOf(NotFoundException);
    expect(getObject).not.toHaveBeenCalled();
  });
});
