import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import {
  createPageTestServices,
  leftBy,
  renderWithServices,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { testQueryClient } from '@/core/testing/test_doubles';

import { InfoPage } from './info_page';

function renderInfo(slug: string, reply: FakeHandler) {
  const { services, server } = createPageTestServices({
    routes: { [`GET /pages/${slug}`]: reply },
    overrides: { queryClient: testQueryClient() },
  });
  renderWithServices(services, <InfoPage slug={slug} />, { navigation });
  return server;
}

const NOT_FOUND: FakeReply = { status: 404, body: { message: 'Not Found' } };

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('InfoPage', () => {
  it('shows the built-in privacy policy when the server does not know the page', async () => {
    renderInfo('privacy', NOT_FOUND);
    expect(await screen.findByText('Kebijakan Privasi')).toBeTruthy();
    expect(screen.getByText('Terakhir diperbarui: Berlaku untuk penggunaan aplikasi')).toBeTruthy();
    expect(
      screen.getByText('Teks contoh untuk prototype. Ketentuan resmi akan diisi oleh tim Velora.'),
    ).toBeTruthy();
    for (const heading of [
      'Data yang dikumpulkan',
      'Tujuan penggunaan data',
      'Berbagi data terbatas',
      'Penyimpanan dan keamanan',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('shows "Halaman tidak ditemukan." without a retry, under "Informasi", for a slug with nothing built in', async () => {
    renderInfo('faq', NOT_FOUND);
    expect(await screen.findByText('Halaman tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { message: 'Internal error' } }],
    ['a lost connection', { error: new TypeError('Network request failed') }],
    ['a refusal', { status: 403, body: { message: 'Dilarang.' } }],
    ['a page without a title', { body: { data: { slug: 'terms', sections: [] } } }],
  ])('shows "Halaman gagal dimuat." with a retry for %s, even for a built-in slug', async (_, reply) => {
    renderInfo('terms', reply);
    expect(await screen.findByText('Halaman gagal dimuat.')).toBeTruthy();
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    expect(screen.queryByText('Syarat & Ketentuan Layanan')).toBeNull();
  });

  it('reads the page again on "Coba lagi" and shows the server document', async () => {
    let answer: FakeReply = { status: 500, body: {} };
    const server = renderInfo('terms', () => answer);
    await screen.findByText('Halaman gagal dimuat.');
    answer = {
      body: {
        data: {
          title: 'Syarat Layanan Velora',
          updated_at: '2025-06-14T10:00:00Z',
          sections: [{ heading: 'Lingkup', body: 'Berlaku di Jawa Timur.' }],
        },
      },
    };
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Syarat Layanan Velora')).toBeTruthy();
    expect(screen.getByText('Terakhir diperbarui: 14 Jun 2025')).toBeTruthy();
    expect(screen.getByText('Berlaku di Jawa Timur.')).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual(['/pages/terms', '/pages/terms']);
  });

  it.each([
    [true, 'pop'],
    [false, 'go /home'],
  ])('back with a page below (%s) does %s', async (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    renderInfo('privacy', NOT_FOUND);
    await screen.findByText('Kebijakan Privasi');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(leftBy(navigation)).toBe(expected);
  });
});
