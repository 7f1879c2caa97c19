import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeHandler, FakeRequest } from '@/core/testing/fake_fetch';
import { snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { signInAs } from '@/features/auth/presentation/testing/sign_in_helpers';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { deferred } from '@/core/testing/test_doubles';
import { FakeCurtainClock } from '@/core/widgets/fake_curtain_clock';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';

import { crewUser, dashboardAnswer } from '../testing/member_fixtures';
import { MemberDashboardPage } from './member_dashboard_page';

const SUCCESS = '#2E7D4F';
const FAILURE = '#B3261E';
const SERVER_DOWN = 'Server sedang bermasalah. Coba lagi nanti.';

const ok = (data: unknown) => ({ body: { data } });

async function open({
  routes = {},
  user = crewUser(),
}: { routes?: Record<string, FakeHandler>; user?: ReturnType<typeof crewUser> } = {}) {
  const setup = createPageTestServices({
    realAuth: true,
    routes: {
      'GET /member/dashboard': ok(dashboardAnswer()),
      'GET /notifications': ok([]),
      ...routes,
    },
  });
  signInAs(setup.services, user);
  const navigation = createFakeNavigation();
  renderWithServices(setup.services, <MemberDashboardPage />, { navigation });
  await flushEffects();
  return { ...setup, navigation };
}

const requested = (requests: FakeRequest[], key: string) =>
  requests.filter((request) => `${request.method} ${request.path}` === key);

// Snack bars go on a manual clock: on a slow machine a real one could hide them before the check.
let snackClock: FakeCurtainClock;
let restoreSnackClock: () => void;
beforeEach(() => {
  clearSnackBars();
  snackClock = new FakeCurtainClock(null);
  restoreSnackClock = snackBarMessenger.useClock(snackClock);
});
afterEach(() => restoreSnackClock());

describe('MemberDashboardPage frame', () => {
  it('shows the header, the tab strip and the tasks of the first tab', async () => {
    await open();
    expect(screen.getByText('CREW WORKSPACE')).toBeTruthy();
    expect(screen.getByText('Workspace Kru WO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifikasi' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByText('Lead Coordinator • Koordinator Lapangan')).toBeTruthy();
    expect(screen.getByText('HT: 147.500 MHz')).toBeTruthy();
    expect(screen.getByText('22:00 - 02:00 (+1 hari)')).toBeTruthy();
    expect(screen.getByText('REJECTED')).toBeTruthy();
    expect(screen.getByText('Resepsi Dimas & Laras • Dimas & Laras')).toBeTruthy();
    expect(screen.getByText('Kembang Setaman (Dekorasi)')).toBeTruthy();
    expect(screen.getByText('PIC: Arif Hidayat')).toBeTruthy();
    expect(screen.getAllByText('Tugas Tim / Terbuka untuk PIC')).toHaveLength(2);
  });

  it('filters the tasks by the chips and says when none pass', async () => {
    await open({
      routes: {
        'GET /member/dashboard': ok(
          dashboardAnswer({
            schedules: [{ id: 2, activity: 'Pembongkaran', status: 'rejected' }],
            stats: { pending: 0, approved: 4 },
          }),
        ),
      },
    });
    expect(screen.getByRole('button', { name: 'Semua (1)' })).toBeTruthy();
    pressButton('Pending (0)');
    expect(screen.getByText('Semua tugas telah diselesaikan!')).toBeTruthy();
    expect(screen.queryByText('Pembongkaran')).toBeNull();
    pressButton('Selesai (4)');
    expect(screen.getByText('Tidak ada tugas pada filter ini.')).toBeTruthy();
    pressButton('Semua (1)');
    expect(screen.getByText('Pembongkaran')).toBeTruthy();
  });

  it('switches tabs and keeps the other tabs built', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    expect(screen.getByText('Honor Event: IDR 850.000')).toBeTruthy();
    expect(screen.queryByText('Rundown Lapangan')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Profil & Fee' }));
    expect(screen.getByText('RINGKASAN HONORARIUM KRU')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tugas' }));
    expect(screen.getByText('Rundown Lapangan')).toBeTruthy();
    // Hidden, not gone: each keeps its place.
    expect(screen.getByText('RINGKASAN HONORARIUM KRU', { includeHiddenElements: true })).toBeTruthy();
  });

  it('says so for an account that is no crew member, without asking the server', async () => {
    const { server } = await open({ user: crewUser({ role: 'client' }) });
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tugas' })).toBeTruthy();
    expect(requested(server.requests, 'GET /member/dashboard')).toHaveLength(0);
  });

  it.each([
    [{ status: 500 }, `Gagal memuat data: ServerException(500): ${SERVER_DOWN}`],
    [
      { status: 403, body: { message: 'Fitur ini hanya untuk tim lapangan Velora.' } },
      'Gagal memuat data: UnauthorizedException: Fitur ini hanya untuk tim lapangan Velora.',
    ],
    [{ status: 404 }, 'Gagal memuat data: NotFoundException: /member/dashboard'],
    [
      { error: new TypeError('Failed to fetch') },
      'Gagal memuat data: NetworkException: Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    [ok({ schedules: { id: 1 } }), 'Gagal memuat data: TypeError: "schedules" is not a list'],
  ])('shows a failed load %p with its text form, and "Coba Lagi" recovers', async (failure, text) => {
    // A failing first read would be tried again; a failing refresh shows at once.
    const { services, server } = await open();
    server.route('GET /member/dashboard', failure);
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await act(() => services.memberDashboardProvider.refresh());
    expect(screen.getByText(text)).toBeTruthy();

    server.route('GET /member/dashboard', ok(dashboardAnswer()));
    pressButton('Coba Lagi');
    await flushEffects();
    expect(screen.getByText('Honor Event: IDR 850.000')).toBeTruthy();
  });
});

describe('MemberDashboardPage task status', () => {
  it('asks first, changes the task at once and confirms for two seconds', async () => {
    const patch = deferred<{ body: unknown }>();
    const { server } = await open({ routes: { 'PATCH /member/schedules/1/status': () => patch.promise } });
    pressButton('Tandai Selesai: Gladi resik');
    expect(
      screen.getByText('Apakah tugas "Gladi resik" sudah selesai dilaksanakan di lapangan?'),
    ).toBeTruthy();
    pressButton('Tandai Selesai');
    await flushEffects();
    // Before the server answers: the card and the counters have moved.
    expect(screen.getByRole('button', { name: 'Kembalikan ke Pending: Gladi resik' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pending (0)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Selesai (2)' })).toBeTruthy();

    await act(async () => patch.resolve(ok({ id: 1, activity: 'Gladi resik', status: 'approved' })));
    expect(shownSnackBar()).toMatchObject({
      message: 'Tugas "Gladi resik" diubah menjadi approved.',
      backgroundColor: SUCCESS,
    });
    expect(snackBarMessenger.current?.durationMs).toBe(2000);
    await act(() => snackClock.advanceTo(1999));
    expect(shownSnackBar()).not.toBeNull();
    await act(() => snackClock.advanceTo(2000));
    expect(shownSnackBar()).toBeNull();
    expect(requested(server.requests, 'PATCH /member/schedules/1/status').map((r) => r.body)).toEqual([
      { status: 'approved' },
    ]);
  });

  it('puts the task back when the server refuses and says why', async () => {
    await open({ routes: { 'PATCH /member/schedules/3/status': { status: 500 } } });
    pressButton('Kembalikan ke Pending: Akad nikah');
    expect(screen.getByText('Ubah kembali status tugas "Akad nikah" menjadi Pending?')).toBeTruthy();
    pressButton('Kembalikan ke Pending');
    await flushEffects();
    expect(shownSnackBar()).toMatchObject({
      message: `Gagal memperbarui tugas: ServerException(500): ${SERVER_DOWN}`,
      backgroundColor: FAILURE,
    });
    expect(screen.getByRole('button', { name: 'Kembalikan ke Pending: Akad nikah' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Selesai (1)' })).toBeTruthy();
  });

  it('sends nothing when the question is turned down, and one request for a double tap', async () => {
    const { server } = await open({
      routes: {
        'PATCH /member/schedules/2/status': ok({
          id: 2,
          activity: 'Pembongkaran dekorasi',
          status: 'approved',
        }),
      },
    });
    pressButton('Tandai Selesai: Pembongkaran dekorasi');
    pressButton('Batal');
    await flushEffects();
    expect(requested(server.requests, 'PATCH /member/schedules/2/status')).toHaveLength(0);

    const toggle = screen.getByRole('button', { name: 'Tandai Selesai: Pembongkaran dekorasi' });
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    await flushEffects();
    expect(screen.getAllByText('Tandai Selesai', { exact: true })).toHaveLength(2);
    pressButton('Tandai Selesai');
    await flushEffects();
    expect(requested(server.requests, 'PATCH /member/schedules/2/status')).toHaveLength(1);
  });
});

describe('MemberDashboardPage events and attendance', () => {
  async function openTeam(name = 'Lihat Tim (3)') {
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    pressButton(name);
    await flushEffects();
    return within(screen.getByTestId('team-sheet'));
  }

  it('shows the event cards with their badges, attendance and fee', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    expect(screen.getAllByText('Lead Coordinator').length).toBeGreaterThan(0);
    expect(screen.getByText('Anggota Tim Pelaksana')).toBeTruthy();
    expect(screen.getByText('3 Hari')).toBeTruthy();
    expect(screen.getByText('15 Jun 2026')).toBeTruthy();
    expect(screen.getByText('Klien: Dimas & Laras')).toBeTruthy();
    expect(screen.getByText('Graha Kencana Ballroom')).toBeTruthy();
    expect(screen.getByText('Kehadiran Saya: Hadir (8.0 jam kerja)')).toBeTruthy();
    expect(screen.getByText('Menunggu ACC Admin')).toBeTruthy();
    expect(screen.getByText('Kehadiran Saya: Menunggu Presensi Lapangan')).toBeTruthy();
    expect(screen.getByText('Belum Ada Pengajuan')).toBeTruthy();
    expect(screen.getByText('Honor Event: IDR 1.200.000')).toBeTruthy();
  });

  it('offers the lead coordinator an entry per person, refuses hours beyond the event and saves a comma', async () => {
    const post = deferred<{ body: unknown }>();
    const { server } = await open({
      routes: { 'POST /member/events/7/members/32/attendance': () => post.promise },
    });
    const sheet = await openTeam();
    expect(sheet.getByText('Tim Pelaksana (3 Orang)')).toBeTruthy();
    expect(sheet.getByText('✕ Presensi: Absen')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Ubah Absen: Bayu' })).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Input Absen: Sari Wulandari' }));
    await flushEffects();

    expect(screen.getByText('Absensi: Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('Maks 24 jam (1 hari)')).toBeTruthy();
    const hours = screen.getByLabelText('Jam Kerja Aktual (Hours):');
    expect(hours.props.value).toBe('8');
    for (const refused of ['24.5', '', '8 jam']) {
      fireEvent.changeText(hours, refused);
      pressButton('Simpan');
      expect(screen.getByText('Masukkan jam antara 0 hingga 24 jam.')).toBeTruthy();
    }
    expect(requested(server.requests, 'POST /member/events/7/members/32/attendance')).toHaveLength(0);

    fireEvent.changeText(hours, '7,5');
    expect(screen.queryByText('Masukkan jam antara 0 hingga 24 jam.')).toBeNull();
    pressButton('Status Kehadiran: Hadir (Present)');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Terlambat (Late)' }));
    pressButton('Simpan');
    pressButton('Simpan');
    await flushEffects();
    const posts = requested(server.requests, 'POST /member/events/7/members/32/attendance');
    expect(posts.map((request) => request.body)).toEqual([{ attendance_status: 'late', actual_hours: 7.5 }]);

    await act(async () => post.resolve(ok(null)));
    await flushEffects();
    expect(shownSnackBar()).toMatchObject({
      message: 'Presensi Sari Wulandari berhasil disimpan.',
      backgroundColor: SUCCESS,
    });
    expect(requested(server.requests, 'GET /member/dashboard')).toHaveLength(2);
  });

  it('says why an entry failed and keeps the dashboard', async () => {
    const { server } = await open({
      routes: {
        'POST /member/events/7/members/33/attendance': {
          status: 403,
          body: { message: 'Hanya Lead Coordinator yang dapat mengisi absensi tim.' },
        },
      },
    });
    const sheet = await openTeam();
    fireEvent.press(sheet.getByRole('button', { name: 'Ubah Absen: Bayu' }));
    await flushEffects();
    // The dialog starts afresh whatever was entered before.
    expect(screen.getByRole('button', { name: 'Status Kehadiran: Hadir (Present)' })).toBeTruthy();
    pressButton('Simpan');
    await flushEffects();
    expect(shownSnackBar()).toMatchObject({
      message:
        'Gagal input absensi: UnauthorizedException: Hanya Lead Coordinator yang dapat mengisi absensi tim.',
      backgroundColor: FAILURE,
    });
    expect(requested(server.requests, 'GET /member/dashboard')).toHaveLength(1);
    expect(screen.getByText('Honor Event: IDR 850.000')).toBeTruthy();
  });

  it('shows a crew member who does not lead the event the crew without entries', async () => {
    await open();
    const sheet = await openTeam('Lihat Tim (2)');
    expect(sheet.getByText('Adat Jawa Galih & Ratna')).toBeTruthy();
    expect(sheet.queryByText('Lead Coordinator')).toBeNull();
    expect(sheet.queryByRole('button', { name: /Absen/ })).toBeNull();
    expect(sheet.getByText('Call: Rajawali • Dokumentasi')).toBeTruthy();
  });
});

describe('MemberDashboardPage profile tab and sign-out', () => {
  it('shows the fee summary and the eight rows, with "-" for what is absent', async () => {
    await open({
      routes: {
        'GET /member/dashboard': ok(
          dashboardAnswer({ member: { name: 'Sari', phone: '' }, stats: { estimated_fee: 99.9 } }),
        ),
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Profil & Fee' }));
    expect(screen.getByText('IDR 0')).toBeTruthy();
    expect(screen.getByText('Estimasi Total: IDR 99')).toBeTruthy();
    expect(screen.getByText('Crew Member • Operasional')).toBeTruthy();
    expect(screen.getByText('- (-)')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.queryByText(/^HT: /)).toBeNull();
  });

  it('opens the profile form from the header and from the tab', async () => {
    const { navigation } = await open();
    pressButton('Lengkapi / Ubah Profil');
    fireEvent.press(screen.getByRole('tab', { name: 'Profil & Fee' }));
    pressButton('Edit Profil Kru & Kontak');
    expect(navigation.push.mock.calls).toEqual([['/member/complete-profile'], ['/member/complete-profile']]);
  });

  it('signs out only after the question, then goes to sign in', async () => {
    const { services, server, navigation } = await open();
    pressButton('Keluar');
    expect(
      screen.getByText('Anda akan keluar dari workspace kru. Masuk kembali untuk memantau tugas.'),
    ).toBeTruthy();
    pressButton('Batal');
    await flushEffects();
    expect(services.authProvider.state).not.toBeNull();
    expect(requested(server.requests, 'POST /logout')).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Profil & Fee' }));
    pressButton('Keluar dari Akun');
    await flushEffects();
    expect(screen.getByText('Keluar dari Akun?')).toBeTruthy();
    // The dialog's button, after the header's icon of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Keluar' }).at(-1)!);
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/login'));
    expect(services.authProvider.state).toBeNull();
    expect(requested(server.requests, 'POST /logout')).toHaveLength(1);
  });

  it('goes nowhere when the page has left the screen before the sign-out ends', async () => {
    const logout = deferred<{ body: unknown }>();
    const setup = createPageTestServices({
      realAuth: true,
      routes: { 'GET /member/dashboard': ok(dashboardAnswer()), 'POST /logout': () => logout.promise },
    });
    signInAs(setup.services, crewUser());
    const navigation = createFakeNavigation();
    const view = renderWithServices(setup.services, <MemberDashboardPage />, { navigation });
    await flushEffects();
    pressButton('Keluar');
    fireEvent.press(screen.getAllByRole('button', { name: 'Keluar' }).at(-1)!);
    await flushEffects();
    view.unmount();
    await act(async () => logout.resolve(ok(null)));
    expect(setup.services.authProvider.state).toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('MemberDashboardPage controls', () => {
  const onTab = (name: string) => async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  };
  const inTeamSheet = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    pressButton('Lihat Tim (3)');
    await flushEffects();
  };
  const stay = async () => {};

  // Each control by the name a screen reader says, with at least 48 × 48 of touch area. Visual
  // sizes where no style fixes one: a chip and "Lihat Tim" a line of text and its padding, the task
  // toggle its 28 icon and 2 above, Paper's text button 38.
  it.each<[string, () => Promise<void>, { width?: number; height?: number }]>([
    ['Lengkapi / Ubah Profil', stay, {}],
    ['Keluar', stay, {}],
    ['Semua (3)', stay, { height: 30 }],
    ['Tandai Selesai: Gladi resik', stay, { width: 28, height: 30 }],
    ['Lihat Tim (3)', onTab('Event Saya'), { height: 30 }],
    ['Input Absen: Sari Wulandari', inTeamSheet, { height: 38 }],
  ])('"%s" is large enough to tap', async (name, reach, visual) => {
    await open();
    await reach();
    expectTouchTarget(screen.getByRole('button', { name }), visual);
  });
});
