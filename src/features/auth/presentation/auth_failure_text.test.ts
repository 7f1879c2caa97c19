import { GoogleSignInFailure } from '@/core/auth/google_sign_in';
import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import { ROLE_MESSAGE } from '@/shell/providers/testing/mapped_failure_cases';

import { accountFailureText, googleSignInFailureText, passwordSignInFailureText } from './auth_failure_text';

const refusal = new RoleRestrictedException('admin', ROLE_MESSAGE);

const failures = {
  server: new ServerException('Server sedang sibuk.', 500),
  network: new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  unauthorized: new UnauthorizedException('Username atau kata sandi salah.', 401),
  validation: new ValidationException('Email sudah terdaftar.'),
  notFound: new NotFoundException('/auth/login'),
  format: new FormatError('Format respons server tidak dikenali.'),
  plain: new Error('boom'),
};

describe('the password sign-in failure text', () => {
  it.each<[keyof typeof failures, string]>([
    ['server', 'Server sedang sibuk.'],
    ['network', 'Tidak bisa terhubung ke server. Periksa koneksi internet.'],
    ['unauthorized', 'Username atau kata sandi salah.'],
    ['validation', 'Email sudah terdaftar.'],
    ['notFound', 'Login gagal: NotFoundException: /auth/login'],
    ['format', 'Login gagal: FormatError: Format respons server tidak dikenali.'],
    ['plain', 'Login gagal: Error: boom'],
  ])('%s gives %j', (kind, text) => {
    expect(passwordSignInFailureText(failures[kind])).toBe(text);
  });
});

describe('the Google sign-in failure text', () => {
  it.each<[string, unknown, string]>([
    ['a server failure', failures.server, 'Server sedang sibuk.'],
    ['no connection', failures.network, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'],
    ['a refused token', failures.unauthorized, 'Username atau kata sandi salah.'],
    [
      'a validation failure',
      failures.validation,
      'Login Google gagal: ValidationException: Email sudah terdaftar.',
    ],
    ['a missing endpoint', failures.notFound, 'Login Google gagal: NotFoundException: /auth/login'],
    ['a refused role', refusal, `Login Google gagal: RoleRestrictedException (admin): ${ROLE_MESSAGE}`],
    [
      'a cancellation',
      new GoogleSignInFailure('canceled'),
      'Login dibatalkan atau SHA-1 belum cocok di Google Cloud Console.',
    ],
    [
      'a failure with a description',
      new GoogleSignInFailure('canceled', 'Akun tidak dipilih.'),
      'Akun tidak dipilih.',
    ],
    [
      'a failure with a code only',
      new GoogleSignInFailure('playServicesNotAvailable'),
      'Google Sign-In gagal: playServicesNotAvailable',
    ],
    ['anything else', failures.plain, 'Login Google gagal: Error: boom'],
  ])('%s gives %j', (_, error, text) => {
    expect(googleSignInFailureText(error)).toBe(text);
  });
});

describe('the registration and code failure text', () => {
  it.each<[string, unknown, string, string]>([
    ['a refused role', refusal, 'Pendaftaran gagal: ', ROLE_MESSAGE],
    ['a 422 refusal', failures.validation, 'Pendaftaran gagal: ', 'Email sudah terdaftar.'],
    ['a server failure', failures.server, 'Verifikasi gagal: ', 'Server sedang sibuk.'],
    ['a refused request', failures.unauthorized, 'Verifikasi gagal: ', 'Username atau kata sandi salah.'],
    [
      'no connection',
      failures.network,
      'Gagal mengirim ulang kode: ',
      'Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    [
      'a missing endpoint',
      failures.notFound,
      'Gagal mengirim ulang kode: ',
      'Gagal mengirim ulang kode: NotFoundException: /auth/login',
    ],
    [
      'an unreadable answer',
      failures.format,
      'Verifikasi gagal: ',
      'Verifikasi gagal: FormatError: Format respons server tidak dikenali.',
    ],
    ['anything else', failures.plain, 'Pendaftaran gagal: ', 'Pendaftaran gagal: Error: boom'],
  ])('%s with the prefix %j gives %j', (_, error, prefix, text) => {
    expect(accountFailureText(error, prefix)).toBe(text);
  });
});
