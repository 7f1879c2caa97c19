import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';

/**
 * A scripted answer of the fake API: an Error is thrown, a function is called with the path
 * (and may return a promise), anything else is the unwrapped answer.
 */
export type FakeAnswer = unknown;

export interface FakeApi {
  api: ApiClient;
  /** Every request as "METHOD /path", in order. */
  calls: string[];
  /** Adds or replaces the answer for a "METHOD /path" key. */
  route(key: string, answer: FakeAnswer): void;
}

/**
 * An `ApiClient` stand-in answering "METHOD /path" keys with unwrapped values, for pages that
 * need no envelope or status; unknown paths fail as a 404 would.
 */
export function fakeApiClient(routes: Record<string, FakeAnswer> = {}): FakeApi {
  const table = new Map(Object.entries(routes));
  const calls: string[] = [];
  const answer = (method: string) => async (path: string) => {
    const key = `${method} ${path}`;
    calls.push(key);
    if (!table.has(key)) throw new NotFoundException(path);
    let value = table.get(key);
    if (typeof value === 'function') value = await (value as (path: string) => unknown)(path);
    if (value instanceof Error) throw value;
    return value;
  };
  const api = {
    get: answer('GET'),
    getList: answer('GET'),
    getObject: answer('GET'),
    post: answer('POST'),
    put: answer('PUT'),
    patch: answer('PATCH'),
    delete: answer('DELETE'),
  };
  return {
    // The pages use only these calls; the rest of the client's surface stays out of the fake.
    api: api as unknown as ApiClient,
    calls,
    route: (key, value) => void table.set(key, value),
  };
}
