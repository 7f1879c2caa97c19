import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleSignInFailure } from '@/core/auth/google_sign_in';
import type { FakeReply } from '@/core/testing/fake_fetch';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  leftBy,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { FAILURE_RED, SUCCESS_GREEN, signInAnswer } from '../testing/sign_in_helpers';
import { LoginPage } from './login_page';

function open(
  routes: Record<string, FakeReply | (() => Promise<FakeReply>)> = {},
  from: string | null = null,
) {
  const harness = createPageTestServices({ routes, realAuth: true });
  renderWithServices(harness.services, <LoginPage from={from} />, { navigation });
  return harness;
}

async function signInWith(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username atau Email'), identifier);
  fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
  pressButton('Masuk');
  await flushEffects();
}

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
  clearSnackBars();
});

describe('password sign-in', () => {
  it.each(['', '   '])('refuses the identifier %j under the field and sends nothing', async (identifier) => {
    const { server } = open();
    await signInWith(identifier, 'rahasia');
    expect(screen.getByText('Username atau Email wajib diisi')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('sends a password of one blank as typed, and the identifier trimmed', async () => {
    const { server } = open({
      'POST /auth/login': signInAnswer({
        role: 'client',
        user: { id: 1, name: 'Sari' },
        client: { bride_name: 'Sari', groom_name: 'Bima' },
      }),
    });
    await signInWith(' sari ', ' ');
    expect(server.requests[0].body).toMatchObject({ login: 'sari', password: ' ' });
  });

  it.each<[string, FakeReply, string]>([
    [
      'wrong credentials (401)',
      { status: 401, body: { message: 'Username atau kata sandi salah.' } },
      'Username atau kata sandi salah.',
    ],
    [
      'a refused field (422)',
      {
        status: 422,
        body: { message: 'Data tidak valid.', errors: { login: ['Akun belum diverifikasi.'] } },
      },
      'Akun belum diverifikasi.',
    ],
    ['a server failure', { status: 503, body: {} }, 'Server sedang bermasalah. Coba lagi nanti.'],
    ['a missing endpoint', { status: 404, body: {} }, 'Login gagal: NotFoundException: /auth/login'],
    [
      'an answer without a token',
      { body: { data: { user: { id: 1 } } } },
      'Login gagal: FormatError: Format respons server tidak dikenali.',
    ],
  ])('shows %s on red and keeps the typed texts', async (_, reply, text) => {
    open({ 'POST /auth/login': reply });
    await signInWith('sari', 'rahasia');
    expect(shownSnackBar()).toEqual({ message: text, action: null, backgroundColor: FAILURE_RED });
    expect(screen.getByLabelText('Username atau Email').props.value).toBe('sari');
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeEnabled();
    expect(navigation.go).not.toHaveBeenCalled();
  });

  it('while running disables every action, and the Google button keeps its label', async () => {
    let release!: (reply: FakeReply) => void;
    const { server } = open({
      'POST /auth/login': () => new Promise<FakeReply>((resolve) => (release = resolve)),
    });
    await signInWith('sari', 'rahasia');

    for (const name of [
      'Lanjutkan dengan Google',
      'Lupa / Ubah kata sandi?',
      'Daftar',
      'Lanjut sebagai tamu',
    ]) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByText('Lanjutkan dengan Google')).toBeTruthy();
    expect(screen.getByTestId('button-progress')).toBeTruthy();
    fireEvent(screen.getByLabelText('Kata Sandi'), 'submitEditing');
    await flushEffects();
    expect(server.requests).toHaveLength(1);

    release({ status: 401, body: { message: 'Salah.' } });
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeEnabled();
  });

  it("starts from the keyboard's done action on the password field", async () => {
    const { server } = open({ 'POST /auth/login': { status: 401, body: { message: 'Salah.' } } });
    fireEvent.changeText(screen.getByLabelText('Username atau Email'), 'sari');
    fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'rahasia');
    fireEvent(screen.getByLabelText('Kata Sandi'), 'submitEditing');
    await flushEffects();
    expect(server.requests).toHaveLength(1);
  });
});

describe('the role refusal', () => {
  it.each([
    ['admin', 'Portal Administrator', 'Akun Anda terdaftar sebagai Admin (Administrator).'],
    ['vendor', 'Portal Vendor Partner', 'Akun Anda terdaftar sebagai Vendor Rekanan.'],
  ])('a refused %s account opens the portal dialog and signs nobody in', async (role, title, line) => {
    const { services } = open({ 'POST /auth/login': signInAnswer({ role, user: { id: 9 } }) });
    await signInWith('portal', 'rahasia');

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText(/dikhususkan untuk Calon Pengantin \(Client\) dan Kru Lapangan \(Member\)/),
    ).toBeTruthy();
    expect(services.authProvider.state).toBeNull();
    expect(await services.tokenStorageProvider.read()).toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();
    expect(shownSnackBar()).toBeNull();

    pressButton('Saya Mengerti');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('Google sign-in', () => {
  it.each<[string, () => Promise<string | null>, Record<string, FakeReply>, string]>([
    [
      'a cancellation',
      () => Promise.reject(new GoogleSignInFailure('canceled')),
      {},
      'Login dibatalkan atau SHA-1 belum cocok di Google Cloud Console.',
    ],
    [
      'a refused exchange (422)',
      async () => 'id-token',
      { 'POST /auth/google': { status: 422, body: { message: 'Token Google tidak valid.' } } },
      'Login Google gagal: ValidationException: Token Google tidak valid.',
    ],
    [
      'no ID token',
      async () => null,
      {},
      'Gagal mendapatkan ID token dari Google. Pastikan SHA-1 dan Package Name sudah terdaftar di Google Cloud Console.',
    ],
  ])('shows %s on red', async (_, authenticate, routes, text) => {
    const { google } = open(routes);
    google.nextAuthentication = authenticate;
    pressButton('Lanjutkan dengan Google');
    await flushEffects();
    expect(shownSnackBar()).toEqual({ message: text, action: null, backgroundColor: FAILURE_RED });
    expect(screen.getByRole('button', { name: 'Lanjutkan dengan Google' })).toBeEnabled();
  });

  it('shows a spinner on its own button while it runs', async () => {
    const { google } = open();
    google.nextAuthentication = () => new Promise(() => {});
    pressButton('Lanjutkan dengan Google');
    await flushEffects();
    expect(screen.getByTestId('google-sign-in-progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeDisabled();
  });
});

describe('leading on after a sign-in', () => {
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'a member asked to complete the profile',
      { role: 'member', next_step: 'complete_profile', member: { call_sign: 'Elang' } },
      '/cart',
      '/member/complete-profile',
    ],
    [
      'a member with a call sign',
      { role: 'member', member: { call_sign: 'Elang' } },
      '/cart',
      '/member/dashboard',
    ],
    ['a client without wedding data', { role: 'client' }, null, '/couple-setup?from=%2Fhome'],
    [
      'a client with wedding data',
      { role: 'client', client: { bride_name: 'Sari', groom_name: 'Bima' } },
      '/cart',
      '/cart',
    ],
    [
      'a client with an outside return path',
      { role: 'client', client: { bride_name: 'Sari', groom_name: 'Bima' } },
      'cart',
      '/home',
    ],
    ['an account without a role', {}, '/saved', '/saved'],
  ])('sends %s on', async (_, answer, from, destination) => {
    open({ 'POST /auth/login': signInAnswer({ user: { id: 3, name: 'Sari' }, ...answer }) }, from);
    await signInWith('sari', 'rahasia');
    expect(navigation.go.mock.calls).toEqual([[destination]]);
  });
});

describe('the other ways off the page', () => {
  it.each([
    [true, 'pop'],
    [false, 'go /home'],
  ])('back with history (%s) does %s', (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    open();
    pressButton('Kembali');
    expect(leftBy(navigation)).toBe(expected);
  });

  it('"Daftar" replaces the page by the registration page with the same return path', () => {
    open({}, '/cart?tab=custom');
    pressButton('Daftar');
    expect(navigation.replace).toHaveBeenCalledWith('/register?from=%2Fcart%3Ftab%3Dcustom');
  });

  it('"Lanjut sebagai tamu" goes home', () => {
    open();
    pressButton('Lanjut sebagai tamu');
    expect(navigation.go).toHaveBeenCalledWith('/home');
  });

  it.each([
    [
      true,
      {
        message: 'Kata sandi berhasil diperbarui. Silakan masuk dengan kata sandi baru.',
        action: null,
        backgroundColor: SUCCESS_GREEN,
      },
    ],
    [undefined, null],
  ])('a password reset answering %j shows %j', async (answer, snack) => {
    navigation.pushPage.mockResolvedValue(answer);
    open();
    pressButton('Lupa / Ubah kata sandi?');
    await flushEffects();
    expect(navigation.pushPage).toHaveBeenCalledTimes(1);
    expect(shownSnackBar()).toEqual(snack);
  });
});
