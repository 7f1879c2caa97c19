import { NetworkException, NotFoundException, ServerException } from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import type { JsonObject } from '@/core/network/api_client';
import { deferred } from '@/core/testing/test_doubles';

import { VendorDetailRemoteDatasource } from './vendor_detail_remote_datasource';
import { VendorsRemoteDatasource } from './vendors_remote_datasource';

/** A fake client whose answers are resolved or rejected by the test, per path. */
function pendingClient() {
  const answers = new Map<string, ReturnType<typeof deferred<JsonObject[]>>>();
  const getList = jest.fn((path: string) => {
    const answer = deferred<JsonObject[]>();
    answers.set(path, answer);
    return answer.promise;
  });
  return { client: { getList }, answers, getList };
}

const listClient = (lists: Record<string, JsonObject[]>) => ({
  getList: jest.fn(async (path: string) => lists[path] ?? []),
});

describe('VendorsRemoteDatasource.fetch', () => {
  it('starts both requests at once and keeps the server order', async () => {
    const { client, answers, getList } = pendingClient();
    const result = new VendorsRemoteDatasource(client).fetch();
    expect(getList.mock.calls.map(([path]) => path)).toEqual(['/catalog/categories', '/vendors']);
    answers.get('/vendors')!.resolve([
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ]);
    answers.get('/catalog/categories')!.resolve([{ name: 'Dekorasi' }]);
    const data = await result;
    expect(data.vendors.map((v) => v.id)).toEqual(['2', '1']);
    expect(data.categories.map((c) => c.name)).toEqual(['Dekorasi']);
  });

  it.each([
    ['categories fail first', '/catalog/categories', '/vendors'],
    ['vendors fail first', '/vendors', '/catalog/categories'],
  ])('fails with the first failure in time when %s', async (_, firstPath, secondPath) => {
    const { client, answers } = pendingClient();
    const result = new VendorsRemoteDatasource(client).fetch();
    const first = new NetworkException('Tidak ada koneksi internet.');
    answers.get(firstPath)!.reject(first);
    await Promise.resolve();
    answers.get(secondPath)!.reject(new ServerException('Server sedang bermasalah.'));
    await expect(result).rejects.toBe(first);
  });

  it('fails with the categories failure when only the categories fail', async () => {
    const failure = new ServerException('Format respons server tidak dikenali.');
    const client = {
      getList: jest.fn(async (path: string) => {
        if (path === '/catalog/categories') throw failure;
        return [{ name: 'A' }];
      }),
    };
    await expect(new VendorsRemoteDatasource(client).fetch()).rejects.toBe(failure);
  });

  it('fails the whole directory when one vendor name is not a text', async () => {
    const client = listClient({
      '/vendors': [
        { id: 1, name: 'A' },
        { id: 2, name: 2 },
      ],
    });
    await expect(new VendorsRemoteDatasource(client).fetch()).rejects.toBeInstanceOf(ProgrammingFault);
  });

  it('skips categories without a usable name and picks their icons', async () => {
    const categories = [
      { name: 'Foto & Video' },
      { name: 'Wedding Organizer', subtitle: ' Perencana ' },
      { name: 'Sewa Mobil', icon: '  ' },
      { name: 'Apa Saja', icon: 'brush' },
      { name: 'Foto', icon: 'Camera' },
      { name: 'Katering', icon: 'unknown-key' },
      { name: '  ' },
      { subtitle: 'tanpa nama' },
      { name: { text: 'x' } },
      { name: 12, image_url: ' ', image: '/storage/c.jpg' },
    ];
    const { categories: read } = await new VendorsRemoteDatasource(
      listClient({ '/catalog/categories': categories }),
    ).fetch();
    expect(read).toEqual([
      { name: 'Foto & Video', subtitle: '', icon: 'camera-outline' },
      { name: 'Wedding Organizer', subtitle: 'Perencana', icon: 'calendar-text-outline' },
      { name: 'Sewa Mobil', subtitle: '', icon: 'creation-outline' },
      { name: 'Apa Saja', subtitle: '', icon: 'brush-outline' },
      { name: 'Foto', subtitle: '', icon: 'star-outline' },
      { name: 'Katering', subtitle: '', icon: 'star-outline' },
      { name: '12', subtitle: '', icon: 'creation-outline', image: '/storage/c.jpg' },
    ]);
  });

  it.each<[string, string]>([
    ['Catering Nusantara', 'silverware-fork-knife'],
    ['Kue Pengantin', 'silverware-fork-knife'],
    ['DEKORASI', 'flower-outline'],
    ['Makeup & Hair', 'brush-outline'],
    ['Gaun Pengantin', 'hanger'],
    ['Sound System', 'music-note'],
    ['Venue & Ballroom', 'party-popper'],
    ['Photo Booth', 'camera-outline'],
    ['Videografi', 'video-outline'],
  ])('infers the icon of %s from its name', async (name, icon) => {
    const { categories } = await new VendorsRemoteDatasource(
      listClient({ '/catalog/categories': [{ name }] }),
    ).fetch();
    expect(categories[0].icon).toBe(icon);
  });
});

describe('VendorDetailRemoteDatasource.fetch', () => {
  it('puts the identifier into the path as one encoded segment', async () => {
    const getObject = jest.fn(async () => ({ name: 'A' }));
    const detail = await new VendorDetailRemoteDatasource({ getObject }).fetch('a/b c?');
    expect(getObject).toHaveBeenCalledWith('/vendors/a%2Fb%20c%3F');
    expect(detail.id).toBe('a/b c?');
  });

  it.each(['', '.', '..'])('finds no vendor for %p, which cannot be one path segment', async (id) => {
    const getObject = jest.fn(async () => ({ name: 'A' }));
    await expect(new VendorDetailRemoteDatasource({ getObject }).fetch(id)).rejects.toBeInstanceOf(
      NotFoundException,
    );
    expect(getObject).not.toHaveBeenCalled();
  });

  it('passes request failures through unchanged', async () => {
    const failure = new ServerException('Format respons server tidak dikenali.');
    const getObject = jest.fn(async () => {
      throw failure;
    });
    await expect(new VendorDetailRemoteDatasource({ getObject }).fetch('1')).rejects.toBe(failure);
  });
});
