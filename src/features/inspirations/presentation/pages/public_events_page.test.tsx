/*
 * Tests the events page and the detail it opens, from fake API responses through to the text on
 * screen. The fixtures are placed around a fixed date, so an event without a status falls into a
 * known group. renderEvents draws the list and openDetail follows a tap into the pushed page, both
 * using the navigation fake that is renewed before each test. The contact action is mocked, so the
 * tests check the message handed over without leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import type { Services } from '@/shell/providers/services';
import { mappedFailureCases } from '@/shell/providers/testing/mapped_failure_cases';
import { createFakeApiPageServices, renderWithServices } from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { PublicEventsPage } from './public_events_page';

// Jest hoists this call above the imports, so the page and this file both get the same mock
// function, and no real contact action runs.
jest.mock('@/features/contact/presentation/contact_actions', () => ({ contactAdmin: jest.fn() }));

/**
 * These two strings are the routes the fake API answers. The page needs both: its data is loaded
 * from the article list as well as from the events.
 */
const ARTICLES = 'GET /content/articles';
const EVENTS = 'GET /content/events';

// Today is Saturday 14 June 2025; events without a status are placed around it.
const WEDDING_FAIR = {
  title: 'Wedding Fair Surabaya',
  starts_on: '2025-06-13',
  ends_on: '2025-06-15',
  date_label: '13 - 15 Jun 2025',
  time_label: '10.00 - 21.00 WIB',
  location: 'Grand City Surabaya',
  description: 'Pameran vendor pernikahan terbesar di Jawa Timur.',
  vendors: [
    { id: 'v1', name: 'Lensa Abadi', category: { name: 'Fotografi' }, city: 'Malang' },
    { name: 'Sanggar Rias Ayu' },
  ],
};
/**
 * Has a start date and no end date. Starting on the fixed day, it is expected among the ongoing
 * events.
 */
const TODAY_ONLY = { title: 'Pameran Hari Ini', starts_on: '2025-06-14' };
/**
 * Ended on 13 June, one day before the fixed date, which makes it the only finished event.
 */
const OPEN_HOUSE = { title: 'Open House Batu', starts_on: '2025-06-10', ends_on: '2025-06-13' };
/**
 * Has no ready-made labels, so the text shown for it must be derived from the start date and start
 * time.
 */
const WORKSHOP = { title: 'Workshop Dekorasi', starts_on: '2025-06-20', start_time: '08:00' };
/**
 * Without dates and with a status the page has no group for, it is expected among the upcoming
 * events. It also lacks time and place, which the detail test relies on.
 */
const CONSULTATION = { title: 'Konsultasi Gratis', status: 'Cancelled' };
/**
 * The two ongoing events stand first and last, so their group has to be gathered from both ends of
 * the list.
 */
const ALL_EVENTS = [WEDDING_FAIR, OPEN_HOUSE, WORKSHOP, CONSULTATION, TODAY_ONLY];

// Months count from 0 in the Date constructor, so 5 is June. Without the fixed clock, the expected
// groups would change with the day the tests run. The timer functions are excluded because waiting
// queries and the list's batched rendering need them to fire.
beforeAll(() => {
  // Only the clock is fixed; timers stay real.
  jest.useFakeTimers({
    now: new Date(2025, 5, 14, 10, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());
let navigation: FakeNavigation;
beforeEach(() => {
  // The contactAdmin mock is shared by the whole file, so its recorded calls are cleared here. The
  // navigation fake is created anew instead, which lets openDetail expect exactly one push.
  jest.clearAllMocks();
  navigation = createFakeNavigation();
});

/**
 * The parameters are unknown so that a test can pass an Error in place of a list and make that
 * route fail. The returned api allows a route to be changed later; services are needed to draw the
 * detail and to compare with what contactAdmin received.
 */
function renderEvents(events: unknown = ALL_EVENTS, articles: unknown = []) {
  const { services, fake: api } = createFakeApiPageServices({ [ARTICLES]: articles, [EVENTS]: events });
  renderWithServices(services, <PublicEventsPage />, { navigation });
  return { api, services };
}

const TITLES = ALL_EVENTS.map((event) => event.title);
/**
 * Walks through TITLES and keeps those found on screen, so the result comes in fixture order. All
 * five events fit in the list's first batch of six, so none is absent merely because it isn't
 * drawn yet.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);
/**
 * Cards have the button role too, but only a filter chip is marked as selected, so this finds just
 * the active tab.
 */
const selectedChips = () => screen.queryAllByRole('button', { selected: true });

/** Opens the detail of a listed event and draws the page it pushed. */
async function openDetail(title: string, services: Services) {
  // The press must be the first push of the test, since the builder is taken from the first
  // recorded call below.
  fireEvent.press(screen.getByText(title));
  expect(navigation.pushTabPage).toHaveBeenCalledTimes(1);
  // pushTabPage receives a function that builds the page from a close callback. The fake records
  // it, and the test calls it with its own callback to see later whether the page asks to be
  // closed.
  const build = navigation.pushTabPage.mock.calls[0][0] as (close: () => void) => ReactNode;
  const close = jest.fn();
  // The list is removed first because it shows some of the same texts as the detail; the queries
  // that follow must match the detail alone.
  screen.unmount();
  renderWithServices(services, <>{build(close)}</>, { navigation });
  expect(await screen.findByText('Detail Event')).toBeTruthy();
  return close;
}

// On 14 June the fair (13 to 15 June) and today's event are ongoing, the workshop on the 20th and
// the undated consultation are upcoming, and the open house is finished: 2 + 2 + 1 = 5.
describe('PublicEventsPage tabs', () => {
  it.each([
    ['Semua (5)', TITLES],
    ['🔴 Berlangsung (2)', ['Wedding Fair Surabaya', 'Pameran Hari Ini']],
    ['Akan Datang (2)', ['Workshop Dekorasi', 'Konsultasi Gratis']],
    ['Selesai (1)', ['Open House Batu']],
  ])('the tab %s lists its events in server order', async (tab, titles) => {
    renderEvents();
    await screen.findByText('Semua (5)');
    fireEvent.press(screen.getByText(tab));
    expect(shownTitles()).toEqual(titles);
    expect(selectedChips()).toHaveLength(1);
  });

  // The selected status outlives its tab. After the refresh "ongoing" is still set but no chip
  // stands for it, so no chip is selected and the list is empty until another tab is pressed.
  it('drops the ongoing tab when a refresh leaves nothing ongoing, keeping the filter until "Semua"', async () => {
    const { api } = renderEvents();
    fireEvent.press(await screen.findByText('🔴 Berlangsung (2)'));

    api.route(EVENTS, [OPEN_HOUSE, WORKSHOP]);
    // Calls the refresh handler directly, since a test can't make the native pull gesture. The
    // async act waits for the handler before the screen is queried.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Semua (2)')).toBeTruthy();
    expect(screen.queryByText(/Berlangsung/)).toBeNull();
    expect(selectedChips()).toHaveLength(0);
    expect(screen.getByText('Belum ada event di kategori ini.')).toBeTruthy();

    fireEvent.press(screen.getByText('Semua (2)'));
    expect(shownTitles()).toEqual(['Open House Batu', 'Workshop Dekorasi']);
    // Lets the list's batched render run inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // The ongoing tab depends on its count, so with no events it is absent while the other three
  // remain.
  it('shows the three tabs at 0, the empty state and still the call to action for no events', async () => {
    renderEvents([]);
    expect(await screen.findByText('Semua (0)')).toBeTruthy();
    expect(screen.getByText('Akan Datang (0)')).toBeTruthy();
    expect(screen.getByText('Selesai (0)')).toBeTruthy();
    expect(screen.queryByText(/Berlangsung/)).toBeNull();
    expect(screen.getByText('Belum ada event di kategori ini.')).toBeTruthy();
    expect(screen.getByText('Ingin Diundang ke Event Berikutnya?')).toBeTruthy();
  });

  it('asks the admin about coming events from the call to action', async () => {
    const { services } = renderEvents([]);
    fireEvent.press(await screen.findByText('Hubungi via WhatsApp'));
    expect(contactAdmin).toHaveBeenCalledWith(services, 'info event terbaru Velora');
  });
});

describe('PublicEventsPage loading', () => {
  // The first field of a case only fills in the test's name; the error is given to the article
  // route while the events load normally.
  it.each(mappedFailureCases('Event gagal dimuat.'))(
    'shows the right text for %s of the article list, with "Coba lagi"',
    async (_, error, text) => {
      renderEvents(ALL_EVENTS, error);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Coba lagi')).toBeTruthy();
    },
  );

  // The counterpart of the cases above: a failing events route leaves an empty list, whereas a
  // failing article route shows the error view.
  it('shows an empty calendar, not an error, when only the events fail', async () => {
    renderEvents(new Error('events down'));
    expect(await screen.findByText('Semua (0)')).toBeTruthy();
    expect(screen.queryByText('Event gagal dimuat.')).toBeNull();
  });
});

describe('PublicEventCard', () => {
  it('shows badge, meta line and place, and greys only a finished photo', async () => {
    renderEvents();
    await screen.findByText('Semua (5)');
    // A text query matches the whole string, so the badge "Akan Datang" is counted apart from the
    // chip "Akan Datang (2)". The numbers equal the tab counts.
    expect(screen.getAllByText('Sedang Berlangsung')).toHaveLength(2);
    expect(screen.getAllByText('Akan Datang')).toHaveLength(2);
    expect(screen.getAllByText('Selesai')).toHaveLength(1);
    expect(screen.getByText('13 - 15 Jun 2025 · 10.00 - 21.00 WIB')).toBeTruthy();
    expect(screen.getByText('Grand City Surabaya')).toBeTruthy();
    expect(screen.getByText('Pameran vendor pernikahan terbesar di Jawa Timur.')).toBeTruthy();
    expect(screen.getByText('Jumat, 20 Juni 2025 · 08.00 WIB')).toBeTruthy();

    // The style is an array that may hold the grey filter, so it is turned into text and searched
    // instead of being compared entry by entry.
    const greyed = screen
      .getAllByTestId('event-photo')
      .map((photo) => JSON.stringify(photo.props.style).includes('grayscale'));
    // In server order: the fair, the open house (finished), the workshop, the consultation, today's.
    expect(greyed).toEqual([false, true, false, false, false]);
  });
});

describe('PublicEventDetailView', () => {
  it('shows an ongoing event in full, opens its listed vendor and registers over WhatsApp', async () => {
    const { services } = renderEvents();
    await screen.findByText('Semua (5)');
    const close = await openDetail('Wedding Fair Surabaya', services);

    for (const text of [
      'Sedang Berlangsung',
      'TANGGAL',
      '13 - 15 Jun 2025',
      'WAKTU',
      '10.00 - 21.00 WIB',
      'LOKASI',
      'Grand City Surabaya',
      'Vendor yang Berpartisipasi',
      'Fotografi • Malang',
      'Vendor Rekanan',
      'Mau Ikut Hadir?',
      'Daftarkan diri lewat WhatsApp, tim kami akan mengonfirmasi kehadiranmu.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the first of the fair's two vendors has an id, so only that one offers a button.
    const openButtons = screen.getAllByText('Lihat\nVendor');
    expect(openButtons).toHaveLength(1);
    fireEvent.press(openButtons[0]);
    expect(navigation.push).toHaveBeenCalledWith('/vendor/v1');

    fireEvent.press(screen.getByText('Daftar via WhatsApp'));
    expect(contactAdmin).toHaveBeenCalledWith(services, 'pendaftaran event Wedding Fair Surabaya');

    fireEvent.press(screen.getByLabelText('Back'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a finished event in colour and without registration', async () => {
    const { services } = renderEvents();
    await screen.findByText('Semua (5)');
    await openDetail('Open House Batu', services);
    expect(screen.getByText('Selesai')).toBeTruthy();
    // The test id belongs to the photo wrapper of the list card, the one that turns grey. The
    // detail draws its photo without that wrapper.
    expect(screen.queryByTestId('event-photo')).toBeNull();
    expect(screen.queryByText('Mau Ikut Hadir?')).toBeNull();
  });

  it('announces missing date, time and place, and badges an unknown status as coming', async () => {
    const { services } = renderEvents();
    await screen.findByText('Semua (5)');
    await openDetail('Konsultasi Gratis', services);
    // One placeholder each for date, time and place, the three rows that stay even without a
    // value.
    expect(screen.getAllByText('Akan diumumkan')).toHaveLength(3);
    expect(screen.getByText('Akan Datang')).toBeTruthy();
    expect(screen.getByText('Mau Ikut Hadir?')).toBeTruthy();
  });
});
