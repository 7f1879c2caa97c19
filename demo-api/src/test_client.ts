import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from './server';
import type { DemoStore } from './store';

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The parsed body; undefined when the body is not JSON. */
  json: unknown;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  /** A body sent as is, such as a multipart form. */
  raw?: { contentType: string; data: Buffer };
  headers?: Record<string, string>;
}

export type Request = (method: string, path: string, options?: RequestOptions) => Promise<TestResponse>;

export interface TestServer {
  request: Request;
  store: DemoStore;
  close: () => Promise<void>;
}

// Real sockets rather than `inject`: its helper library does not load under the app's Jest preset.
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const { app, store } = buildServer({ log: () => {}, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;

  const request: Request = (method, path, opts = {}) =>
    new Promise((resolve, reject) => {
      const headers: Record<string, string> = { accept: 'application/json', ...opts.headers };
      if (opts.token) headers.authorization = `Bearer ${opts.token}`;
      const payload = opts.raw
        ? opts.raw.data
        : opts.body === undefined
          ? undefined
          : JSON.stringify(opts.body);
      if (payload !== undefined) {
        headers['content-type'] = opts.raw?.contentType ?? 'application/json';
        headers['content-length'] = String(Buffer.byteLength(payload));
      }
      const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });

  return { request, store, close: () => app.close() };
}

/** A fixed "today" (15 June 2026, local time) keeps the date checks stable. */
export const TEST_NOW = new Date(2026, 5, 15, 10, 0, 0).getTime();

export interface ServerPerTest {
  /** The running test's server. */
  readonly server: TestServer;
  /** Sends to the running test's server. */
  request: Request;
}

/** Starts a fresh server before each test of the file and closes it after. */
export function serverPerTest(options: ServerOptions): ServerPerTest {
  let current: TestServer | undefined;
  beforeEach(async () => {
    current = await startTestServer(options);
  });
  afterEach(() => current?.close());
  const live = (): TestServer => {
    if (!current) throw new Error('the test server runs only inside a test');
    return current;
  };
  return {
    get server() {
      return live();
    },
    request: (method, path, opts) => live().request(method, path, opts),
  };
}

/** A multipart form with text fields and one file part. */
export function multipartForm(
  fields: Record<string, string>,
  file?: { field: string; filename: string; contentType: string; data: Buffer },
): { contentType: string; data: Buffer } {
  const boundary = '----velora-test-boundary';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, data: Buffer.concat(parts) };
}

/** Reads `data` of an envelope, failing loudly when the answer has none. */
export function dataOf<T = Record<string, unknown>>(response: TestResponse): T {
  const body = response.json as { data?: unknown } | undefined;
  if (!body || typeof body !== 'object' || !('data' in body)) {
    throw new Error(`no envelope in ${response.status}: ${response.text}`);
  }
  return body.data as T;
}

export async function signIn(request: Request, login: string, password = 'velora123'): Promise<string> {
  const response = await request('POST', '/api/auth/login', {
    body: { login, password, device_name: 'test' },
  });
  if (response.status !== 200) throw new Error(`sign-in of ${login} failed: ${response.text}`);
  return dataOf<{ token: string }>(response).token;
}
