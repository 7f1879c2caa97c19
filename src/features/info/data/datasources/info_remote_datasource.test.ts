import { NetworkException, NotFoundException, ServerException } from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import { ApiClient } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeReply } from '@/core/testing/fake_fetch';
import type { TokenStorage } from '@/core/storage/token_storage';

import { InfoMockDatasource } from './info_mock_datasource';
import { InfoRemoteDatasource } from './info_remote_datasource';

const noToken: TokenStorage = { read: async () => null, write: async () => {}, clear: async () => {} };

function datasourceWith(routes: Record<string, FakeReply>) {
  const fake = createFakeFetch(routes);
  const api = new ApiClient(noToken, undefined, { fetch: fake.fetch, baseUrl: FAKE_BASE_URL });
  return { datasource: new InfoRemoteDatasource(api), fake };
}

const page = (data: unknown): FakeReply => ({ body: { data } });

describe('InfoRemoteDatasource.fetch', () => {
  it.each([
    ['an ISO date-time in UTC', '14 Jun 2025', '2025-06-14T10:00:00Z'],
    ['a zoned date-time, taken in UTC', '14 Jun 2025', '2025-06-15T05:00:00+07:00'],
    ['a text that is no date', 'Juni 2025', 'Juni 2025'],
    ['no updated_at', '', undefined],
  ])('labels %s as %p', async (_, label, updatedAt) => {
    const { datasource } = datasourceWith({
      'GET /pages/terms': page({ title: 'Syarat', updated_at: updatedAt }),
    });
    expect((await datasource.fetch('terms')).updatedLabel).toBe(label);
  });

  it('keeps only sections with heading and body, and takes the server slug', async () => {
    const { datasource } = datasourceWith({
      'GET /pages/terms': page({
        slug: 'terms-v2',
        title: ' Syarat Layanan ',
        sections: [
          { heading: 'Lingkup', body: 'Isi lingkup.' },
          { heading: 'Tanpa isi' },
          { heading: '  ', body: 'Tanpa judul.' },
          'bukan objek',
          { heading: 'Akun', body: 'Isi akun.' },
        ],
      }),
    });
    expect(await datasource.fetch('terms')).toEqual({
      slug: 'terms-v2',
      title: 'Syarat Layanan',
      updatedLabel: '',
      sections: [
        { heading: 'Lingkup', body: 'Isi lingkup.' },
        { heading: 'Akun', body: 'Isi akun.' },
      ],
    });
  });

  it('gives no sections when "sections" is not a list, and the requested slug when none is sent', async () => {
    const { datasource } = datasourceWith({
      'GET /pages/privacy': page({ title: 'Privasi', sections: { heading: 'x', body: 'y' } }),
    });
    expect(await datasource.fetch('privacy')).toMatchObject({ slug: 'privacy', sections: [] });
  });

  it('requests the slug as one encoded path segment', async () => {
    const { datasource, fake } = datasourceWith({ 'GET /pages/a%2Fb%20c': page({ title: 'Khusus' }) });
    await datasource.fetch('a/b c');
    expect(fake.requests.map((r) => r.path)).toEqual(['/pages/a%2Fb%20c']);
  });

  it('falls back to the built-in document on a 404', async () => {
    const { datasource } = datasourceWith({ 'GET /pages/privacy': { status: 404, body: {} } });
    const document = await datasource.fetch('privacy');
    expect(document.title).toBe('Kebijakan Privasi');
    expect(document.updatedLabel).toBe('Berlaku untuk penggunaan aplikasi');
    expect(document.sections.map((s) => s.heading)).toEqual([
      'Data yang dikumpulkan',
      'Tujuan penggunaan data',
      'Berbagi data terbatas',
      'Penyimpanan dan keamanan',
    ]);
  });

  it.each([
    ['an unknown slug', 'faq', ['/pages/faq']],
    ['a slug that cannot be one path segment', '..', []],
    ['a slug that cannot be one path segment', '.', []],
  ])('fails as not found for %s (%p) without a built-in document', async (_, slug, requested) => {
    const { datasource, fake } = datasourceWith({});
    const failure = datasource.fetch(slug);
    await expect(failure).rejects.toBeInstanceOf(NotFoundException);
    await expect(failure).rejects.toMatchObject({ resource: 'info ' + slug });
    expect(fake.requests.map((r) => r.path)).toEqual(requested);
  });

  it.each<[string, FakeReply, unknown]>([
    ['a server error', { status: 500, body: {} }, ServerException],
    ['a lost connection', { error: new TypeError('Network request failed') }, NetworkException],
    ['a page without a title', page({ slug: 'terms', sections: [] }), FormatError],
    ['an answer that is not an object', page(['terms']), ServerException],
  ])('passes %s on without the built-in document', async (_, reply, kind) => {
    const { datasource } = datasourceWith({ 'GET /pages/terms': reply });
    await expect(datasource.fetch('terms')).rejects.toBeInstanceOf(kind);
  });

  it('reports a page without a title in words', async () => {
    const { datasource } = datasourceWith({ 'GET /pages/terms': page({}) });
    await expect(datasource.fetch('terms')).rejects.toThrow('Respons halaman tidak memiliki judul.');
  });
});

describe('InfoMockDatasource', () => {
  it.each([
    ['terms', 'Syarat & Ketentuan Layanan', 5],
    ['guarantee', 'Ketentuan Transaksi', 2],
    ['privacy', 'Kebijakan Privasi', 4],
  ])('has %s as %p with %i sections', async (slug, title, count) => {
    const document = await new InfoMockDatasource().fetch(slug);
    expect(document).toMatchObject({ slug, title, updatedLabel: 'Berlaku untuk penggunaan aplikasi' });
    expect(document.sections).toHaveLength(count);
  });
});
