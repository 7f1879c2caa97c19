import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { FormatError, ProgrammingFault } from '@/core/errors/faults';

const types = [
  ServerException,
  NetworkException,
  UnauthorizedException,
  ValidationException,
  NotFoundException,
  RoleRestrictedException,
  ProgrammingFault,
  FormatError,
];

describe('app exceptions', () => {
  it.each([
    [new ServerException('Gagal', 500), ServerException, 'ServerException(500): Gagal'],
    [new ServerException('Gagal'), ServerException, 'ServerException(null): Gagal'],
    [new NetworkException('Putus'), NetworkException, 'NetworkException: Putus'],
    [new UnauthorizedException('Ditolak', 403), UnauthorizedException, 'UnauthorizedException: Ditolak'],
    [new ValidationException('Salah'), ValidationException, 'ValidationException: Salah'],
    [new NotFoundException('/vendors/12'), NotFoundException, 'NotFoundException: /vendors/12'],
    [
      new RoleRestrictedException('admin', 'Pakai portal web'),
      RoleRestrictedException,
      'RoleRestrictedException (admin): Pakai portal web',
    ],
    [new ProgrammingFault('name is not text'), ProgrammingFault, 'ProgrammingFault: name is not text'],
    [
      new FormatError('Respons halaman tidak memiliki judul.'),
      FormatError,
      'FormatError: Respons halaman tidak memiliki judul.',
    ],
  ])('%s is its own type only, with its text form', (error, type, text) => {
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
    for (const other of types) {
      expect(error instanceof other).toBe(other === type);
    }
    expect(error.stack).toEqual(expect.any(String));
  });

  it('gives validation failures an empty field map by default', () => {
    expect(new ValidationException('Salah').fieldErrors.size).toBe(0);
  });
});
