import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { NetworkException } from '@/core/errors/app_exceptions';
import { mappedFailureCases } from '@/shell/providers/testing/mapped_failure_cases';
import { createFakeApiPageServices, renderWithServices } from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { deferred } from '@/core/testing/test_doubles';

import { StoryModel } from '../../data/models/story_model';
import { InspirationsData } from '../../domain/entities/inspiration_entities';
import { InspirationsPage, shownStories } from './inspirations_page';

const ARTICLES = 'GET /content/articles';
const EVENTS = 'GET /content/events';

const FEATURED = {
  id: 1,
  title: 'Pernikahan Adat Jawa di Malang',
  category: 'Real Wedding',
  content: '<p>Prosesi panggih berlangsung hangat.</p>',
  vendors: [{ name: 'Sanggar Rias Ayu', role: 'Rias pengantin' }],
  package_id: 'paket-melati',
  related: [{ id: 8, title: 'Cerita Terkait Lain' }],
};
const TIPS = { id: 2, title: '5 Tips Memilih Katering', category: 'Tips', author: 'Rina', reads: 1500 };
const VENUE = { id: 3, title: 'Venue Outdoor di Batu', category: 'Venue' };
const SECOND_WEDDING = { id: 4, title: 'Akad Sederhana di Sidoarjo', category: 'Real Wedding' };

function renderStories(articles: unknown = [FEATURED, TIPS, VENUE]) {
  const { services, fake: api } = createFakeApiPageServices({ [ARTICLES]: articles, [EVENTS]: [] });
  renderWithServices(services, <InspirationsPage />, { navigation });
  return api;
}

/** Lets the list's batched renders and the sheet's exit timer run inside act before the test ends. */
const settleTimers = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const pressChip = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);
const filterButton = () => screen.getByTestId('category-filter-button');

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('shownStories', () => {
  const feed = (featured: Record<string, unknown>, ...teasers: Record<string, unknown>[]) =>
    new InspirationsData(
      StoryModel.story(featured),
      teasers.map((t) => StoryModel.teaser(t)),
      [],
    );
  const ids = (data: InspirationsData, category: string | null) => {
    const shown = shownStories(data, category);
    return { featured: shown.featured?.id ?? null, further: shown.further.map((t) => t.id) };
  };

  it.each([
    ['no filter', null, { featured: '1', further: ['2', '3', '4'] }],
    ["the featured story's category", 'Real Wedding', { featured: '1', further: ['4'] }],
    ['another category', 'Tips', { featured: null, further: ['2'] }],
    ['a category no story has', 'Gaun', { featured: null, further: [] }],
  ])('with %s', (_, category, expected) => {
    expect(ids(feed(FEATURED, TIPS, VENUE, SECOND_WEDDING), category)).toEqual(expected);
  });

  it('lists a featured story without a category under "Artikel" instead of showing it in full', () => {
    const data = feed({ id: 1, title: 'Tanpa Kategori' }, { id: 2, title: 'Lain', category: 'Artikel' });
    expect(data.categories).toEqual(['Artikel']);
    expect(ids(data, 'Artikel')).toEqual({ featured: null, further: ['1', '2'] });
  });
});

describe('InspirationsPage loading', () => {
  it.each(mappedFailureCases('Artikel gagal dimuat.'))(
    'shows the right text for %s, with "Coba lagi"',
    async (_, error, text) => {
      renderStories(error);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Coba lagi')).toBeTruthy();
    },
  );

  it('shows a spinner only for the first read; a retry keeps the error until the feed arrives', async () => {
    const first = deferred<unknown>();
    const api = renderStories(() => first.promise);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    first.reject(new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'));
    await screen.findByText('Tidak bisa terhubung ke server. Periksa koneksi internet.');

    const again = deferred<unknown>();
    api.route(ARTICLES, () => again.promise);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.')).toBeTruthy();
    again.resolve([FEATURED]);
    expect(await screen.findByText('Pernikahan Adat Jawa di Malang')).toBeTruthy();
  });

  it('pulling down reads the feed again, keeps the content meanwhile, and shows a failed read', async () => {
    const api = renderStories([FEATURED, TIPS]);
    await screen.findByText('5 Tips Memilih Katering');
    const again = deferred<unknown>();
    api.route(ARTICLES, () => again.promise);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('5 Tips Memilih Katering')).toBeTruthy();
    await act(async () => again.resolve([FEATURED, VENUE]));
    expect(await screen.findByText('Venue Outdoor di Batu')).toBeTruthy();
    expect(screen.queryByText('5 Tips Memilih Katering')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    api.route(ARTICLES, new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Tidak bisa terhubung ke server. Periksa koneksi internet.')).toBeTruthy();
  });
});

describe('InspirationsPage content', () => {
  it('shows the heading and both empty messages, without chips or filter button, for a feed without articles', async () => {
    renderStories([]);
    expect(await screen.findByText('Artikel & Blog Velora')).toBeTruthy();
    expect(screen.getByText('CERITA & TIPS')).toBeTruthy();
    expect(screen.getByText('Belum ada artikel.')).toBeTruthy();
    expect(screen.getByText('Belum ada cerita di kategori ini.')).toBeTruthy();
    // Only the list's own "Semua" link: no chip row.
    expect(screen.getAllByText('Semua')).toHaveLength(1);
    expect(screen.queryByText('Filter Kategori Artikel')).toBeNull();
  });

  it('shows a lone Tips article in full under its chip, with an empty further list', async () => {
    renderStories([{ id: 5, title: 'Panduan Seserahan', category: 'Tips' }]);
    await screen.findByText('Panduan Seserahan');
    expect(screen.getByText('Tips')).toBeTruthy();
    pressChip('Tips');
    expect(screen.getByText('Panduan Seserahan')).toBeTruthy();
    expect(screen.getByText('Belum ada cerita di kategori ini.')).toBeTruthy();
    expect(within(filterButton()).getByText('Kategori: Tips')).toBeTruthy();
  });

  it('a chip of another category hides the featured story and lists that category; "Semua" in the list clears it', async () => {
    renderStories();
    await screen.findByText('Pernikahan Adat Jawa di Malang');
    expect(screen.queryByText('Artikel Terkait')).toBeNull();

    pressChip('Venue');
    expect(screen.queryByText('Pernikahan Adat Jawa di Malang')).toBeNull();
    expect(screen.queryByText('Belum ada artikel.')).toBeNull();
    expect(screen.getByText('Venue Outdoor di Batu')).toBeTruthy();
    expect(screen.queryByText('5 Tips Memilih Katering')).toBeNull();

    fireEvent.press(screen.getByTestId('see-all-stories'));
    expect(screen.getByText('Pernikahan Adat Jawa di Malang')).toBeTruthy();
    expect(screen.getByText('5 Tips Memilih Katering')).toBeTruthy();
    expect(within(filterButton()).getByText('Filter Kategori Artikel')).toBeTruthy();
    await settleTimers();
  });

  it('the sheet sets the filter, "Semua" in it clears it, and dismissing it changes nothing', async () => {
    renderStories();
    await screen.findByText('Pernikahan Adat Jawa di Malang');

    // Each sheet is closed, and gone after its exit animation, before the next one opens.
    const inSheet = async (choose: () => void) => {
      fireEvent.press(filterButton());
      expect(within(screen.UNSAFE_getByType(Modal)).getByText('Filter Kategori Artikel')).toBeTruthy();
      await act(async () => choose());
      await settleTimers();
    };

    await inSheet(() => fireEvent.press(screen.getAllByText('Tips').at(-1)!));
    expect(within(filterButton()).getByText('Kategori: Tips')).toBeTruthy();
    expect(screen.queryByText('Pernikahan Adat Jawa di Malang')).toBeNull();

    await inSheet(() => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(within(filterButton()).getByText('Kategori: Tips')).toBeTruthy();

    await inSheet(() => fireEvent.press(screen.getAllByText('Semua').at(-1)!));
    expect(within(filterButton()).getByText('Filter Kategori Artikel')).toBeTruthy();
    expect(screen.getByText('Pernikahan Adat Jawa di Malang')).toBeTruthy();
  });

  it('opens stories and packages, and gives no way to open a vendor without an identifier', async () => {
    renderStories();
    await screen.findByText('Pernikahan Adat Jawa di Malang');
    expect(screen.getByText('Sanggar Rias Ayu')).toBeTruthy();
    expect(screen.queryByText('Lihat\nVendor')).toBeNull();
    expect(screen.getByText('Oleh Rina • 1.5k dibaca')).toBeTruthy();
    fireEvent.press(screen.getByText('5 Tips Memilih Katering'));
    fireEvent.press(screen.getByText('Lihat Paket'));
    expect(navigation.push.mock.calls).toEqual([['/story/2'], ['/package/paket-melati']]);
  });
});
