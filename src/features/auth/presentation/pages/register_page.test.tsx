import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
import { ROLE_MESSAGE } from '@/shell/providers/testing/mapped_failure_cases';

import { AppUser } from '../../domain/entities/app_user';
import { OtpChallenge, type GoogleAuthResult } from '../providers/auth_provider';
import { FAILURE_RED, signInAnswer } from '../testing/sign_in_helpers';
import { RegisterPage } from './register_page';

const challenge = { body: { data: { challenge_id: 'c1', masked_email: 'r***@mail.com', resend_wait: 60 } } };

function open(routes: Record<string, FakeReply> = {}, from: string | null = null) {
  const harness = createPageTestServices({ routes, realAuth: true });
  renderWithServices(harness.services, <RegisterPage from={from} />, { navigation });
  return harness;
}

async function fillAndSubmit(changes: Partial<Record<string, string>> = {}) {
  const texts: Record<string, string> = {
    'Nama Panggilan / Lengkap': ' Rina ',
    Username: ' rina_b ',
    'Email Aktif': ' rina@mail.com ',
    'Kata Sandi': 'rahasia1',
    'Ulangi Kata Sandi': 'rahasia1',
    ...changes,
  };
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
  pressButton('Buat Akun');
  await flushEffects();
}

function verified(role: string | null, nextStep = 'dashboard'): GoogleAuthResult {
  return {
    user: new AppUser({ id: '7', name: 'Rina', email: 'rina@mail.com', hasPassword: true, role }),
    nextStep,
  };
}

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
  clearSnackBars();
});

describe('registration', () => {
  it.each([
    ['a confirmation that differs', { 'Ulangi Kata Sandi': 'rahasia2' }, 'Kata sandi tidak sama'],
    [
      'a user name with a dot',
      { Username: 'rina.b' },
      'Hanya boleh huruf, angka, tanda hubung (-), atau garis bawah (_)',
    ],
    [
      'a short password',
      { 'Kata Sandi': '12345', 'Ulangi Kata Sandi': '12345' },
      'Kata sandi minimal 6 karakter',
    ],
    ['an address without a domain', { 'Email Aktif': 'rina@mail' }, 'Masukkan format email yang valid'],
  ])('refuses %s under its field and sends nothing', async (_, changes, message) => {
    const { server } = open();
    await fillAndSubmit(changes);
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    expect(navigation.pushPage).not.toHaveBeenCalled();
  });

  it('requests the code with the texts and stays busy while the code page is open', async () => {
    const { server } = open({ 'POST /auth/register': challenge });
    await fillAndSubmit();
    expect(server.requests[0].body).toMatchObject({
      name: 'Rina',
      username: 'rina_b',
      email: 'rina@mail.com',
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
    });
    expect(navigation.pushPage).toHaveBeenCalledTimes(1);
    for (const name of ['Daftar Instan dengan Google', 'Masuk', 'Lanjut sebagai tamu']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByTestId('button-progress')).toBeTruthy();
  });

  it('keeps the form filled and idle when the code page is left without verifying', async () => {
    navigation.pushPage.mockResolvedValue(undefined);
    open({ 'POST /auth/register': challenge });
    await fillAndSubmit();
    expect(screen.getByRole('button', { name: 'Buat Akun' })).toBeEnabled();
    expect(screen.getByLabelText('Email Aktif').props.value).toBe(' rina@mail.com ');
    expect(shownSnackBar()).toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();
  });

  it.each<[string, GoogleAuthResult, string | null, string]>([
    ['a client without wedding data, no return path', verified('client'), null, '/couple-setup?from=%2Fhome'],
    ['a client without wedding data', verified('client'), '/packages', '/couple-setup?from=%2Fpackages'],
    ['an account without a role', verified(null), '/packages', '/packages'],
    [
      'a crew member asked to complete the profile',
      verified('member', 'complete_profile'),
      '/packages',
      '/packages',
    ],
  ])('leads %s on from the verified answer', async (_, answer, from, destination) => {
    navigation.pushPage.mockResolvedValue(answer);
    open({ 'POST /auth/register': challenge }, from);
    await fillAndSubmit();
    expect(navigation.go.mock.calls).toEqual([[destination]]);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 422 refusal, without a prefix',
      { status: 422, body: { message: 'Data tidak valid.', errors: { email: ['Email sudah terdaftar.'] } } },
      'Email sudah terdaftar.',
    ],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      'Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    [
      'a missing endpoint, with the prefix',
      { status: 404, body: {} },
      'Pendaftaran gagal: NotFoundException: /auth/register',
    ],
  ])('shows %s on red', async (_, reply, text) => {
    open({ 'POST /auth/register': reply });
    await fillAndSubmit();
    expect(shownSnackBar()).toEqual({ message: text, action: null, backgroundColor: FAILURE_RED });
    expect(screen.getByRole('button', { name: 'Buat Akun' })).toBeEnabled();
  });
});

describe('Google sign-in on the registration page', () => {
  it('shows a refused administrator the refusal in text form, without the dialog', async () => {
    const { services } = open({ 'POST /auth/google': signInAnswer({ role: 'admin', user: { id: 1 } }) });
    pressButton('Daftar Instan dengan Google');
    await flushEffects();
    expect(shownSnackBar()).toEqual({
      message: `Login Google gagal: RoleRestrictedException (admin): ${ROLE_MESSAGE}`,
      action: null,
      backgroundColor: FAILURE_RED,
    });
    expect(screen.queryByText('Portal Administrator')).toBeNull();
    expect(services.authProvider.state).toBeNull();
  });

  it('leads a crew member to the return path, not to the crew dashboard', async () => {
    open(
      {
        'POST /auth/google': signInAnswer({
          role: 'member',
          user: { id: 8 },
          member: { call_sign: 'Elang' },
        }),
      },
      '/packages',
    );
    pressButton('Daftar Instan dengan Google');
    await flushEffects();
    expect(navigation.go.mock.calls).toEqual([['/packages']]);
  });
});

describe('the other ways off the page', () => {
  it('"Masuk" replaces the page by the sign-in page with the same return path', () => {
    open({}, '/cart');
    pressButton('Masuk');
    expect(navigation.replace).toHaveBeenCalledWith('/login?from=%2Fcart');
  });

  it.each([
    [true, 'pop'],
    [false, 'go /home'],
  ])('back with history (%s) does %s', (canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    open();
    pressButton('Kembali');
    expect(leftBy(navigation)).toBe(expected);
  });
});

describe('the code page it opens', () => {
  it('is the registration code form with the challenge of the request', async () => {
    open({ 'POST /auth/register': challenge });
    await fillAndSubmit();
    const build = navigation.pushPage.mock.calls[0][0] as (close: () => void) => ReactElement<{
      mode: string;
      challenge: OtpChallenge;
    }>;
    const page = build(() => {});
    expect(page.props.mode).toBe('registerVerify');
    expect(page.props.challenge).toEqual(new OtpChallenge('c1', 'r***@mail.com', 60));
  });
});
