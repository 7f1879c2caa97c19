import { buildServer } from './server';
import { dataOf, signIn, startTestServer, type TestServer } from './test_client';

// A fixed "today" keeps the event statuses and dates stable.
const NOW = new Date(2026, 5, 15, 10, 0, 0).getTime();

const running: TestServer[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
});

async function setup(testMode = true): Promise<TestServer> {
  const server = await startTestServer({ testMode, now: () => NOW });
  running.push(server);
  return server;
}

describe('answers', () => {
  it('wraps lists and objects in data, and errors in message with field errors', async () => {
    const { request } = await setup();
    const vendors = await request('GET', '/api/vendors');
    expect(vendors.status).toBe(200);
    expect(Array.isArray(dataOf(vendors))).toBe(true);

    const detail = await request('GET', '/api/vendors/1');
    expect(dataOf(detail)).toMatchObject({ id: 1, name: expect.any(String) });

    const missing = await request('GET', '/api/vendors/99999');
    expect(missing.status).toBe(404);
    expect(missing.json).toEqual({ message: expect.any(String) });

    const invalid = await request('POST', '/api/auth/login', { body: { login: ' ', password: '' } });
    expect(invalid.status).toBe(422);
    expect(invalid.json).toEqual({
      message: 'Username atau email wajib diisi.',
      errors: { login: ['Username atau email wajib diisi.'], password: ['Kata sandi wajib diisi.'] },
    });
  });

  it('accepts a POST that declares JSON but sends no body', async () => {
    const { request } = await setup();
    const token = await signIn(request, 'rina');
    const response = await request('POST', '/api/notifications/read-all', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(200);
  });

  it('answers a browser preflight from any origin', async () => {
    const { request } = await setup(false);
    const response = await request('OPTIONS', '/api/cart/vendors/3', {
      headers: { origin: 'http://127.0.0.1:41234', 'access-control-request-method': 'DELETE' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:41234');
    expect(String(response.headers['access-control-allow-methods'])).toContain('DELETE');
    expect(String(response.headers['access-control-allow-headers'])).toContain('Authorization');
  });
});

describe('catalogue', () => {
  it('gives every vendor a text name and a category that the category list holds', async () => {
    const { request } = await setup();
    const categories = dataOf<{ name: string }[]>(await request('GET', '/api/catalog/categories'));
    const names = new Set(categories.map((c) => c.name));
    const vendors = dataOf<{ name: unknown; category: { name: string } }[]>(
      await request('GET', '/api/vendors'),
    );
    expect(vendors.length).toBeGreaterThanOrEqual(40);
    for (const v of vendors) {
      expect(typeof v.name).toBe('string');
      expect(names.has(v.category.name)).toBe(true);
    }
  });

  it('gives every package a text name and slug and only vendors of the catalogue', async () => {
    const { request } = await setup();
    const packages = dataOf<{ id: number; name: unknown; slug: unknown; vendors: { id: number }[] }[]>(
      await request('GET', '/api/catalog/packages'),
    );
    for (const p of packages) {
      expect([typeof p.name, typeof p.slug]).toEqual(['string', 'string']);
      for (const v of p.vendors) expect((await request('GET', `/api/vendors/${v.id}`)).status).toBe(200);
    }
    expect((await request('GET', `/api/catalog/packages/${packages[0].id}`)).status).toBe(200);
  });

  it('dates the public events around today so that every status appears', async () => {
    const { request } = await setup();
    const events = dataOf<{ status: string; starts_on: string; ends_on: string }[]>(
      await request('GET', '/api/content/events'),
    );
    expect(new Set(events.map((e) => e.status))).toEqual(new Set(['finished', 'ongoing', 'upcoming']));
    for (const e of events) {
      const expected =
        e.ends_on < '2026-06-15' ? 'finished' : e.starts_on > '2026-06-15' ? 'upcoming' : 'ongoing';
      expect(e.status).toBe(expected);
    }
  });

  it('gives each story a title and an HTML body, and its related stories on the detail', async () => {
    const { request } = await setup();
    const articles = dataOf<{ id: number; title: unknown; content: string }[]>(
      await request('GET', '/api/content/articles'),
    );
    expect(articles.length).toBeGreaterThanOrEqual(10);
    for (const a of articles) {
      expect(typeof a.title).toBe('string');
      expect(a.content).toMatch(/<p>/);
    }
    const story = dataOf<{ related: unknown[] }>(
      await request('GET', `/api/content/articles/${articles[0].id}`),
    );
    expect(story.related.length).toBeGreaterThan(0);
  });

  it.each([
    ['terms', 200],
    ['privacy', 200],
    ['guarantee', 404],
  ])('information page %s answers %i', async (slug, status) => {
    const { request } = await setup();
    expect((await request('GET', `/api/pages/${slug}`)).status).toBe(status);
  });

  it('builds the large catalogue the same way every time', () => {
    const first = buildServer({ seed: 'large', now: () => NOW }).store.catalog.vendors;
    const second = buildServer({ seed: 'large', now: () => NOW }).store.catalog.vendors;
    expect(first).toHaveLength(2000);
    expect(second.map((v) => [v.name, v.price])).toEqual(first.map((v) => [v.name, v.price]));
    expect(new Set(first.map((v) => v.slug)).size).toBe(2000);
  });

  it('serves its own pictures for the paths it hands out: without text, one different from the next', async () => {
    const { request } = await setup(false);
    const photoOfVendor = async (id: number) =>
      dataOf<{ photos: { url: string }[] }>(await request('GET', `/api/vendors/${id}`)).photos[0].url;
    const [firstPackage] = dataOf<{ photo: string }[]>(await request('GET', '/api/catalog/packages'));
    const [firstStory] = dataOf<{ photo: string }[]>(await request('GET', '/api/content/articles'));
    const [firstCategory] = dataOf<{ image_url: string }[]>(await request('GET', '/api/catalog/categories'));
    const paths = [
      await photoOfVendor(1),
      await photoOfVendor(2),
      firstPackage.photo,
      firstStory.photo,
      firstCategory.image_url,
    ];
    const pictures: string[] = [];
    for (const path of paths) {
      const picture = await request('GET', path);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      // The app writes titles over its pictures: a caption in the picture would show twice.
      expect(picture.text).not.toMatch(/<text|<tspan/);
      pictures.push(picture.text);
    }
    expect(new Set(pictures).size).toBe(paths.length);
    expect((await request('GET', '/storage/%2e%2e/server.ts')).status).toBe(404);
  });
});

describe('access', () => {
  const protectedPaths: [string, string][] = [
    ['GET', '/api/me'],
    ['GET', '/api/cart'],
    ['POST', '/api/cart/packages/1'],
    ['POST', '/api/cart/vendors/1'],
    ['DELETE', '/api/cart/vendors/1'],
    ['DELETE', '/api/cart'],
    ['GET', '/api/notifications'],
    ['POST', '/api/notifications/1/read'],
    ['POST', '/api/notifications/read-all'],
    ['POST', '/api/notifications/device-token'],
    ['PUT', '/api/client/profile'],
  ];

  it.each(protectedPaths)('%s %s refuses a missing or unknown token with 401', async (method, url) => {
    const { request } = await setup();
    for (const token of [undefined, 'not-a-token']) {
      const response = await request(method, url, { token, body: {} });
      expect(response.status).toBe(401);
      expect(response.json).toEqual({ message: expect.any(String) });
    }
  });

  it.each([
    ['arif', 'GET', '/api/cart'],
    ['arif', 'POST', '/api/cart/packages/1'],
    ['arif', 'PUT', '/api/client/profile'],
    ['admin', 'GET', '/api/cart'],
  ])('%s is refused %s %s with 403', async (login, method, url) => {
    const { request } = await setup();
    const token = await signIn(request, login);
    expect(
      (await request(method, url, { token, body: { groom_name: 'Bima', bride_name: 'Rina' } })).status,
    ).toBe(403);
  });

  it("keeps each account's notifications to itself", async () => {
    const { request } = await setup();
    const rina = await signIn(request, 'rina');
    const arif = await signIn(request, 'arif');
    const arifsOwn = dataOf<{ id: number }[]>(await request('GET', '/api/notifications', { token: arif }));
    const rinasOwn = dataOf<{ id: number; read_at: string | null }[]>(
      await request('GET', '/api/notifications', { token: rina }),
    );
    expect(arifsOwn.some((n) => rinasOwn.some((r) => r.id === n.id))).toBe(false);

    const unread = rinasOwn.find((n) => n.read_at === null);
    expect(unread).toBeDefined();
    expect((await request('POST', `/api/notifications/${unread?.id}/read`, { token: arif })).status).toBe(
      404,
    );
    const read = await request('POST', `/api/notifications/${unread?.id}/read`, { token: rina });
    expect(dataOf(read)).toMatchObject({ id: unread?.id, read_at: expect.any(String) });

    await request('POST', '/api/notifications/read-all', { token: rina });
    const after = dataOf<{ read_at: string | null }[]>(
      await request('GET', '/api/notifications', { token: rina }),
    );
    expect(after.every((n) => n.read_at !== null)).toBe(true);
    const arifAfter = dataOf<{ read_at: string | null }[]>(
      await request('GET', '/api/notifications', { token: arif }),
    );
    expect(arifAfter.some((n) => n.read_at === null)).toBe(true);
  });

  it('signing out ends the token', async () => {
    const { request } = await setup();
    const token = await signIn(request, 'rina');
    expect(
      (await request('POST', '/api/notifications/device-token', { token, body: { token: 'fcm-1' } })).status,
    ).toBe(200);
    expect((await request('POST', '/api/logout', { token })).status).toBe(200);
    expect((await request('GET', '/api/me', { token })).status).toBe(401);
  });
});

describe('test mode', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/otp?email=rina@velora.test'],
    ['POST', '/__test/fault'],
    ['DELETE', '/__test/faults'],
    ['GET', '/__test/requests'],
  ])('%s %s does not exist without --test', async (method, url) => {
    const { request } = await setup(false);
    expect(
      (
        await request(method, url, {
          body: method === 'POST' ? { path: '/vendors', status: 500 } : undefined,
        })
      ).status,
    ).toBe(404);
  });

  it('injects a status for the given path and method only, as many times as asked', async () => {
    const { request } = await setup();
    const injected = await request('POST', '/__test/fault', {
      body: { method: 'GET', path: '/vendors', status: 503, times: 2 },
    });
    expect(injected.status).toBe(201);
    expect((await request('GET', '/api/vendors/1')).status).toBe(200);
    expect((await request('GET', '/api/vendors')).status).toBe(503);
    expect((await request('GET', '/api/vendors')).status).toBe(503);
    expect((await request('GET', '/api/vendors')).status).toBe(200);
  });

  it.each([
    ['malformed', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['html', (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ['wrong-shape', (text: string) => expect(typeof JSON.parse(text).data).toBe('string')],
  ])('injects a %s body until the faults are cleared', async (body, check) => {
    const { request } = await setup();
    await request('POST', '/__test/fault', { body: { path: '/catalog/packages', body } });
    for (let i = 0; i < 2; i++) check((await request('GET', '/api/catalog/packages')).text);
    expect(dataOf(await request('DELETE', '/__test/faults'))).toEqual({ cleared: 1 });
    expect((await request('GET', '/api/catalog/packages')).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    const { request } = await setup();
    await request('POST', '/__test/fault', { body: { path: '/content/events', delayMs: 300, times: 1 } });
    const started = Date.now();
    const slow = await request('GET', '/api/content/events');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(slow.status).toBe(200);
    expect(Array.isArray(dataOf(slow))).toBe(true);
  });

  it('lets a "*" segment stand for any one segment of the path', async () => {
    const { request } = await setup();
    await request('POST', '/__test/fault', { body: { method: 'GET', path: '/vendors/*', status: 500 } });
    expect((await request('GET', '/api/vendors/1')).status).toBe(500);
    expect((await request('GET', '/api/vendors/2')).status).toBe(500);
    expect((await request('GET', '/api/vendors')).status).toBe(200);
  });

  it('logs every request, faulted ones too, until the next reset', async () => {
    const { request } = await setup();
    await request('POST', '/__test/fault', {
      body: { method: 'GET', path: '/vendors', status: 500, times: 1 },
    });
    await request('GET', '/api/vendors?page=2');
    await request('GET', '/api/vendors/1');
    await request('POST', '/api/auth/login', { body: { login: 'rina', password: 'velora123' } });
    expect(dataOf(await request('GET', '/__test/requests'))).toEqual([
      { method: 'GET', path: '/vendors?page=2' },
      { method: 'GET', path: '/vendors/1' },
      { method: 'POST', path: '/auth/login' },
    ]);
    expect(dataOf(await request('GET', '/__test/requests?method=get&path=/vendors'))).toEqual([
      { method: 'GET', path: '/vendors?page=2' },
    ]);
    await request('POST', '/__test/reset');
    expect(dataOf(await request('GET', '/__test/requests'))).toEqual([]);
  });

  it('refuses a fault that would do nothing', async () => {
    const { request } = await setup();
    const response = await request('POST', '/__test/fault', { body: { path: 'vendors' } });
    expect(response.status).toBe(422);
    expect(Object.keys((response.json as { errors: object }).errors)).toEqual(['path', 'status']);
  });

  it('reset brings back the seeded state and ends every session', async () => {
    const { request } = await setup();
    const token = await signIn(request, 'rina');
    await request('POST', '/api/cart/packages/2', { token });
    await request('POST', '/__test/reset');
    expect((await request('GET', '/api/me', { token })).status).toBe(401);
    const again = await signIn(request, 'rina');
    expect(
      dataOf<{ cart: { type: unknown } }>(await request('GET', '/api/cart', { token: again })).cart.type,
    ).toBeNull();
  });
});
