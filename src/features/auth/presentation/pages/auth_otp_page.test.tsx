import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '@/core/testing/fake_fetch';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { ROLE_MESSAGE } from '@/shell/providers/testing/mapped_failure_cases';

import { OtpChallenge } from '../providers/auth_provider';
import { signInAnswer, FAILURE_RED, SUCCESS_GREEN } from '../testing/sign_in_helpers';
import { AuthOtpPage, validateOtp, type AuthOtpMode } from './auth_otp_page';

const challengeAnswer = (data: Record<string, unknown>): FakeReply => ({ body: { data } });

function open(
  mode: AuthOtpMode,
  {
    challenge = null,
    email = null,
    routes = {},
  }: {
    challenge?: OtpChallenge | null;
    email?: string | null;
    routes?: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
  } = {},
) {
  const { services, server } = createPageTestServices({ routes, realAuth: true });
  const onClose = jest.fn();
  const view = renderWithServices(
    services,
    <AuthOtpPage mode={mode} challenge={challenge} email={email} onClose={onClose} />,
  );
  return { services, server, onClose, view };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.useFakeTimers();
  clearSnackBars();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the code rule', () => {
  it.each([
    [null, 'Kode OTP 6 digit wajib diisi'],
    ['ab -', 'Kode OTP 6 digit wajib diisi'],
    ['12345', 'Masukkan 6 digit angka OTP'],
    ['1234567', 'Masukkan 6 digit angka OTP'],
    ['12 34-56', null],
  ])('validateOtp(%j) gives %j', (text, expected) => {
    expect(validateOtp(text)).toBe(expected);
  });

  it('keeps only digits in the field and cuts a pasted seventh digit', () => {
    open('registerVerify', { challenge: new OtpChallenge('c1', 's***@mail.com', 0) });
    type('Kode OTP 6 Digit', '12a 3-4567');
    expect(screen.getByLabelText('Kode OTP 6 Digit').props.value).toBe('123456');
  });
});

describe('password reset by e-mail code', () => {
  it('starts at the request form with the given address, and refuses an address of blanks', async () => {
    const { server } = open('forgotPassword', { email: 'sari@mail.com' });
    expect(screen.getByText('Lupa / Ubah Kata Sandi')).toBeTruthy();
    expect(screen.getByLabelText('Alamat Email Terdaftar').props.value).toBe('sari@mail.com');

    type('Alamat Email Terdaftar', '   ');
    pressButton('Kirim Kode OTP');
    await flushEffects();
    expect(screen.getByText('Email wajib diisi')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [{ challenge_id: 'c9', masked_email: 's***@mail.com', resend_wait: 42 }, '42d'],
    [{ challenge_id: 'c9', masked_email: 's***@mail.com' }, '60d'],
  ])('after a request %j turns into the reset form counting down %s', async (answer, seconds) => {
    const { server } = open('forgotPassword', {
      routes: { 'POST /auth/password/otp': challengeAnswer(answer) },
    });
    type('Alamat Email Terdaftar', ' sari@mail.com ');
    pressButton('Kirim Kode OTP');
    await flushEffects();

    expect(server.requests[0].body).toEqual({ email: 'sari@mail.com' });
    expect(screen.getByText('Buat Kata Sandi Baru')).toBeTruthy();
    expect(
      screen.getByText(
        'Masukkan 6 digit kode verifikasi yang telah dikirim ke s***@mail.com (berlaku 5 menit).',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Kata Sandi Baru')).toBeTruthy();
    expect(screen.getByLabelText('Ulangi Kata Sandi Baru')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Kirim ulang kode dalam ${seconds}` })).toBeDisabled();
    expect(shownSnackBar()).toEqual({
      message: 'Kode OTP 6 digit telah dikirim ke s***@mail.com',
      action: null,
      backgroundColor: SUCCESS_GREEN,
    });
  });

  it('checks the new password pair, then sends the reset and answers true', async () => {
    const { server, onClose } = open('forgotPassword', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 0),
      routes: { 'POST /auth/password/reset': { body: { data: null } } },
    });
    type('Kode OTP 6 Digit', '123456');
    type('Kata Sandi Baru', 'rahasia1');
    type('Ulangi Kata Sandi Baru', 'rahasia1 ');
    pressButton('Simpan Kata Sandi Baru');
    await flushEffects();
    expect(screen.getByText('Kata sandi tidak sama')).toBeTruthy();
    expect(server.requests).toHaveLength(0);

    type('Ulangi Kata Sandi Baru', 'rahasia1');
    pressButton('Simpan Kata Sandi Baru');
    await flushEffects();
    expect(server.requests[0]).toMatchObject({
      path: '/auth/password/reset',
      body: { challenge_id: 'c1', code: '123456', password: 'rahasia1', password_confirmation: 'rahasia1' },
    });
    expect(onClose).toHaveBeenCalledWith(true);
  });
});

describe('registration code', () => {
  it('verifies the code and answers the completed sign-in', async () => {
    const { onClose, server } = open('registerVerify', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 0),
      routes: {
        'POST /auth/register/verify': signInAnswer({ role: 'client', user: { id: 4, name: 'Sari' } }),
      },
    });
    expect(screen.getByText('Verifikasi Kode OTP')).toBeTruthy();
    type('Kode OTP 6 Digit', '654321');
    pressButton('Verifikasi & Buat Akun');
    await flushEffects();
    expect(server.requests[0].body).toEqual({ challenge_id: 'c1', code: '654321' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toMatchObject({
      nextStep: 'dashboard',
      user: { name: 'Sari', role: 'client' },
    });
  });

  it.each<[string, FakeReply, string]>([
    ['a refused code (422)', { status: 422, body: { message: 'Kode OTP salah.' } }, 'Kode OTP salah.'],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      'Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    ['an administrator account', signInAnswer({ role: 'admin', user: { id: 1 } }), ROLE_MESSAGE],
    [
      'an answer that is no object',
      { body: { data: 'ok' } },
      'Verifikasi gagal: FormatError: Format respons server tidak dikenali.',
    ],
    [
      'a missing endpoint (404)',
      { status: 404, body: {} },
      'Verifikasi gagal: NotFoundException: /auth/register/verify',
    ],
  ])('shows %s on red and keeps the page', async (_, reply, text) => {
    const { onClose } = open('registerVerify', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 0),
      routes: { 'POST /auth/register/verify': reply },
    });
    type('Kode OTP 6 Digit', '654321');
    pressButton('Verifikasi & Buat Akun');
    await flushEffects();
    expect(shownSnackBar()).toEqual({ message: text, action: null, backgroundColor: FAILURE_RED });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Kode OTP 6 Digit').props.value).toBe('654321');
    expect(screen.getByRole('button', { name: 'Verifikasi & Buat Akun' })).toBeEnabled();
  });

  it('counts the resend wait down once a second and enables the resend at zero', async () => {
    const { server } = open('registerVerify', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 3),
      routes: {
        'POST /auth/otp/resend': challengeAnswer({
          challenge_id: 'c2',
          masked_email: 'b***@mail.com',
          resend_wait: 5,
        }),
      },
    });
    expect(screen.getByRole('button', { name: 'Kirim ulang kode dalam 3d' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Kirim ulang kode dalam 2d' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Kirim ulang kode dalam 1d' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    const resend = screen.getByRole('button', { name: 'Belum menerima email? Kirim ulang kode' });
    expect(resend).toBeEnabled();

    fireEvent.press(resend);
    await flushEffects();
    expect(server.requests[0].body).toEqual({ challenge_id: 'c1', purpose: 'register' });
    expect(shownSnackBar()).toEqual({
      message: 'Kode OTP baru telah dikirim ke b***@mail.com',
      action: null,
      backgroundColor: SUCCESS_GREEN,
    });
    expect(screen.getByRole('button', { name: 'Kirim ulang kode dalam 5d' })).toBeDisabled();
    expect(screen.getByText(/dikirim ke b\*\*\*@mail\.com \(berlaku 5 menit\)/)).toBeTruthy();
  });

  it('after a failed resend lets the user try again at once', async () => {
    const { server } = open('forgotPassword', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 0),
      routes: { 'POST /auth/otp/resend': { status: 404, body: {} } },
    });
    pressButton('Belum menerima email? Kirim ulang kode');
    await flushEffects();
    expect(server.requests[0].body).toEqual({ challenge_id: 'c1', purpose: 'password_reset' });
    expect(shownSnackBar()).toEqual({
      message: 'Gagal mengirim ulang kode: NotFoundException: /auth/otp/resend',
      action: null,
      backgroundColor: FAILURE_RED,
    });
    expect(screen.getByRole('button', { name: 'Belum menerima email? Kirim ulang kode' })).toBeEnabled();
  });
});

describe('leaving the page', () => {
  it.each([
    ['the back arrow', 'Kembali', 0],
    ['the footer button', 'Kembali', 1],
  ] as const)('by %s answers nothing', (_, name, index) => {
    const { onClose } = open('forgotPassword');
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('during the countdown stops the timer', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { view } = open('registerVerify', { challenge: new OtpChallenge('c1', 's***@mail.com', 30) });
    const countdown = started.mock.results[0].value;
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
  });

  it('during a submission answers nothing and shows nothing when the call ends', async () => {
    let release!: (reply: FakeReply) => void;
    const { onClose, view } = open('registerVerify', {
      challenge: new OtpChallenge('c1', 's***@mail.com', 0),
      routes: {
        'POST /auth/register/verify': () => new Promise<FakeReply>((resolve) => (release = resolve)),
      },
    });
    type('Kode OTP 6 Digit', '654321');
    pressButton('Verifikasi & Buat Akun');
    await flushEffects();
    view.unmount();
    release({ status: 422, body: { message: 'Kode OTP salah.' } });
    await flushEffects();
    expect(onClose).not.toHaveBeenCalled();
    expect(shownSnackBar()).toBeNull();
  });
});
