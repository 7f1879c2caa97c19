import {
  NetworkException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { apiBaseUrl, receiveTimeoutMs, uploadTimeoutMs } from '@/core/config';
import { assertApiPath } from '@/core/network/api_path';
import type { TokenStorage } from '@/core/storage/token_storage';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** The part of `fetch` the client uses; the global `fetch` fits it. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Pick<Response, 'status' | 'text'>>;

export interface ApiClientOptions {
  /** Defaults to the build's API base URL. */
  baseUrl?: string;
  /** Defaults to the global `fetch`; tests pass a scripted one. */
  fetch?: FetchFunction;
  /** Bound on a whole request; defaults to the receive time-out. */
  timeoutMs?: number;
  /** Bound on a whole `postForm` request; defaults to the upload time-out. */
  uploadTimeoutMs?: number;
}

/** Per call: a caller's signal cancels the request with "Permintaan dibatalkan.". */
export interface RequestOptions {
  signal?: AbortSignal;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type Body = { kind: 'json'; value: JsonObject } | { kind: 'form'; value: FormData };

const CONNECTION_MESSAGE = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';
const CANCELLED_MESSAGE = 'Permintaan dibatalkan.';
const UNEXPECTED_MESSAGE = 'Terjadi kesalahan tak terduga.';
const UNKNOWN_FORMAT_MESSAGE = 'Format respons server tidak dikenali.';

/** What went wrong below the HTTP layer, before any status could be read. */
type TransportFailure =
  | { kind: 'timeout' }
  | { kind: 'cancelled' }
  | { kind: 'connection' }
  | { kind: 'badResponse'; status: number; body: unknown }
  | { kind: 'other' };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of an answer: the "data" member of an object that has one, else the whole body. */
export function unwrapEnvelope(body: unknown): unknown {
  if (isJsonObject(body) && Object.prototype.hasOwnProperty.call(body, 'data')) {
    return body.data;
  }
  return body;
}

function mapTransportException(failure: TransportFailure, path: string, carriedToken: boolean): Error {
  switch (failure.kind) {
    case 'timeout':
    case 'connection':
      return new NetworkException(CONNECTION_MESSAGE);
    case 'cancelled':
      return new NetworkException(CANCELLED_MESSAGE);
    case 'badResponse':
      return fromResponse(failure.status, failure.body, path, carriedToken);
    case 'other':
      return new ServerException(UNEXPECTED_MESSAGE);
  }
}

function fromResponse(status: number, body: unknown, path: string, carriedToken: boolean): Error {
  const serverMessage = messageOf(body);
  if (status === 401) {
    return carriedToken
      ? new UnauthorizedException('Sesi berakhir. Silakan masuk kembali.', 401)
      : new UnauthorizedException(serverMessage ?? 'Email atau kata sandi salah.', 401);
  }
  if (status === 403) {
    return new UnauthorizedException(serverMessage ?? 'Akun tidak diizinkan mengakses aplikasi.', 403);
  }
  if (status === 404) return new NotFoundException(path);
  if (status === 422) {
    const fieldErrors = fieldErrorsOf(body);
    const firstFieldMessage = fieldErrors.values().next().value?.[0];
    return new ValidationException(
      firstFieldMessage ?? serverMessage ?? 'Data yang dikirim tidak valid.',
      fieldErrors,
    );
  }
  if (status === 429) {
    return new ServerException('Terlalu banyak permintaan. Coba lagi sebentar lagi.', 429);
  }
  if (status >= 500) return new ServerException('Server sedang bermasalah. Coba lagi nanti.', status);
  return new ServerException(serverMessage ?? `Permintaan gagal (${status}).`, status);
}

function messageOf(body: unknown): string | null {
  if (!isJsonObject(body) || typeof body.message !== 'string') return null;
  const message = body.message.trim();
  return message === '' ? null : message;
}

function fieldErrorsOf(body: unknown): Map<string, string[]> {
  const result = new Map<string, string[]>();
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return result;
  for (const [field, value] of Object.entries(body.errors)) {
    let messages: string[] = [];
    if (Array.isArray(value)) {
      messages = value.filter((item): item is string => typeof item === 'string');
    } else if (typeof value === 'string') {
      messages = [value];
    }
    if (messages.length > 0) result.set(field, messages);
  }
  return result;
}

/** Decodes an answer body; empty gives null, and text that is not JSON gives `undefined`. */
function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The one REST client of the process: adds the bearer token, unwraps the envelope and
 * turns every failure into one of the app's exception types.
 */
export class ApiClient {
  private readonly fetchFn: FetchFunction;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;
  private closed = false;

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly onUnauthorized?: () => Promise<void>,
    options: ApiClientOptions = {},
  ) {
    // Looked up per call when not injected, so a replaced global fetch is honoured.
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.baseUrl = (options.baseUrl ?? apiBaseUrl).replace(/\/$/, '');
    this.timeoutMs = options.timeoutMs ?? receiveTimeoutMs;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? uploadTimeoutMs;
  }

  get(path: string, options?: RequestOptions): Promise<unknown> {
    return this.send('GET', path, undefined, this.timeoutMs, options);
  }

  /** The answer's object items, in order; other items are dropped. */
  async getList(path: string, options?: RequestOptions): Promise<JsonObject[]> {
    const result = await this.get(path, options);
    if (!Array.isArray(result)) throw new ServerException(UNKNOWN_FORMAT_MESSAGE);
    return result.filter(isJsonObject).map((item) => ({ ...item }));
  }

  async getObject(path: string, options?: RequestOptions): Promise<JsonObject> {
    const result = await this.get(path, options);
    if (!isJsonObject(result)) throw new ServerException(UNKNOWN_FORMAT_MESSAGE);
    return { ...result };
  }

  post(path: string, body?: JsonObject, options?: RequestOptions): Promise<unknown> {
    const payload: Body | undefined = body === undefined ? undefined : { kind: 'json', value: body };
    return this.send('POST', path, payload, this.timeoutMs, options);
  }

  put(path: string, body: JsonObject, options?: RequestOptions): Promise<unknown> {
    return this.send('PUT', path, { kind: 'json', value: body }, this.timeoutMs, options);
  }

  patch(path: string, body: JsonObject, options?: RequestOptions): Promise<unknown> {
    return this.send('PATCH', path, { kind: 'json', value: body }, this.timeoutMs, options);
  }

  delete(path: string, options?: RequestOptions): Promise<unknown> {
    return this.send('DELETE', path, undefined, this.timeoutMs, options);
  }

  postForm(path: string, form: FormData, options?: RequestOptions): Promise<unknown> {
    return this.send('POST', path, { kind: 'form', value: form }, this.uploadTimeoutMs, options);
  }

  /** Refuses new requests; requests already in flight run to their end. */
  close(): void {
    this.closed = true;
  }

  private async addToken(headers: Record<string, string>): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.tokenStorage.read();
    } catch {
      // The token hook never fails a request: without a token it goes out unauthenticated.
    }
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  private async send(
    method: Method,
    path: string,
    body: Body | undefined,
    timeoutMs: number,
    options: RequestOptions | undefined,
  ): Promise<unknown> {
    // A fault in our own code, not an HTTP failure: it passes through as it is.
    assertApiPath(path);
    if (this.closed) throw new ServerException(UNEXPECTED_MESSAGE);

    const headers: Record<string, string> = { Accept: 'application/json' };
    await this.addToken(headers);
    const carriedToken = headers.Authorization !== undefined;

    let init: RequestInit = { method, headers };
    if (body?.kind === 'json') {
      headers['Content-Type'] = 'application/json';
      init = { ...init, body: JSON.stringify(body.value) };
    } else if (body?.kind === 'form') {
      // No Content-Type here: fetch writes the multipart boundary itself.
      init = { ...init, body: body.value };
    }

    const outcome = await this.exchange(`${this.baseUrl}${path}`, init, timeoutMs, options?.signal);
    if (outcome.kind === 'success') return unwrapEnvelope(outcome.body);

    const mapped = mapTransportException(outcome, path, carriedToken);
    if (outcome.kind === 'badResponse' && outcome.status === 401 && carriedToken) {
      try {
        await this.onUnauthorized?.();
      } catch {
        // The caller still gets the session failure, whatever the clean-up did.
      }
    }
    throw mapped;
  }

  /** Runs one request, bounded as a whole by `timeoutMs`, and reads its whole body. */
  private async exchange(
    url: string,
    init: RequestInit,
    timeoutMs: number,
    callerSignal: AbortSignal | undefined,
  ): Promise<{ kind: 'success'; body: unknown } | TransportFailure> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onCallerAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort);

    try {
      const response = await this.fetchFn(url, { ...init, signal: controller.signal });
      const decoded = decodeBody(await response.text());
      if (response.status >= 200 && response.status <= 299) {
        // A success the app cannot read is an answer of the wrong shape.
        if (decoded === undefined) return { kind: 'other' };
        return { kind: 'success', body: decoded };
      }
      return { kind: 'badResponse', status: response.status, body: decoded };
    } catch (error) {
      if (timedOut) return { kind: 'timeout' };
      if (isAbortError(error) || callerSignal?.aborted) return { kind: 'cancelled' };
      // fetch reports refused connections, DNS, TLS and dropped sockets as a TypeError.
      if (error instanceof TypeError) return { kind: 'connection' };
      return { kind: 'other' };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
