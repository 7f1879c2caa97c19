import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import type { JsonObject } from '@/core/utils/json_readers';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
  testUser,
} from '@/shell/providers/testing/page_test_services';
import { deferred, testQueryClient } from '@/core/testing/test_doubles';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';
import { expectTouchTarget } from '@/core/widgets/testing/touch_area';

import { ClientRundownPage } from './client_rundown_page';

// Today on the page's clock: Tuesday 10 June 2025, in the morning.
const clock = () => new Date(2025, 5, 10, 9, 0);

const row = (activity: string, status: string, fields: JsonObject = {}) => ({ activity, status, ...fields });

const LAMARAN: JsonObject = {
  id: 1,
  booking_id: 1,
  name: 'Lamaran Rina & Bima',
  status: 'completed',
  event_date: '2025-05-20',
  booking: { id: 1, status: 'approved' },
};
const WEDDING: JsonObject = {
  id: 2,
  booking_id: 1,
  name: 'Akad & Resepsi',
  event_type: 'wedding',
  status: 'upcoming',
  event_date: '2025-06-14',
  start_time: '08:00:00',
  end_time: '21:00:00',
  guest_count: 700,
  booking: {
    id: 1,
    invoice_number: 'VL-2025-0001',
    status: 'approved',
    package: { name: 'Paket Sakinah' },
    venue_name: 'Graha Kencana',
    venue_city: 'Surabaya',
    venue_maps: 'https://maps.google.com/?q=Graha+Kencana',
  },
  schedules: [
    row('Rias pengantin', 'approved'),
    row('Akad nikah', 'approved'),
    row('Foto keluarga', 'pending'),
  ],
  event_members: [
    { role: 'Anggota Tim Pelaksana', member: { name: 'Sari', call_sign: 'Merpati' } },
    {
      role: 'LEAD COORDINATOR',
      member: { name: 'Arif', call_sign: 'Elang', division: { name: 'Operasional' } },
    },
  ],
};
const NGUNDUH: JsonObject = {
  id: 3,
  booking_id: 2,
  name: 'Ngunduh Mantu',
  status: 'upcoming',
  event_date: '2025-09-01',
  end_date: '2025-09-02',
  booking: { id: 2, status: 'pending' },
  schedules: [
    row('Kirab', 'rejected', { day_number: 1 }),
    row('Resepsi', 'approved', { day_number: 2, start_time: '10:00:00', end_time: '13:00:00' }),
  ],
};

const BOOKINGS = [
  { id: 2, invoice_number: 'VL-2025-0002', package: { name: 'Paket Joglo' } },
  { id: 1, invoice_number: 'VL-2025-0001', package: { name: 'Paket Sakinah' } },
];

interface OpenOptions {
  events?: JsonObject[] | FakeHandler;
  bookings?: FakeHandler;
  bookingId?: number | null;
  routes?: Record<string, FakeHandler>;
}

function open({
  events = [LAMARAN, WEDDING, NGUNDUH],
  bookings = { body: { data: BOOKINGS } },
  bookingId = null,
  routes = {},
}: OpenOptions = {}) {
  const navigation = createFakeNavigation();
  const setup = createPageTestServices({
    user: testUser(),
    routes: {
      'GET /client/events': Array.isArray(events) ? { body: { data: events } } : events,
      'GET /client/bookings': bookings,
      ...routes,
    },
    overrides: { queryClient: testQueryClient() },
  });
  const view = renderWithServices(setup.services, <ClientRundownPage bookingId={bookingId} clock={clock} />, {
    navigation,
  });
  const sent = (method: string, path: string) =>
    setup.server.requests.filter((r) => r.method === method && r.path === path);
  return { ...setup, view, navigation, sent };
}

/** The name of the chosen event, from its selected chip. */
const chosenChip = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
const snackText = () => shownSnackBar()?.message ?? null;
const refresh = () => pressButton('Segarkan Jadwal');

beforeEach(() => clearSnackBars());
afterEach(() => act(() => clearSnackBars()));

describe('choosing the event', () => {
  it('chooses the first event of the booking named in the link', async () => {
    open({ bookingId: 1 });
    expect(await screen.findByText('Pilih Rangkaian Acara')).toBeTruthy();
    expect(chosenChip()).toContain('Lamaran Rina & Bima, 20 Mei 2025');
  });

  it('keeps the first event for a booking with no event, and does not try again after a refresh', async () => {
    let events = [WEDDING, LAMARAN];
    open({ bookingId: 3, events: () => ({ body: { data: events } }) });
    expect(await screen.findByRole('tab', { name: /^Lamaran/ })).toBeTruthy();
    expect(chosenChip()).toContain('Akad & Resepsi, 14 Jun 2025');
    events = [WEDDING, LAMARAN, { ...NGUNDUH, booking_id: 3 }];
    refresh();
    await screen.findByRole('tab', { name: /^Ngunduh Mantu/ });
    expect(chosenChip()).toContain('Akad & Resepsi, 14 Jun 2025');
  });

  it('applies the booking once the first list with events arrives', async () => {
    let events: JsonObject[] = [];
    open({ bookingId: 2, events: () => ({ body: { data: events } }) });
    expect(await screen.findByText(/^Belum ada jadwal acara aktif/)).toBeTruthy();
    events = [LAMARAN, WEDDING, NGUNDUH];
    refresh();
    await screen.findByRole('tab', { name: /^Ngunduh Mantu/ });
    expect(chosenChip()).toContain('Ngunduh Mantu, 1 – 2 Sep 2025 (2 hari)');
  });

  it('keeps a tapped event across a refresh, and shows the last one when the list gets shorter', async () => {
    let events = [LAMARAN, WEDDING, NGUNDUH];
    open({ events: () => ({ body: { data: events } }) });
    fireEvent.press(await screen.findByRole('tab', { name: /^Ngunduh Mantu/ }));
    events = [WEDDING, LAMARAN, NGUNDUH];
    refresh();
    await waitFor(() => expect(chosenChip()).toContain('Ngunduh Mantu, 1 – 2 Sep 2025 (2 hari)'));
    events = [WEDDING, LAMARAN];
    refresh();
    await waitFor(() => expect(chosenChip()).toContain('Lamaran Rina & Bima, 20 Mei 2025'));
  });

  it('shows no chips for a single event, and chooses by a day of the calendar', async () => {
    open({ events: [WEDDING] });
    expect(await screen.findByText('Timeline Rundown & Jadwal')).toBeTruthy();
    expect(screen.queryByText('Pilih Rangkaian Acara')).toBeNull();
    expect(screen.getByText('Juni 2025')).toBeTruthy();
  });

  it('chooses the event of a calendar day, and hides and shows the calendar', async () => {
    open();
    fireEvent.press(await screen.findByRole('tab', { name: /^Akad & Resepsi/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulan Sebelumnya' }));
    fireEvent.press(screen.getByTestId('calendar-day-2025-05-20'));
    expect(chosenChip()).toContain('Lamaran Rina & Bima, 20 Mei 2025');

    pressButton('Sembunyikan Kalender');
    expect(screen.queryByTestId('event-mini-calendar')).toBeNull();
    pressButton('Tampilkan Kalender');
    expect(within(screen.getByTestId('event-mini-calendar')).getByText('Mei 2025')).toBeTruthy();
  });
});

describe('the schedule filter', () => {
  it('keeps its choice across events: none highlighted where it has no chip, until "Semua"', async () => {
    const { sent } = open({ bookingId: 2 });
    fireEvent.press(await screen.findByRole('tab', { name: 'Penyesuaian (1)' }));
    expect(screen.getByText('Kirab')).toBeTruthy();
    expect(screen.queryByText('Resepsi')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: /^Akad & Resepsi/ }));
    expect(screen.queryByRole('tab', { name: /^Penyesuaian/ })).toBeNull();
    expect(screen.getByText('Tidak ada item rundown pada filter status ini.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Semua (3)' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Semua (3)' }));
    expect(screen.getByText('Foto keluarga')).toBeTruthy();
    // Choosing events and filters reads nothing again.
    expect(sent('GET', '/client/events')).toHaveLength(1);
    expect(sent('GET', '/client/bookings')).toHaveLength(1);
  });

  it('groups a multi-day event by day', async () => {
    open({ bookingId: 2 });
    expect(await screen.findByText('Hari ke-1 · 1 Sep 2025')).toBeTruthy();
    expect(screen.getByText('Hari ke-2 · 2 Sep 2025')).toBeTruthy();
    expect(screen.getByText('10:00 – 13:00 WIB')).toBeTruthy();
    expect(
      screen.getByText(
        'Booking masih menunggu persetujuan Admin. Jam detail vendor & penugasan kru akan dilengkapi setelah disetujui.',
      ),
    ).toBeTruthy();
  });
});

describe('the chosen event', () => {
  it('shows its header, readiness and crew with the lead coordinator first', async () => {
    open({ events: [WEDDING] });
    for (const text of [
      'Akan Datang',
      'Booking Disetujui',
      'WEDDING',
      'Paket: Paket Sakinah · VL-2025-0001',
      'Sabtu, 14 Juni 2025',
      '08:00 – 21:00 WIB',
      '700 Tamu',
      'Graha Kencana, Surabaya',
      '67% (2/3)',
      '✓ 2 Siap',
      '• 1 Menunggu',
      '2/3 Siap',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/Penyesuaian$/)).toBeNull();
    const crew = screen.getAllByTestId('crew-row');
    expect(within(crew[0]).getByText('Arif')).toBeTruthy();
    expect(within(crew[0]).getByText('Koordinator')).toBeTruthy();
    expect(within(crew[0]).getByText('LEAD COORDINATOR · Operasional')).toBeTruthy();
    expect(within(crew[0]).getByText('HT: Elang')).toBeTruthy();
    expect(within(crew[1]).getByText('Sari')).toBeTruthy();
    expect(within(crew[1]).queryByText('Koordinator')).toBeNull();
  });

  it.each([
    [
      'a web address opens outside the app',
      'https://maps.google.com/?q=Graha',
      ['https://maps.google.com/?q=Graha'],
    ],
    ['another scheme starting with "http" opens nothing', 'httpx://maps/Graha', []],
  ])('"Maps": %s', async (_, link, opened) => {
    const { launcher } = open({
      events: [{ ...WEDDING, booking: { ...(WEDDING.booking as JsonObject), venue_maps: link } }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Buka lokasi di Maps' }));
    await flushEffects();
    expect(launcher.opened).toEqual(opened);
    expect(launcher.openedInApp).toEqual([]);
  });

  it('has no "Maps" without a venue line', async () => {
    open({ events: [{ ...WEDDING, booking: { id: 1, venue_maps: 'https://maps.google.com' } }] });
    expect(await screen.findByText('Timeline Rundown & Jadwal')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buka lokasi di Maps' })).toBeNull();
  });

  it('shows a published review with its stars', async () => {
    open({ events: [{ ...LAMARAN, review: { rating: 4, content: 'Rapi sekali' } }] });
    expect(await screen.findByText('Ulasan Anda Telah Diterbitkan')).toBeTruthy();
    expect(screen.getByLabelText('4 bintang')).toBeTruthy();
    expect(screen.getByText('Rapi sekali')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Beri Rating & Tulis Ulasan' })).toBeNull();
  });
});

describe('reading the events', () => {
  it('shows a failed read with "Coba lagi", which reads the events again', async () => {
    let fail = true;
    open({ events: () => (fail ? { status: 500 } : { body: { data: [WEDDING] } }) });
    expect(await screen.findByText('Gagal memuat jadwal rundown acara.')).toBeTruthy();
    fail = false;
    pressButton('Coba lagi');
    expect(await screen.findByText('Timeline Rundown & Jadwal')).toBeTruthy();
  });

  it('without events shows the empty state that leads to the packages', async () => {
    const { navigation } = open({ events: [] });
    pressButton(
      (await screen.findByRole('button', { name: 'Lihat Paket Pernikahan' })).props.accessibilityLabel ??
        'Lihat Paket Pernikahan',
    );
    expect(navigation.go).toHaveBeenCalledWith('/packages');
  });

  it.each<[string, () => FakeHandler]>([
    ['still load', () => () => deferred<FakeReply>().promise],
    ['failed to load', () => ({ status: 500 })],
  ])('offers no "Ajukan Acara" while the bookings %s', async (_, bookings) => {
    open({ bookings: bookings() });
    expect(await screen.findByText('Timeline Rundown & Jadwal')).toBeTruthy();
    await flushEffects();
    expect(screen.queryByRole('button', { name: 'Ajukan Acara' })).toBeNull();
  });

  it('offers "Ajukan Acara" as soon as the bookings arrive', async () => {
    const answer = deferred<FakeReply>();
    open({ bookings: () => answer.promise });
    expect(await screen.findByText('Timeline Rundown & Jadwal')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ajukan Acara' })).toBeNull();
    await act(async () => answer.resolve({ body: { data: BOOKINGS } }));
    expect(await screen.findByRole('button', { name: 'Ajukan Acara' })).toBeTruthy();
  });
});

describe('the event request', () => {
  const openSheet = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Ajukan Acara' }));
    expect(await screen.findByText('Ajukan Rangkaian Acara Baru')).toBeTruthy();
  };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const send = () => pressButton('Simpan & Ajukan Acara');

  it.each([
    ['a name of two letters', 'ab', '100', 'Nama acara minimal 3 karakter'],
    ['a name of blanks', '    ', '100', 'Nama acara minimal 3 karakter'],
    ['no guests', 'Akad', '', 'Jumlah tamu minimal 1'],
    ['0 guests', 'Akad', '0', 'Jumlah tamu minimal 1'],
    ['a count beyond a 64-bit integer', 'Akad', '99999999999999999999', 'Jumlah tamu minimal 1'],
  ])('refuses %s and sends nothing', async (_, name, guests, fieldMessage) => {
    const { sent } = open();
    await openSheet();
    type('Nama Acara', name);
    type('Jumlah Tamu', guests);
    send();
    await flushEffects();
    expect(screen.getByText('Isi nama acara dan jumlah tamu dengan benar.')).toBeTruthy();
    expect(screen.getByText(fieldMessage)).toBeTruthy();
    expect(sent('POST', '/client/events')).toEqual([]);
  });

  it('sends the defaults with the first booking, then reads the page again and confirms', async () => {
    const { sent } = open({ routes: { 'POST /client/events': { status: 201, body: { data: {} } } } });
    await openSheet();
    expect(screen.getByText('10 Jul 2025')).toBeTruthy();
    type('Nama Acara', '  Akad  ');
    send();
    await waitFor(() => expect(snackText()).toBe('Rangkaian acara baru berhasil diajukan ke Admin.'));
    expect(sent('POST', '/client/events').map((r) => r.body)).toEqual([
      { booking_id: 2, name: 'Akad', event_type: 'wedding', event_date: '2025-07-10', guest_count: 100 },
    ]);
    // The sheet leaves after its exit animation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Ajukan Rangkaian Acara Baru')).toBeNull();
    expect(sent('GET', '/client/events')).toHaveLength(2);
    expect(sent('GET', '/client/bookings')).toHaveLength(2);
  });

  it('sends the booking, type, date, count and notes chosen', async () => {
    const { sent, datePicker } = open({
      routes: { 'POST /client/events': { status: 201, body: { data: {} } } },
    });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Reservasi' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'VL-2025-0001 · Paket Sakinah' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Acara' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gladi Bersih / Rehearsal' }));
    datePicker.answer = { year: 2025, month: 6, day: 20 };
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Acara' }));
    await waitFor(() => expect(screen.getByText('20 Jun 2025')).toBeTruthy());
    expect(datePicker.requests[0]).toMatchObject({
      initial: { year: 2025, month: 7, day: 10 },
      first: { year: 2025, month: 6, day: 10 },
      last: { year: 2028, month: 6, day: 9 },
    });
    type('Nama Acara', 'Gladi Bersih');
    type('Jumlah Tamu', '40');
    type('Catatan Acara (Opsional)', ' Sore hari ');
    send();
    await waitFor(() => expect(sent('POST', '/client/events')).toHaveLength(1));
    expect(sent('POST', '/client/events')[0].body).toEqual({
      booking_id: 1,
      name: 'Gladi Bersih',
      event_type: 'rehearsal',
      event_date: '2025-06-20',
      guest_count: 40,
      notes: 'Sore hari',
    });
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      {
        status: 422,
        body: {
          message: 'Data tidak valid',
          errors: { event_date: ['Tanggal acara harus setelah hari ini.'] },
        },
      },
      'Tanggal acara harus setelah hari ini.',
    ],
    ['a server failure', { status: 500 }, 'Gagal mengajukan acara baru.'],
    ['a lost connection', { error: new TypeError('Network request failed') }, 'Gagal mengajukan acara baru.'],
  ])('after %s keeps the sheet open with its inputs and says why', async (_, reply, message) => {
    const { sent } = open({ routes: { 'POST /client/events': reply } });
    await openSheet();
    type('Nama Acara', 'Siraman');
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Nama Acara').props.value).toBe('Siraman');
    expect(screen.getByRole('button', { name: 'Simpan & Ajukan Acara' })).toBeEnabled();
    expect(snackText()).toBeNull();
    expect(sent('GET', '/client/events')).toHaveLength(1);
  });

  it('sends once for a double tap, and reads "Mengirim..." meanwhile', async () => {
    const reply = deferred<FakeReply>();
    const { sent } = open({ routes: { 'POST /client/events': () => reply.promise } });
    await openSheet();
    type('Nama Acara', 'Siraman');
    const button = screen.getByRole('button', { name: 'Simpan & Ajukan Acara' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Mengirim...' })).toBeDisabled();
    await act(async () => reply.resolve({ status: 201, body: { data: {} } }));
    expect(sent('POST', '/client/events')).toHaveLength(1);
  });

  it('closed while sending, shows nothing and reads nothing again', async () => {
    const reply = deferred<FakeReply>();
    const { sent } = open({ routes: { 'POST /client/events': () => reply.promise } });
    await openSheet();
    type('Nama Acara', 'Siraman');
    send();
    await flushEffects();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await act(async () => reply.resolve({ status: 201, body: { data: {} } }));
    await flushEffects();
    expect(snackText()).toBeNull();
    expect(sent('GET', '/client/events')).toHaveLength(1);
  });
});

describe('the review', () => {
  const openSheet = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Beri Rating & Tulis Ulasan' }));
    expect(await screen.findByText('Ulasan Acara Pernikahan')).toBeTruthy();
  };
  const send = () => pressButton('Kirim Ulasan');

  it('sends five stars untouched, and one after a tap on the first', async () => {
    const { sent } = open({
      events: [LAMARAN],
      routes: { 'POST /client/reviews': { status: 201, body: { data: {} } } },
    });
    await openSheet();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: '1 bintang' }));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Kesan Singkat (Opsional)'), ' Rapi ');
    send();
    await waitFor(() => expect(snackText()).toBe('Terima kasih! Ulasan pernikahan Anda berhasil dikirim.'));
    expect(sent('POST', '/client/reviews').map((r) => r.body)).toEqual([
      { event_id: 1, rating: 1, excerpt: 'Rapi' },
    ]);
    expect(sent('GET', '/client/events')).toHaveLength(2);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 422, body: { message: 'Acara ini sudah diulas.' } }, 'Acara ini sudah diulas.'],
    ['a server failure', { status: 503 }, 'Gagal mengirim ulasan.'],
  ])('after %s stays open and says why', async (_, reply, message) => {
    const { sent } = open({ events: [LAMARAN], routes: { 'POST /client/reviews': reply } });
    await openSheet();
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim Ulasan' })).toBeEnabled();
    expect(sent('GET', '/client/events')).toHaveLength(1);
  });

  it('sends once for a double tap', async () => {
    const reply = deferred<FakeReply>();
    const { sent } = open({ events: [LAMARAN], routes: { 'POST /client/reviews': () => reply.promise } });
    await openSheet();
    const button = screen.getByRole('button', { name: 'Kirim Ulasan' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Mengirim...' })).toBeDisabled();
    await act(async () => reply.resolve({ status: 201, body: { data: {} } }));
    expect(sent('POST', '/client/reviews')).toHaveLength(1);
  });
});

describe('the controls', () => {
  // Each control by the role and name a screen reader says, with at least 48 × 48 of touch area.
  // Visual heights where no style fixes one: a line of text and its padding.
  it.each<[string, RegExp | string, JsonObject[], { height?: number }]>([
    ['button', 'Sembunyikan Kalender', [LAMARAN, WEDDING], {}],
    ['button', 'Segarkan Jadwal', [LAMARAN, WEDDING], {}],
    ['button', 'Bulan Sebelumnya', [LAMARAN, WEDDING], {}],
    ['button', 'Bulan Berikutnya', [LAMARAN, WEDDING], {}],
    ['tab', /^Akad & Resepsi/, [LAMARAN, WEDDING], { height: 37 }],
    ['tab', 'Semua (3)', [WEDDING], { height: 30 }],
    ['button', 'Buka lokasi di Maps', [WEDDING], { height: 24 }],
    ['button', 'Beri Rating & Tulis Ulasan', [LAMARAN], {}],
    ['button', 'Ajukan Acara', [WEDDING], { height: 56 }],
  ])('%s "%s" is large enough to tap', async (role, name, events, visual) => {
    open({ events });
    expectTouchTarget(await screen.findByRole(role as 'button' | 'tab', { name }), visual);
  });
});
