import type { FetchFunction } from '@/core/network/api_client';

/** One scripted answer. `body` is sent as JSON; `rawBody` as it is (an HTML page, say). */
export interface FakeReply {
  status?: number;
  body?: unknown;
  rawBody?: string;
  /** Rejects the fetch with this error instead of answering (a `TypeError` is a lost connection). */
  error?: Error;
  /** Never answers; only an abort (time-out or caller) ends it. */
  hang?: boolean;
}

/** A request the fake received, with its path relative to the base URL. */
export interface FakeRequest {
  method: string;
  /** Path and query after the base URL, such as "/vendors?page=2". */
  path: string;
  headers: Record<string, string>;
  /** The decoded JSON body, the `FormData`, or undefined. */
  body: unknown;
}

export type FakeHandler = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export const FAKE_BASE_URL = 'http://api.test/api';

export interface FakeFetch {
  fetch: FetchFunction;
  /** Every request, in order. */
  requests: FakeRequest[];
  /** Requests no route matched; they were answered 404. */
  unmatched: FakeRequest[];
  /** Adds or replaces a route, keyed "METHOD /path" (query included when given). */
  route(key: string, handler: FakeHandler): void;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function whenAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

/**
 * A scripted `fetch` for tests: routes "METHOD /path" to a reply. The path is matched
 * with its query first, then without it. Pass `fetch` to `new ApiClient(..., { fetch,
 * baseUrl: FAKE_BASE_URL })`.
 */
export function createFakeFetch(
  routes: Record<string, FakeHandler> = {},
  baseUrl: string = FAKE_BASE_URL,
): FakeFetch {
  const table = new Map(Object.entries(routes));
  const requests: FakeRequest[] = [];
  const unmatched: FakeRequest[] = [];

  const fetch: FetchFunction = async (input, init) => {
    const path = input.startsWith(baseUrl) ? input.slice(baseUrl.length) : input;
    const rawBody = init.body;
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      path,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof rawBody === 'string' ? (JSON.parse(rawBody) as unknown) : (rawBody ?? undefined),
    };
    requests.push(request);
    if (init.signal?.aborted) throw abortError();

    const handler =
      table.get(`${request.method} ${path}`) ?? table.get(`${request.method} ${path.split('?')[0]}`);
    if (handler === undefined) unmatched.push(request);
    const reply: FakeReply =
      handler === undefined
        ? { status: 404, body: { message: `no fake route for ${request.method} ${path}` } }
        : typeof handler === 'function'
          ? await Promise.race([handler(request), whenAborted(init.signal)])
          : handler;

    if (reply.hang) return whenAborted(init.signal);
    if (reply.error) throw reply.error;
    const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status ?? 200, text: async () => text };
  };

  return {
    fetch,
    requests,
    unmatched,
    route: (key, handler) => {
      table.set(key, handler);
    },
  };
}
