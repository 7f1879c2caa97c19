import { NotFoundException, ServerException } from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import { ApiClient } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeReply } from '@/core/testing/fake_fetch';
import type { TokenStorage } from '@/core/storage/token_storage';
import { calendarDate } from '@/core/utils/dates';

import { InspirationsRemoteDatasource } from './inspirations_remote_datasource';

const noToken: TokenStorage = { read: async () => null, write: async () => {}, clear: async () => {} };

function datasourceWith(routes: Record<string, FakeReply>) {
  const fake = createFakeFetch(routes);
  const api = new ApiClient(noToken, undefined, { fetch: fake.fetch, baseUrl: FAKE_BASE_URL });
  const datasource = new InspirationsRemoteDatasource(api, () => calendarDate(2025, 6, 14));
  return { datasource, fake };
}

const articles = (...items: unknown[]): FakeReply => ({ body: { data: items } });
const events: FakeReply = { body: { data: [{ title: 'Wedding Fair', starts_on: '2025-06-20' }] } };

describe('InspirationsRemoteDatasource.fetch', () => {
  it('reads the first article in full and the rest as teasers, then the events', async () => {
    const { datasource, fake } = datasourceWith({
      'GET /content/articles': articles(
        { id: 1, title: 'Utama', content: '<p>Satu</p>' },
        { id: 2, title: 'Kedua', category: 'Tips' },
        'not an object',
        { id: 3, title: 'Ketiga' },
      ),
      'GET /content/events': events,
    });
    const data = await datasource.fetch();
    expect(fake.requests.map((r) => r.path)).toEqual(['/content/articles', '/content/events']);
    expect(data.featured?.paragraphs).toEqual(['Satu']);
    expect(data.stories.map((s) => [s.id, s.category])).toEqual([
      ['2', 'Tips'],
      ['3', 'Artikel'],
    ]);
    expect(data.events.map((e) => [e.title, e.status])).toEqual([['Wedding Fair', 'upcoming']]);
  });

  it.each<[string, unknown[], boolean, number]>([
    ['an empty list', [], false, 0],
    ['one article', [{ id: 1, title: 'Satu-satunya' }], true, 1],
  ])('reads %s and still carries the events', async (_, items, hasFeatured, articleCount) => {
    const { datasource } = datasourceWith({
      'GET /content/articles': articles(...items),
      'GET /content/events': events,
    });
    const data = await datasource.fetch();
    expect(data.featured !== undefined).toBe(hasFeatured);
    expect(data.stories).toEqual([]);
    expect(data.allArticles).toHaveLength(articleCount);
    expect(data.categories).toEqual([]);
    expect(data.events).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an object instead of a list', { body: { data: { title: 'x' } } }],
    ['a lost connection', { error: new TypeError('Network request failed') }],
  ])('gives no events but a feed when the events answer %s', async (_, reply) => {
    const { datasource } = datasourceWith({
      'GET /content/articles': articles({ id: 1, title: 'Utama' }),
      'GET /content/events': reply,
    });
    const data = await datasource.fetch();
    expect(data.featured?.title).toBe('Utama');
    expect(data.events).toEqual([]);
  });

  it('fails with the article failure and does not ask for the events', async () => {
    const { datasource, fake } = datasourceWith({
      'GET /content/articles': { body: { data: { not: 'a list' } } },
      'GET /content/events': events,
    });
    await expect(datasource.fetch()).rejects.toEqual(
      new ServerException('Format respons server tidak dikenali.'),
    );
    expect(fake.requests.map((r) => r.path)).toEqual(['/content/articles']);
  });

  it.each([
    ['the featured story', [{ id: 1 }]],
    [
      'a teaser',
      [
        { id: 1, title: 'Utama' },
        { id: 2, title: 5 },
      ],
    ],
  ])('fails the whole read as a fault when %s has no text title', async (_, items) => {
    const { datasource } = datasourceWith({
      'GET /content/articles': articles(...items),
      'GET /content/events': events,
    });
    await expect(datasource.fetch()).rejects.toBeInstanceOf(ProgrammingFault);
  });
});

describe('InspirationsRemoteDatasource.fetchStory', () => {
  it('puts the identifier into the path as one encoded segment', async () => {
    const { datasource, fake } = datasourceWith({
      'GET /content/articles/a%2Fb%20c': { body: { data: { id: 'a/b c', title: 'Cerita' } } },
    });
    const story = await datasource.fetchStory('a/b c');
    expect(fake.requests.map((r) => r.path)).toEqual(['/content/articles/a%2Fb%20c']);
    expect(story.title).toBe('Cerita');
  });

  it('fails with NotFoundException for an article the server does not have', async () => {
    const { datasource } = datasourceWith({ 'GET /content/articles/99': { status: 404, body: {} } });
    await expect(datasource.fetchStory('99')).rejects.toBeInstanceOf(NotFoundException);
  });

  it.each(['', '.', '..'])(
    'finds no story for %p, which cannot be one path segment, without asking',
    async (id) => {
      const { datasource, fake } = datasourceWith({});
      await expect(datasource.fetchStory(id)).rejects.toBeInstanceOf(NotFoundException);
      expect(fake.requests).toEqual([]);
    },
  );
});
