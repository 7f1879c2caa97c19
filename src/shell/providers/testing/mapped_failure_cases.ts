import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';

export const ROLE_MESSAGE = 'Akun Admin dan Vendor hanya dapat diakses melalui portal Web Velora di browser.';

/**
 * The failures of a message-mapping place and what it shows for each: the exception's own
 * message for the app's kinds of failure, the place's sentence for anything else.
 */
export function mappedFailureCases(fallback: string): [string, Error, string][] {
  return [
    ['a role refusal', new RoleRestrictedException('admin', ROLE_MESSAGE), ROLE_MESSAGE],
    [
      'a server failure',
      new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500),
      'Server sedang bermasalah. Coba lagi nanti.',
    ],
    [
      'a lost connection',
      new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
      'Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    [
      'a refusal',
      new UnauthorizedException('Akun tidak diizinkan mengakses aplikasi.', 403),
      'Akun tidak diizinkan mengakses aplikasi.',
    ],
    [
      'a validation failure',
      new ValidationException('Data yang dikirim tidak valid.'),
      'Data yang dikirim tidak valid.',
    ],
    ['a missing resource', new NotFoundException('/content/articles'), fallback],
    ['an unreadable answer', new ProgrammingFault('article title must be a string'), fallback],
    ['an unexpected failure', new Error('boom'), fallback],
  ];
}
