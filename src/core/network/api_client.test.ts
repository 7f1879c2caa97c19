import {
  NetworkException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';
import { ApiClient, unwrapEnvelope } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeHandler, type FakeReply } from '@/core/testing/fake_fetch';
import type { TokenStorage } from '@/core/storage/token_storage';

function tokenStore(token: string | null): TokenStorage {
  return {
    read: jest.fn(async () => token),
    write: jest.fn(async () => {}),
    clear: jest.fn(async () => {}),
  };
}

function setup(
  routes: Record<string, FakeHandler>,
  { token = null as string | null, baseUrl = FAKE_BASE_URL } = {},
) {
  const fake = createFakeFetch(routes, baseUrl.replace(/\/$/, ''));
  const onUnauthorized = jest.fn(async () => {});
  const client = new ApiClient(tokenStore(token), onUnauthorized, { fetch: fake.fetch, baseUrl });
  return { client, fake, onUnauthorized };
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the request to fail');
}

const SESSION_ENDED = 'UnauthorizedException: Sesi berakhir. Silakan masuk kembali.';
const HTML_PAGE = '<html><body>502 Bad Gateway</body></html>';

describe('ApiClient error answers', () => {
  it.each<[string, number, string | null, FakeReply, string, number]>([
    ['401 with a token', 401, 'tok', { body: { message: 'Token expired' } }, SESSION_ENDED, 1],
    ['401 with a token, no body', 401, 'tok', {}, SESSION_ENDED, 1],
    ['401 without a token', 401, null, {}, 'UnauthorizedException: Email atau kata sandi salah.', 0],
    ['401 with an empty token', 401, '', {}, 'UnauthorizedException: Email atau kata sandi salah.', 0],
    [
      '401 message trimmed',
      401,
      null,
      { body: { message: '  Sandi salah \n' } },
      'UnauthorizedException: Sandi salah',
      0,
    ],
    [
      '401 blank message',
      401,
      null,
      { body: { message: '   ' } },
      'UnauthorizedException: Email atau kata sandi salah.',
      0,
    ],
    [
      '403 with a token',
      403,
      'tok',
      {},
      'UnauthorizedException: Akun tidak diizinkan mengakses aplikasi.',
      0,
    ],
    [
      '403 with a message',
      403,
      'tok',
      { body: { message: 'Akun dibekukan' } },
      'UnauthorizedException: Akun dibekukan',
      0,
    ],
    [
      '403 as an HTML page',
      403,
      null,
      { rawBody: HTML_PAGE },
      'UnauthorizedException: Akun tidak diizinkan mengakses aplikasi.',
      0,
    ],
    ['404', 404, 'tok', { body: { message: 'Vendor tidak ada' } }, 'NotFoundException: /vendors/12', 0],
    [
      '429 with a message',
      429,
      null,
      { body: { message: 'Slow down' } },
      'ServerException(429): Terlalu banyak permintaan. Coba lagi sebentar lagi.',
      0,
    ],
    [
      '500 with a message',
      500,
      'tok',
      { body: { message: 'DB down' } },
      'ServerException(500): Server sedang bermasalah. Coba lagi nanti.',
      0,
    ],
    [
      '503 as an HTML page',
      503,
      null,
      { rawBody: HTML_PAGE },
      'ServerException(503): Server sedang bermasalah. Coba lagi nanti.',
      0,
    ],
    ['400 without a message', 400, null, {}, 'ServerException(400): Permintaan gagal (400).', 0],
    [
      '400 as an HTML page',
      400,
      null,
      { rawBody: HTML_PAGE },
      'ServerException(400): Permintaan gagal (400).',
      0,
    ],
    [
      '409 with a message',
      409,
      'tok',
      { body: { message: 'Sudah dipesan' } },
      'ServerException(409): Sudah dipesan',
      0,
    ],
    [
      'message that is not text',
      409,
      null,
      { body: { message: 42 } },
      'ServerException(409): Permintaan gagal (409).',
      0,
    ],
  ])('%s', async (_name, status, token, reply, text, unauthorizedCalls) => {
    const { client, onUnauthorized } = setup({ 'GET /vendors/12': { status, ...reply } }, { token });

    const error = await failureOf(client.get('/vendors/12'));

    expect(error.toString()).toBe(text);
    expect(onUnauthorized).toHaveBeenCalledTimes(unauthorizedCalls);
  });

  it.each([401, 403])('keeps status %i on the refusal', async (status) => {
    const { client } = setup({ 'POST /login': { status } });
    const error = await failureOf(client.post('/login', { email: 'a@b.c' }));
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect((error as UnauthorizedException).statusCode).toBe(status);
  });

  it('names the path as requested in a 404, not the full address', async () => {
    const { client } = setup({ 'GET /vendors/a%2Fb?x=1': { status: 404 } });
    const error = await failureOf(client.get('/vendors/a%2Fb?x=1'));
    expect(error).toBeInstanceOf(NotFoundException);
    expect((error as NotFoundException).resource).toBe('/vendors/a%2Fb?x=1');
  });

  it('finishes the unauthorised action before the caller sees the failure', async () => {
    const events: string[] = [];
    const fake = createFakeFetch({ 'GET /me': { status: 401 } });
    const client = new ApiClient(
      tokenStore('tok'),
      async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push('signed out');
      },
      { fetch: fake.fetch, baseUrl: FAKE_BASE_URL },
    );

    await client.get('/me').catch((error: Error) => events.push(error.toString()));

    expect(events).toEqual(['signed out', SESSION_ENDED]);
  });

  it('still reports the ended session when the unauthorised action fails', async () => {
    const fake = createFakeFetch({ 'GET /me': { status: 401 } });
    const client = new ApiClient(
      tokenStore('tok'),
      async () => {
        throw new Error('store broken');
      },
      { fetch: fake.fetch, baseUrl: FAKE_BASE_URL },
    );
    expect((await failureOf(client.get('/me'))).toString()).toBe(SESSION_ENDED);
  });

  it('runs the unauthorised action once per failing request', async () => {
    const { client, onUnauthorized } = setup({ 'GET /me': { status: 401 } }, { token: 'tok' });
    await Promise.allSettled([client.get('/me'), client.get('/me')]);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('works without an unauthorised action', async () => {
    const fake = createFakeFetch({ 'GET /me': { status: 401 } });
    const client = new ApiClient(tokenStore('tok'), undefined, {
      fetch: fake.fetch,
      baseUrl: FAKE_BASE_URL,
    });
    expect((await failureOf(client.get('/me'))).toString()).toBe(SESSION_ENDED);
  });
});

describe('ApiClient validation answers', () => {
  it.each<[string, unknown, string, [string, string[]][]]>([
    [
      'first message of the first field, every field kept',
      { message: 'Invalid', errors: { email: ['Email dipakai', 'Email aneh'], name: 'Nama wajib' } },
      'Email dipakai',
      [
        ['email', ['Email dipakai', 'Email aneh']],
        ['name', ['Nama wajib']],
      ],
    ],
    [
      'fields in the server order',
      { errors: { phone: ['Nomor salah'], email: ['Email salah'] } },
      'Nomor salah',
      [
        ['phone', ['Nomor salah']],
        ['email', ['Email salah']],
      ],
    ],
    [
      'non-text items dropped, empty fields left out',
      { message: ' Periksa isian ', errors: { age: [1, 2], city: null, note: ['Terlalu panjang', 3] } },
      'Terlalu panjang',
      [['note', ['Terlalu panjang']]],
    ],
    [
      'no usable field: the server message',
      { message: 'Periksa isian', errors: { age: [1] } },
      'Periksa isian',
      [],
    ],
    ['no field and no message', { errors: { age: [1] } }, 'Data yang dikirim tidak valid.', []],
    ['errors as a list', { message: 'Salah', errors: ['email'] }, 'Salah', []],
    ['an HTML page', HTML_PAGE, 'Data yang dikirim tidak valid.', []],
  ])('%s', async (_name, body, message, fields) => {
    const reply: FakeReply =
      typeof body === 'string' ? { status: 422, rawBody: body } : { status: 422, body };
    const { client } = setup({ 'POST /register': reply });

    const error = await failureOf(client.post('/register', { email: 'x' }));

    expect(error).toBeInstanceOf(ValidationException);
    expect(error.message).toBe(message);
    expect([...(error as ValidationException).fieldErrors]).toEqual(fields);
  });
});

describe('unwrapEnvelope', () => {
  it.each<[string, unknown, unknown]>([
    ['data beside pagination', { data: [{ id: 1 }], meta: { page: 2 } }, [{ id: 1 }]],
    ['data that is null', { data: null, message: 'ok' }, null],
    ['data that is false', { data: false }, false],
    ['an object without data', { id: 1, name: 'Aula' }, { id: 1, name: 'Aula' }],
    ['a bare list', [{ data: 1 }], [{ data: 1 }]],
    ['a text', 'ok', 'ok'],
    ['null', null, null],
  ])('%s', (_name, body, payload) => {
    expect(unwrapEnvelope(body)).toEqual(payload);
  });
});

describe('ApiClient answer shapes', () => {
  const FORMAT = 'ServerException(null): Format respons server tidak dikenali.';

  it.each<[string, FakeReply, unknown]>([
    ['an enveloped list', { body: { data: [{ id: 1 }], meta: { total: 1 } } }, [{ id: 1 }]],
    ['a bare list with non-objects', { body: [{ id: 1 }, 7, 'x', null, [{ id: 2 }]] }, [{ id: 1 }]],
    ['null data', { body: { data: null } }, FORMAT],
    ['an object without data', { body: { items: [{ id: 1 }] } }, FORMAT],
    ['an empty answer', { status: 204 }, FORMAT],
  ])('getList on %s', async (_name, reply, expected) => {
    const { client } = setup({ 'GET /vendors': reply });
    const outcome = await client.getList('/vendors').catch((error: Error) => error.toString());
    expect(outcome).toEqual(expected);
  });

  it.each<[string, FakeReply, unknown]>([
    ['an enveloped object', { body: { data: { id: 1 } } }, { id: 1 }],
    ['an object without data', { body: { id: 1, name: 'Aula' } }, { id: 1, name: 'Aula' }],
    ['null data', { body: { data: null } }, FORMAT],
    ['a list', { body: { data: [{ id: 1 }] } }, FORMAT],
    ['a text', { body: { data: 'ok' } }, FORMAT],
  ])('getObject on %s', async (_name, reply, expected) => {
    const { client } = setup({ 'GET /me': reply });
    const outcome = await client.getObject('/me').catch((error: Error) => error.toString());
    expect(outcome).toEqual(expected);
  });

  it.each<[string, FakeReply, unknown]>([
    ['null data', { body: { data: null } }, null],
    ['a number', { body: { data: 3 } }, 3],
    ['204 without a body', { status: 204 }, null],
    ['200 with only white space', { rawBody: ' \n' }, null],
  ])('get on %s', async (_name, reply, expected) => {
    const { client } = setup({ 'DELETE /cart': reply, 'GET /cart': reply });
    await expect(client.get('/cart')).resolves.toEqual(expected);
    await expect(client.delete('/cart')).resolves.toEqual(expected);
  });

  it('treats a success it cannot read as an unexpected failure', async () => {
    const { client } = setup({ 'GET /me': { rawBody: '<html>login portal</html>' } });
    const error = await failureOf(client.get('/me'));
    expect(error).toBeInstanceOf(ServerException);
    expect(error.toString()).toBe('ServerException(null): Terjadi kesalahan tak terduga.');
  });
});

describe('ApiClient requests', () => {
  it.each<[string, (client: ApiClient) => Promise<unknown>, string, unknown]>([
    ['get', (c) => c.get('/me'), 'GET', undefined],
    ['post without body', (c) => c.post('/logout'), 'POST', undefined],
    [
      'post',
      (c) => c.post('/login', { email: 'a@b.c', password: 'x' }),
      'POST',
      { email: 'a@b.c', password: 'x' },
    ],
    ['put', (c) => c.put('/me', { name: 'Sari' }), 'PUT', { name: 'Sari' }],
    ['patch', (c) => c.patch('/me', { name: 'Sari' }), 'PATCH', { name: 'Sari' }],
    ['delete', (c) => c.delete('/me'), 'DELETE', undefined],
  ])('%s sends its method, Accept and a JSON body', async (_name, call, method, body) => {
    const ok: FakeReply = { body: { data: 'ok' } };
    const { client, fake } = setup({
      'GET /me': ok,
      'POST /logout': ok,
      'POST /login': ok,
      'PUT /me': ok,
      'PATCH /me': ok,
      'DELETE /me': ok,
    });

    await expect(call(client)).resolves.toBe('ok');

    const [request] = fake.requests;
    expect(request.method).toBe(method);
    expect(request.headers.Accept).toBe('application/json');
    expect(request.body).toEqual(body);
    expect(request.headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('sends a form as it is and leaves its Content-Type to fetch', async () => {
    const { client, fake } = setup({ 'POST /me/avatar': { body: { data: { url: 'a.jpg' } } } });
    const form = new FormData();
    form.append('name', 'Sari');

    await expect(client.postForm('/me/avatar', form)).resolves.toEqual({ url: 'a.jpg' });

    expect(fake.requests[0].body).toBe(form);
    expect(fake.requests[0].headers['Content-Type']).toBeUndefined();
  });

  it.each<[string, TokenStorage['read'], string | undefined]>([
    ['a token', async () => 'abc', 'Bearer abc'],
    ['no token', async () => null, undefined],
    ['an empty token', async () => '', undefined],
    ['a token store that fails', async () => Promise.reject(new Error('keystore')), undefined],
  ])('with %s', async (_name, read, authorization) => {
    const fake = createFakeFetch({ 'GET /me': { body: {} } });
    const store: TokenStorage = { read, write: async () => {}, clear: async () => {} };
    const client = new ApiClient(store, undefined, { fetch: fake.fetch, baseUrl: FAKE_BASE_URL });

    await client.get('/me');

    expect(fake.requests[0].headers.Authorization).toBe(authorization);
  });

  it.each(['http://api.test/api/', 'http://api.test/api'])(
    'joins base URL %p and the path with one slash',
    async (baseUrl) => {
      const fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }));
      const client = new ApiClient(tokenStore(null), undefined, { fetch, baseUrl });
      await client.get('/me');
      expect(fetch).toHaveBeenCalledWith('http://api.test/api/me', expect.anything());
    },
  );

  it.each(['//evil.com/x', 'http://evil.com/x', 'me', '/\\evil.com/x'])(
    'refuses the path %p without sending anything',
    async (path) => {
      const { client, fake } = setup({}, { token: 'tok' });
      await expect(client.get(path)).rejects.toBeInstanceOf(ProgrammingFault);
      await expect(client.post(path, {})).rejects.toBeInstanceOf(ProgrammingFault);
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('lets requests in flight finish after close, and refuses new ones', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { client, fake } = setup({
      'GET /vendors': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    const inFlight = client.get('/vendors');
    await new Promise((resolve) => setTimeout(resolve, 0));

    client.close();
    answer({ body: { data: [1] } });

    await expect(inFlight).resolves.toEqual([1]);
    await expect(client.get('/vendors')).rejects.toBeInstanceOf(ServerException);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('ApiClient transport failures', () => {
  const CONNECTION = 'NetworkException: Tidak bisa terhubung ke server. Periksa koneksi internet.';

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, Error, string]>([
    ['a refused connection', new TypeError('Network request failed'), CONNECTION],
    ['an unknown failure', new Error('boom'), 'ServerException(null): Terjadi kesalahan tak terduga.'],
  ])('maps %s', async (_name, thrown, text) => {
    const { client, onUnauthorized } = setup({ 'GET /me': { error: thrown } }, { token: 'tok' });
    const error = await failureOf(client.get('/me'));
    expect(error.toString()).toBe(text);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each<[string, (client: ApiClient) => Promise<unknown>, number]>([
    ['a read', (c) => c.get('/slow'), 30_000],
    ['an upload', (c) => c.postForm('/slow', new FormData()), 60_000],
  ])('bounds %s as a whole', async (_name, call, limitMs) => {
    jest.useFakeTimers();
    const { client } = setup({ 'GET /slow': { hang: true }, 'POST /slow': { hang: true } });
    const outcome = call(client).catch((error: Error) => error);
    let settled = false;
    void outcome.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkException);
    expect(String(error)).toBe(CONNECTION);
  });

  it('reports a request the caller cancels', async () => {
    const { client } = setup({ 'GET /slow': { hang: true } });
    const controller = new AbortController();
    const outcome = client.get('/slow', { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 0));

    controller.abort();

    expect((await failureOf(outcome)).toString()).toBe('NetworkException: Permintaan dibatalkan.');
  });

  it('reports a request cancelled before it started', async () => {
    const { client } = setup({ 'GET /me': { body: {} } });
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(client.get('/me', { signal: controller.signal }));
    expect(error.toString()).toBe('NetworkException: Permintaan dibatalkan.');
  });
});
