/*
 * Renders the vendor directory page on test services and checks what it shows and triggers while
 * loading, searching, filtering and tapping. Apart from the failure cases, the page tests put
 * their data into the query cache before rendering, so cards are there on the first render.
 * Outcomes are read from the screen, from provider state in the returned services, or from the
 * contact mocks and the fake navigation, which are renewed or cleared before each test. The search
 * function is also called directly, without rendering, for the corner cases of its substring
 * matching.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException, ServerException } from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import { contactAdmin, contactVendor } from '@/features/contact/presentation/contact_actions';
import { fakeApiClient } from '@/shell/providers/testing/fake_api_client';
import { createPageTestServices, renderWithServices } from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { testQueryClient } from '@/core/testing/test_doubles';

import type { FeaturedVendor, VendorsData } from '../../domain/entities/vendor_entities';
import { budgetRanges, VendorFilter } from '../../domain/entities/vendor_filter';
import { vendorsDataKey } from '../providers/vendors_provider';
import { VENDOR_SEARCH_HINT } from '../widgets/vendors_search_section';
import { SEARCH_DELAY_MS, VendorPage, listedVendors } from './vendor_page';

// Jest hoists this call above the imports, so the page and this test share the same mock
// functions.
jest.mock('@/features/contact/presentation/contact_actions', () => ({
  contactAdmin: jest.fn(),
  contactVendor: jest.fn(async () => undefined),
}));

/**
 * The overrides are spread last and win over the blank defaults. Description has no default, so a
 * vendor without one exercises the page's fallback to an empty text.
 */
function vendor(id: string, name: string, fields: Partial<FeaturedVendor> = {}): FeaturedVendor {
  return { id, name, category: '', cities: [], subtitle: '', startingBudget: 0, ...fields };
}

/**
 * The texts overlap on purpose: "foto" occurs in v1's subtitle and in v2's description, and Bali
 * is the city of both v1 and v4. Only v4 has a starting budget above 70 million.
 */
const VENDORS: FeaturedVendor[] = [
  vendor('v1', 'Lensa Abadi', { category: 'Fotografi', cities: ['Bali'], subtitle: 'Fotografi \u2022 Bali' }),
  vendor('v2', 'Rumah Dekor', {
    category: 'Dekorasi',
    cities: ['Jakarta'],
    subtitle: 'Dekorasi \u2022 Jakarta',
    description: 'Dekorasi dan foto booth untuk resepsi',
    startingBudget: 45_000_000,
  }),
  vendor('v3', 'Sari Rasa Catering', { category: 'Katering', subtitle: 'Katering' }),
  vendor('v4', 'Gedung Surya', {
    category: 'Venue',
    cities: ['Bali'],
    subtitle: 'Venue \u2022 Bali',
    description: 'Ballroom pinggir pantai',
    startingBudget: 90_000_000,
  }),
];

/**
 * There is no tile for v4's category "Venue", so the count of three services comes from this list
 * and not from the vendors' own categories.
 */
const DATA: VendorsData = {
  categories: [
    { name: 'Dekorasi', subtitle: 'Dekor & bunga', icon: 'flower-outline' },
    { name: 'Fotografi', subtitle: 'Foto & video', icon: 'camera-outline' },
    { name: 'Katering', subtitle: 'Hidangan', icon: 'silverware-fork-knife' },
  ],
  vendors: VENDORS,
};

/** The directory with its data already loaded. */
function renderDirectory(data: VendorsData = DATA) {
  const { services } = createPageTestServices({ overrides: { queryClient: testQueryClient() } });
  // Must run before the render: the page then mounts with data, skips its spinner, and the tests
  // can use synchronous queries.
  services.queryClient.setQueryData(vendorsDataKey, data);
  renderWithServices(services, <VendorPage />, { navigation });
  return services;
}

/**
 * Reads the cards in render order. The prefix "Buka detail " is 12 characters long, so the slice
 * leaves just the vendor name; with no cards the result is an empty array.
 */
const listedNames = () =>
  screen.queryAllByLabelText(/^Buka detail /).map((card) => card.props.accessibilityLabel.slice(12));
const searchInput = () => screen.getByPlaceholderText(VENDOR_SEARCH_HINT);
/**
 * The page sets state inside its timer callback, so the clock moves within act to have the new
 * list rendered before the next assertion. Needs fake timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let navigation: FakeNavigation;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so contactVendor still
  // returns a promise in each test.
  jest.clearAllMocks();
  navigation = createFakeNavigation();
});

describe('VendorPage loading', () => {
  it.each([
    ['a lost connection', new NetworkException('Tidak ada koneksi internet.')],
    ['a server failure', new ServerException('Server sedang sibuk.', 503)],
    ['an unreadable vendor', new ProgrammingFault('vendor name must be a string')],
  ])('shows its one sentence for %s, and "Coba lagi" loads again', async (_, failure) => {
    // Categories load while vendors fail: one failing request is enough to put the whole page in
    // its error state.
    const fake = fakeApiClient({ 'GET /catalog/categories': [], 'GET /vendors': failure });
    const { services } = createPageTestServices({
      overrides: { apiClientProvider: fake.api, queryClient: testQueryClient() },
    });
    renderWithServices(services, <VendorPage />, { navigation });

    expect(await screen.findByText('Daftar vendor gagal dimuat.')).toBeTruthy();
    // The page passes a fixed sentence to its error widget, so the failure's own message must not
    // appear.
    expect(screen.queryByText(failure.message)).toBeNull();

    // The route is swapped before the press, because the retry sends its request with whatever
    // answer is set at that moment.
    fake.route('GET /vendors', [{ id: 'v9', name: 'Melati Florist' }]);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByLabelText('Buka detail Melati Florist')).toBeTruthy();
  });

  it('shows categories and every vendor in server order while nothing narrows the list', () => {
    renderDirectory();
    expect(screen.getByText('KURASI SPESIALIS')).toBeTruthy();
    expect(screen.getByText('Eksplorasi Kategori')).toBeTruthy();
    expect(screen.getByText('3 Layanan')).toBeTruthy();
    expect(screen.getByText('PILIHAN EDITOR')).toBeTruthy();
    expect(screen.getByText('Featured Vendors of the Month')).toBeTruthy();
    // With an empty filter and query, listedVendors returns the input array itself, so server
    // order is untouched.
    expect(listedNames()).toEqual(['Lensa Abadi', 'Rumah Dekor', 'Sari Rasa Catering', 'Gedung Surya']);
  });

  // An empty directory is not a narrowed one: the editor heading stays, and only the list area
  // shows the empty sentence.
  it('shows the editor heading and the empty sentence for an empty directory', () => {
    renderDirectory({ categories: [], vendors: [] });
    expect(screen.getByText('PILIHAN EDITOR')).toBeTruthy();
    expect(screen.getByText('Vendor yang kamu cari belum ditemukan.')).toBeTruthy();
  });
});

describe('VendorPage search', () => {
  // The query is applied from a setTimeout, so these tests drive the clock by hand; the other
  // blocks run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The query is trimmed, lower-cased and matched as one substring. That is why "  foto booth "
  // finds v2 while "booth foto", the same words in another order, finds nothing.
  it.each([
    ['Foto', ['Lensa Abadi', 'Rumah Dekor']],
    ['FOTO', ['Lensa Abadi', 'Rumah Dekor']],
    ['  foto booth ', ['Rumah Dekor']],
    ['booth foto', []],
    ['rasa', ['Sari Rasa Catering']],
    ['ballroom', ['Gedung Surya']],
  ])('"%s" lists %j', (query, names) => {
    renderDirectory();
    fireEvent.changeText(searchInput(), query);
    advance(SEARCH_DELAY_MS);
    expect(screen.getByText('HASIL PENCARIAN')).toBeTruthy();
    expect(screen.getByText(`${names.length} Vendor Ditemukan`)).toBeTruthy();
    // The category block stays mounted and is only styled with display none, so this relies on the
    // query skipping hidden elements.
    expect(screen.queryByText('KURASI SPESIALIS')).toBeNull();
    expect(listedNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('Vendor yang kamu cari belum ditemukan.')).toBeTruthy();
  });

  it('applies quick typing once, 180 ms after the last keystroke, in the same field', () => {
    renderDirectory();
    const input = searchInput();
    // Spying on the prototype catches calls on whichever filter instance the page holds. The real
    // method still runs, so the list is narrowed as usual.
    const matches = jest.spyOn(VendorFilter.prototype, 'matches');
    // Each keystroke cancels the timer of the one before, since 100 ms is shorter than the 180 ms
    // delay. After the loop, 100 ms have passed since "foto".
    for (const text of ['f', 'fo', 'fot', 'foto']) {
      fireEvent.changeText(input, text);
      advance(100);
    }
    // Advances 79 ms, to 179 ms after the last keystroke; the single millisecond further down
    // completes the 180 and fires the timer.
    advance(SEARCH_DELAY_MS - 100 - 1);
    expect(matches).not.toHaveBeenCalled();
    expect(screen.getByText('PILIHAN EDITOR')).toBeTruthy();

    advance(1);
    expect(screen.getByText('2 Vendor Ditemukan')).toBeTruthy();
    // The list was narrowed once: one test per vendor.
    expect(matches).toHaveBeenCalledTimes(VENDORS.length);
    // The header was updated in place, so the field (and its focus) survived.
    expect(searchInput()).toBe(input);
    // Clearing mocks between tests does not undo a spy, so the prototype method is put back here.
    matches.mockRestore();
  });

  // Both inputs normalise to the empty query that is already applied. The listener cancels any
  // pending timer and returns, so the "a" typed first never reaches the list.
  it.each([
    ['a letter deleted again within the delay', ['a', '']],
    ['blanks only', ['   ']],
  ])('%s leaves the list not narrowed', (_, texts) => {
    renderDirectory();
    for (const text of texts) {
      fireEvent.changeText(searchInput(), text);
      advance(50);
    }
    advance(1000);
    expect(screen.getByText('KURASI SPESIALIS')).toBeTruthy();
    expect(listedNames()).toHaveLength(VENDORS.length);
  });

  it('empties the query at once when the field is cleared', () => {
    renderDirectory();
    fireEvent.changeText(searchInput(), 'rasa');
    advance(SEARCH_DELAY_MS);
    // No clock advance follows: an empty text is applied directly in the listener, without the
    // delay.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(searchInput().props.value).toBe('');
    expect(screen.getByText('KURASI SPESIALIS')).toBeTruthy();
  });

  it('narrows by a category tile; "Reset" keeps the search text and "Hapus" clears both', () => {
    const services = renderDirectory();
    fireEvent.press(screen.getByLabelText('Dekorasi, Dekor & bunga'));
    expect(services.vendorFilterProvider.state.category).toBe('Dekorasi');
    expect(screen.queryByText('KURASI SPESIALIS')).toBeNull();
    expect(screen.getByText('1 Vendor Ditemukan')).toBeTruthy();

    fireEvent.changeText(searchInput(), 'a');
    advance(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByText('Reset'));
    expect(services.vendorFilterProvider.state.isEmpty).toBe(true);
    expect(searchInput().props.value).toBe('a');
    // The letter "a" occurs in all four vendors, so dropping the category widens the list from one
    // to four. The results heading stays because the query still narrows.
    expect(screen.getByText('4 Vendor Ditemukan')).toBeTruthy();

    // Sets a category again so that "Hapus" has both a filter and a text to clear.
    act(() => services.vendorFilterProvider.setCategory('Katering'));
    fireEvent.press(screen.getByText('Hapus'));
    expect(services.vendorFilterProvider.state.isEmpty).toBe(true);
    expect(searchInput().props.value).toBe('');
    expect(screen.getByText('KURASI SPESIALIS')).toBeTruthy();
  });
});

describe('listedVendors', () => {
  // The lower-cased texts are cached per array, not per vendor id. Both directories use the ids a
  // and b with the names swapped, so a cache shared between them would return the wrong vendor.
  it('searches each directory in its own texts, also after the same query on another', () => {
    const first = [vendor('a', 'Sekar Ayu'), vendor('b', 'Bunga Desa')];
    const reloaded = [vendor('a', 'Bunga Desa'), vendor('b', 'Sekar Ayu', { description: 'SEKAR' })];
    const none = VendorFilter.empty;
    expect(listedVendors(first, none, 'sekar').map((v) => v.id)).toEqual(['a']);
    expect(listedVendors(reloaded, none, 'sekar').map((v) => v.id)).toEqual(['b']);
    expect(listedVendors(first, none, 'desa').map((v) => v.id)).toEqual(['b']);
  });

  // Joined, the vendors' texts start at offsets 0, 23 and 51. "dekor" is found at 10, which
  // belongs to a; the scan resumes at 23 and finds it at 51, the start of c.
  const TEXTS = [
    vendor('a', 'Sekar Ayu', { subtitle: 'Dekor', description: 'Melati' }),
    vendor('b', 'Ayu Sekar', { subtitle: 'Sekar', description: 'sekar sekar' }),
    vendor('c', 'Dekor', { subtitle: 'Ayu' }),
  ];
  // "ayudekor" and "melatiayu" would match if the texts were joined without a break. A query
  // holding the break itself does occur in the joined text, so listedVendors returns an empty list
  // before searching.
  it.each([
    ['in several texts of one vendor, listed once', 'sekar', ['a', 'b']],
    ['in the last vendor only', 'dekor', ['a', 'c']],
    ['across the name and the subtitle', 'ayudekor', []],
    ['across the end of one vendor and the start of the next', 'melatiayu', []],
    ['holding the text break', 'ayu\u0000', []],
  ])('a query %s', (_, query, ids) => {
    expect(listedVendors(TEXTS, VendorFilter.empty, query).map((v) => v.id)).toEqual(ids);
  });
});

describe('VendorPage filter sheet', () => {
  it('starts from the current filter and hands back what "Terapkan" applies', async () => {
    const services = renderDirectory();
    act(() => {
      services.vendorFilterProvider.replace(new VendorFilter({ city: 'Bali' }));
    });
    fireEvent.press(screen.getByText('Lokasi: Bali'));
    const bali = await screen.findByRole('button', { name: 'Bali' });
    expect(bali.props.accessibilityState).toMatchObject({ selected: true });

    // Pressing the selected city again deselects it, which is why the applied filter has no city.
    fireEvent.press(bali);
    fireEvent.press(screen.getByRole('button', { name: 'Di atas 70 jt' }));
    fireEvent.press(screen.getByText('Terapkan'));
    // The page replaces its filter only after the sheet's promise resolves, so the new state has
    // to be waited for.
    await waitFor(() => expect(services.vendorFilterProvider.state.budget).toBe(budgetRanges[2]));
    expect(services.vendorFilterProvider.state.city).toBeUndefined();
    expect(screen.getByText('Lokasi: Semua')).toBeTruthy();
    expect(listedNames()).toEqual(['Gedung Surya']);
  });

  // A dismissed sheet must leave the very same filter object in place, hence the identity check;
  // an applied one hands back the emptied filter.
  it.each([
    [
      'dismissed',
      'sheet-backdrop',
      (before: VendorFilter, after: VendorFilter) => expect(after).toBe(before),
    ],
    ['applied', 'Terapkan', (_: VendorFilter, after: VendorFilter) => expect(after.isEmpty).toBe(true)],
  ])('"Reset" in the sheet changes nothing until the sheet is applied (%s)', async (_, close, check) => {
    const services = renderDirectory();
    const before = new VendorFilter({ category: 'Dekorasi', budget: budgetRanges[1] });
    act(() => {
      services.vendorFilterProvider.replace(before);
    });
    // The category tiles are hidden while a filter is active, so this text matches the filter
    // chip, which opens the sheet.
    fireEvent.press(screen.getByText('Dekorasi'));
    await screen.findByText('Filter Vendor');
    // The page's own "Reset" chip comes first; the sheet's button is the last one.
    fireEvent.press(screen.getAllByText('Reset').at(-1)!);
    expect(services.vendorFilterProvider.state).toBe(before);
    if (close === 'sheet-backdrop') fireEvent.press(screen.getByTestId(close));
    else fireEvent.press(screen.getByText(close));
    // Lets the page's code after the awaited sheet run. A dismissal changes nothing on screen, so
    // there is no element to wait for.
    await act(async () => {});
    check(before, services.vendorFilterProvider.state);
  });
});

describe('VendorPage actions', () => {
  it('bookmarks a card at once', () => {
    const services = renderDirectory();
    // Index 1 is the second card, v2. Its label changes once saved, leaving three cards with the
    // original one.
    fireEvent.press(screen.getAllByLabelText('Simpan vendor')[1]);
    expect([...services.savedVendorsProvider.state]).toEqual(['v2']);
    expect(screen.getAllByLabelText('Hapus dari simpanan')).toHaveLength(1);
    expect(screen.getAllByLabelText('Simpan vendor')).toHaveLength(VENDORS.length - 1);
  });

  // Argument lists are compared in full, so the "Chat admin" case also proves that no topic is
  // passed, unlike "Tanya Ahli".
  it.each([
    ['Chat admin', () => expect(contactAdmin).toHaveBeenCalledWith(expect.anything())],
    [
      'Tanya Ahli',
      () => expect(contactAdmin).toHaveBeenCalledWith(expect.anything(), 'konsultasi memilih vendor'),
    ],
    [
      'Chat vendor',
      () => expect(contactVendor).toHaveBeenCalledWith(expect.anything(), 'v1', expect.anything()),
    ],
    ['Lihat Detail', () => expect(navigation.push).toHaveBeenCalledWith('/vendor/v1')],
    ['Profil', () => expect(navigation.go).toHaveBeenCalledWith('/my-wedding')],
  ])('"%s" leads where it should', (control, check) => {
    renderDirectory();
    // Tries the accessibility label first, then the visible text. For controls repeated on each
    // card the first match belongs to v1, the id the checks expect.
    const target = screen.queryAllByLabelText(control)[0] ?? screen.getAllByText(control)[0];
    fireEvent.press(target);
    check();
  });
});
