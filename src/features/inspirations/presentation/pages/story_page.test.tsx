import { fireEvent, screen } from '@testing-library/react-native';

import { NotFoundException, ServerException } from '@/core/errors/app_exceptions';
import { mappedFailureCases } from '@/shell/providers/testing/mapped_failure_cases';
import {
  createFakeApiPageServices,
  leftBy,
  renderWithServices,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { deferred } from '@/core/testing/test_doubles';

import { StoryPage } from './story_page';

const STORY_PATH = '/content/articles/12';
const STORY_READ = `GET ${STORY_PATH}`;
const STORY = {
  id: 12,
  title: 'Janji Suci di Kota Batu',
  category: 'Real Wedding',
  content: '<p>Akad berlangsung khidmat.</p>',
  vendors: [{ name: 'Lensa Abadi', role: 'Fotografer', vendor_id: 'v 1' }],
  related: [{ id: 'tips/venue', title: 'Tips Memilih Venue', category: 'Tips' }],
};

function renderStoryPage(answer: unknown, id = '12') {
  const { services, fake: api } = createFakeApiPageServices({ [STORY_READ]: answer });
  renderWithServices(services, <StoryPage id={id} />, { navigation });
  return api;
}

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('StoryPage loading', () => {
  it('shows a spinner during the first read, then the story', async () => {
    const read = deferred<unknown>();
    renderStoryPage(() => read.promise);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    read.resolve(STORY);
    expect(await screen.findByText('Janji Suci di Kota Batu')).toBeTruthy();
    expect(screen.getByText('Akad berlangsung khidmat.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Cerita tidak ditemukan." without a retry for a missing story', async () => {
    renderStoryPage(new NotFoundException(STORY_PATH));
    expect(await screen.findByText('Cerita tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  it.each(['', '.', '..'])(
    'shows "Cerita tidak ditemukan." without a retry or a request for the id %p',
    async (id) => {
      const api = renderStoryPage(STORY, id);
      expect(await screen.findByText('Cerita tidak ditemukan.')).toBeTruthy();
      expect(screen.queryByText('Coba lagi')).toBeNull();
      expect(api.calls).toEqual([]);
    },
  );

  it.each(
    mappedFailureCases('Cerita gagal dimuat.').filter(([, error]) => !(error instanceof NotFoundException)),
  )('shows the right text for %s, with "Coba lagi"', async (_, error, text) => {
    renderStoryPage(error);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
  });

  it('keeps the error on screen while "Coba lagi" reads the story again', async () => {
    const api = renderStoryPage(new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500));
    await screen.findByText('Server sedang bermasalah. Coba lagi nanti.');

    const again = deferred<unknown>();
    api.route(STORY_READ, () => again.promise);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByText('Server sedang bermasalah. Coba lagi nanti.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    again.resolve(STORY);
    expect(await screen.findByText('Janji Suci di Kota Batu')).toBeTruthy();
    expect(api.calls).toEqual([STORY_READ, STORY_READ]);
  });
});

describe('StoryPage navigation', () => {
  it.each([
    [true, 'pop'],
    [false, 'go /inspirations'],
  ])('back with a page below (%s) does %s', async (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    renderStoryPage(STORY);
    await screen.findByText('Janji Suci di Kota Batu');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(leftBy(navigation)).toBe(expected);
  });

  it('opens related stories and credited vendors by their encoded paths', async () => {
    renderStoryPage(STORY);
    expect(await screen.findByText('Artikel Terkait')).toBeTruthy();
    fireEvent.press(screen.getByText('Tips Memilih Venue'));
    fireEvent.press(screen.getByText('Lihat\nVendor'));
    expect(navigation.push.mock.calls).toEqual([['/story/tips%2Fvenue'], ['/vendor/v%201']]);
  });
});
