import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler, FakeRequest } from '@/core/testing/fake_fetch';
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
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';

import { ARIF_PROFILE, crewUser, dashboardAnswer } from '../testing/member_fixtures';
import { MemberCompleteProfilePage } from './member_complete_profile_page';

const ok = (data: unknown) => ({ body: { data } });

const SARI = crewUser({ callSign: null });

async function open({
  routes = {},
  user = SARI,
  loadFirst = false,
}: { routes?: Record<string, FakeHandler>; user?: typeof SARI; loadFirst?: boolean } = {}) {
  const setup = createPageTestServices({
    realAuth: true,
    routes: { 'GET /member/dashboard': ok(dashboardAnswer()), ...routes },
  });
  signInAs(setup.services, user);
  if (loadFirst) await act(() => setup.services.memberDashboardProvider.refresh());
  const navigation = createFakeNavigation();
  renderWithServices(setup.services, <MemberCompleteProfilePage />, { navigation });
  await flushEffects();
  return { ...setup, navigation };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const puts = (requests: FakeRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === '/member/profile');

const CALL_SIGN = 'Call Sign / Nama Panggilan HT';
const PHONE = 'Nomor WhatsApp / HP Aktif';
const SAVE = 'Simpan & Buka Workspace Kru';

beforeEach(() => clearSnackBars());

describe('MemberCompleteProfilePage', () => {
  it('opens empty for a new member, with only the account in its header', async () => {
    await open();
    expect(screen.getByText('Arif Hidayat')).toBeTruthy();
    expect(screen.getByText('arif@velora.test')).toBeTruthy();
    expect(screen.getByText('WO Operational Crew')).toBeTruthy();
    for (const label of [CALL_SIGN, PHONE, 'Kode / Frekuensi HT (Opsional)', 'Nomor Telepon Darurat']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('fills every field the loaded profile has and keeps the call sign of the session', async () => {
    await open({ user: crewUser({ callSign: 'Garuda' }), loadFirst: true });
    expect(field(CALL_SIGN).props.value).toBe('Garuda');
    expect(field(PHONE).props.value).toBe(ARIF_PROFILE.phone);
    expect(field('Domisili / Kota Tempat Tinggal').props.value).toBe('Surabaya');
    expect(field('Nama Kontak Darurat').props.value).toBe('Siti Aminah');
  });

  it('refuses blank required fields on saving and sends nothing', async () => {
    const { server } = await open();
    type(CALL_SIGN, '   ');
    // Checked on saving only, never while typing.
    expect(screen.queryByText('Call sign wajib diisi untuk koordinasi kru.')).toBeNull();
    pressButton(SAVE);
    await flushEffects();
    expect(screen.getByText('Call sign wajib diisi untuk koordinasi kru.')).toBeTruthy();
    expect(screen.getByText('Nomor HP aktif wajib diisi.')).toBeTruthy();
    expect(puts(server.requests)).toHaveLength(0);
  });

  it('saves once, stores the call sign with the session and opens the workspace', async () => {
    const saved = deferred<{ body: unknown }>();
    const { services, server, navigation } = await open({
      routes: { 'PUT /member/profile': () => saved.promise },
    });
    type(CALL_SIGN, ' Merpati ');
    type(PHONE, '081300001111');
    type('Nama Kontak Darurat', '  ');
    pressButton(SAVE);
    pressButton(SAVE);
    await flushEffects();
    expect(screen.getByTestId('button-progress')).toBeTruthy();
    expect(puts(server.requests).map((request) => request.body)).toEqual([
      { call_sign: 'Merpati', phone: '081300001111' },
    ]);

    // The answer carries no call sign: the typed one is stored.
    await act(async () => saved.resolve(ok({ id: 32, phone: '081300001111' })));
    await flushEffects();
    expect(services.authProvider.state?.callSign).toBe('Merpati');
    expect(shownSnackBar()).toMatchObject({
      message: 'Profil kru operasional berhasil dilengkapi.',
      backgroundColor: '#2E7D4F',
    });
    expect(navigation.go).toHaveBeenCalledWith('/member/dashboard');
  });

  it('keeps the typed values and says why a save failed', async () => {
    const { services, navigation } = await open({
      routes: {
        'PUT /member/profile': {
          status: 422,
          body: { errors: { call_sign: ['Call sign sudah dipakai anggota lain.'] } },
        },
      },
    });
    type(CALL_SIGN, 'Elang');
    type(PHONE, '0813');
    pressButton(SAVE);
    await flushEffects();
    expect(shownSnackBar()).toMatchObject({
      message: 'Gagal menyimpan profil: ValidationException: Call sign sudah dipakai anggota lain.',
      backgroundColor: '#B3261E',
    });
    expect(field(CALL_SIGN).props.value).toBe('Elang');
    expect(services.authProvider.state?.callSign).toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: SAVE })).toBeEnabled();
  });

  it('signs out at once, without a question, and goes to sign in', async () => {
    const { services, server, navigation } = await open();
    pressButton('Keluar Akun');
    await flushEffects();
    expect(server.requests.some((r) => r.method === 'POST' && r.path === '/logout')).toBe(true);
    expect(services.authProvider.state).toBeNull();
    expect(navigation.go).toHaveBeenCalledWith('/login');
  });

  it('offers the way back when it was opened from the workspace', async () => {
    const setup = createPageTestServices({ realAuth: true });
    signInAs(setup.services, crewUser());
    const navigation = createFakeNavigation();
    navigation.canPop.mockReturnValue(true);
    renderWithServices(setup.services, <MemberCompleteProfilePage />, { navigation });
    await flushEffects();
    pressButton('Kembali');
    expect(navigation.pop).toHaveBeenCalled();
  });
});
