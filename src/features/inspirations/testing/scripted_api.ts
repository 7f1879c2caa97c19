import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';

/** An answer: an Error is thrown, a function is called (and may return a promise), else returned. */
export type ScriptedAnswer = unknown;

export interface ScriptedApi {
  api: ApiClient;
  /** Every path read, in order. */
  calls: string[];
  answer(path: string, value: ScriptedAnswer): void;
}

/** An `ApiClient` stand-in for reads; a path without an answer fails as a 404 would. */
export function scriptedApi(routes: Record<string, ScriptedAnswer> = {}): ScriptedApi {
  const table = new Map(Object.entries(routes));
  const calls: string[] = [];
  const read = async (path: string) => {
    calls.push(path);
    if (!table.has(path)) throw new NotFoundException(path);
    let value = table.get(path);
    if (typeof value === 'function') value = await (value as () => unknown)();
    if (value instanceof Error) throw value;
    return value;
  };
  // The pages only read; the rest of the client's surface stays out of the fake.
  const api = { getList: read, getObject: read, get: read } as unknown as ApiClient;
  return { api, calls, answer: (path, value) => void table.set(path, value) };
}

/** The app's query client, failing at once instead of retrying, so failures show without waits. */
export function testQueryClient() {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  return client;
}

/** A promise the test settles when it wants to. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
