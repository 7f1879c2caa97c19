import { CODE_LIFETIME_MS, MAX_WRONG_CODES, RESEND_WAIT_MS } from './routes/auth';
import { dataOf, type Request, signIn, startTestServer, type TestServer } from './test_client';

let clock = 0;
let server: TestServer;
let request: Request;

beforeEach(async () => {
  clock = new Date(2026, 5, 15, 10, 0, 0).getTime();
  server = await startTestServer({ testMode: true, now: () => clock });
  request = server.request;
});
afterEach(() => server.close());

async function lastCode(email: string): Promise<string> {
  return dataOf<{ code: string }>(await request('GET', `/__test/otp?email=${encodeURIComponent(email)}`))
    .code;
}

const NEW_ACCOUNT = {
  name: 'Budi Santoso',
  username: 'budi_s',
  email: 'budi@contoh.id',
  password: 'rahasia1',
  password_confirmation: 'rahasia1',
  device_name: 'test',
};

async function register(): Promise<string> {
  const response = await request('POST', '/api/auth/register', { body: NEW_ACCOUNT });
  expect(response.status).toBe(200);
  return dataOf<{ challenge_id: string }>(response).challenge_id;
}

function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('password sign-in', () => {
  it.each([
    ['rina', 'client', 'dashboard', true],
    ['RINA@velora.test', 'client', 'dashboard', true],
    ['dewi', 'client', 'complete_profile', false],
    ['arif', 'member', 'dashboard', false],
    ['sari', 'member', 'complete_profile', false],
    ['admin', 'admin', 'dashboard', false],
  ])('%s signs in as %s with next step %s', async (login, role, nextStep, hasClient) => {
    const response = await request('POST', '/api/auth/login', {
      body: { login, password: 'velora123', device_name: 'x' },
    });
    const data = dataOf<{
      token: string;
      role: string;
      next_step: string;
      client: unknown;
      user: { has_password: boolean };
    }>(response);
    expect([data.role, data.next_step, data.client !== null, data.user.has_password]).toEqual([
      role,
      nextStep,
      hasClient,
      true,
    ]);
    const me = dataOf<{ user: { email: string }; role: string }>(
      await request('GET', '/api/me', { token: data.token }),
    );
    expect(me.role).toBe(role);
  });

  it.each([
    ['rina', 'salah123', 'Username/email atau kata sandi salah.'],
    ['nobody', 'velora123', 'Username/email atau kata sandi salah.'],
    [
      'maya.google@velora.test',
      'velora123',
      'Akun ini terdaftar dengan Google. Silakan masuk dengan Google.',
    ],
  ])('%s with %s is refused with 401', async (login, password, message) => {
    const response = await request('POST', '/api/auth/login', { body: { login, password } });
    expect(response.status).toBe(401);
    expect(response.json).toEqual({ message });
  });
});

describe('Google sign-in', () => {
  it('signs in an account that has no password', async () => {
    const data = dataOf<{ token: string; has_password: boolean; next_step: string }>(
      await request('POST', '/api/auth/google', {
        body: { id_token: 'demo-google:maya.google@velora.test' },
      }),
    );
    expect([data.has_password, data.next_step]).toEqual([false, 'dashboard']);
  });

  it('opens a new couple account for an unknown address', async () => {
    const data = dataOf<{ token: string; role: string; next_step: string }>(
      await request('POST', '/api/auth/google', { body: { id_token: 'demo-google:baru@contoh.id' } }),
    );
    expect([data.role, data.next_step]).toEqual(['client', 'complete_profile']);
    const again = dataOf<{ user: { id: number } }>(
      await request('POST', '/api/auth/google', { body: { id_token: 'demo-google:baru@contoh.id' } }),
    );
    const me = dataOf<{ user: { id: number } }>(await request('GET', '/api/me', { token: data.token }));
    expect(again.user.id).toBe(me.user.id);
  });

  it.each(['eyJhbGciOiJSUzI1NiJ9.real.google', 'demo-google:not-an-email'])(
    'refuses the token %s',
    async (idToken) => {
      expect((await request('POST', '/api/auth/google', { body: { id_token: idToken } })).status).toBe(401);
    },
  );
});

describe('registration by e-mail code', () => {
  it('checks every field and names each one that is wrong', async () => {
    const response = await request('POST', '/api/auth/register', {
      body: {
        name: 'A',
        username: 'rina',
        email: 'rina@velora',
        password: '12345',
        password_confirmation: '123456',
      },
    });
    expect(response.status).toBe(422);
    expect(Object.keys((response.json as { errors: object }).errors).sort()).toEqual(
      ['email', 'name', 'password', 'password_confirmation', 'username'].sort(),
    );
  });

  it.each([
    ['username', { username: 'RINA' }, 'Username sudah dipakai.'],
    ['email', { email: 'Rina@Velora.test' }, 'Email sudah terdaftar. Silakan masuk.'],
  ])('refuses a taken %s', async (field, change, message) => {
    const response = await request('POST', '/api/auth/register', { body: { ...NEW_ACCOUNT, ...change } });
    expect(response.json).toEqual({ message, errors: { [field]: [message] } });
  });

  it('creates the account once the code is confirmed, and the code works only once', async () => {
    const challengeId = await register();
    const code = await lastCode(NEW_ACCOUNT.email);
    const verified = await request('POST', '/api/auth/register/verify', {
      body: { challenge_id: challengeId, code },
    });
    expect(verified.status).toBe(201);
    const data = dataOf<{ token: string; next_step: string; user: { username: string } }>(verified);
    expect([data.next_step, data.user.username]).toEqual(['complete_profile', 'budi_s']);
    expect((await request('GET', '/api/me', { token: data.token })).status).toBe(200);
    expect(await signIn(request, 'budi_s', 'rahasia1')).toEqual(expect.any(String));

    const reused = await request('POST', '/api/auth/register/verify', {
      body: { challenge_id: challengeId, code },
    });
    expect(reused.status).toBe(422);
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong tries until a new one is sent`, async () => {
    const challengeId = await register();
    const code = await lastCode(NEW_ACCOUNT.email);
    for (let i = 1; i <= MAX_WRONG_CODES; i++) {
      const wrong = await request('POST', '/api/auth/register/verify', {
        body: { challenge_id: challengeId, code: wrongCode(code) },
      });
      expect(wrong.status).toBe(422);
      expect((wrong.json as { errors: Record<string, string[]> }).errors.code).toHaveLength(1);
    }
    const locked = await request('POST', '/api/auth/register/verify', {
      body: { challenge_id: challengeId, code },
    });
    expect(locked.status).toBe(429);

    clock += RESEND_WAIT_MS;
    expect(
      (
        await request('POST', '/api/auth/otp/resend', {
          body: { challenge_id: challengeId, purpose: 'register' },
        })
      ).status,
    ).toBe(200);
    const fresh = await lastCode(NEW_ACCOUNT.email);
    expect(
      (
        await request('POST', '/api/auth/register/verify', {
          body: { challenge_id: challengeId, code: fresh },
        })
      ).status,
    ).toBe(201);
  });

  it('refuses an expired code and lets a new one through', async () => {
    const challengeId = await register();
    const code = await lastCode(NEW_ACCOUNT.email);
    clock += CODE_LIFETIME_MS + 1000;
    const expired = await request('POST', '/api/auth/register/verify', {
      body: { challenge_id: challengeId, code },
    });
    expect(expired.status).toBe(422);
    expect((expired.json as { message: string }).message).toMatch(/kedaluwarsa/);

    await request('POST', '/api/auth/otp/resend', {
      body: { challenge_id: challengeId, purpose: 'register' },
    });
    const fresh = await lastCode(NEW_ACCOUNT.email);
    const old = await request('POST', '/api/auth/register/verify', {
      body: { challenge_id: challengeId, code },
    });
    expect(old.status).toBe(code === fresh ? 201 : 422);
    if (code !== fresh) {
      expect(
        (
          await request('POST', '/api/auth/register/verify', {
            body: { challenge_id: challengeId, code: fresh },
          })
        ).status,
      ).toBe(201);
    }
  });

  it('makes the user wait before another code is sent', async () => {
    const challengeId = await register();
    const resend = () =>
      request('POST', '/api/auth/otp/resend', { body: { challenge_id: challengeId, purpose: 'register' } });
    clock += RESEND_WAIT_MS - 1000;
    expect((await resend()).status).toBe(429);
    expect((await request('POST', '/api/auth/register', { body: NEW_ACCOUNT })).status).toBe(429);
    clock += 1000;
    const resent = await resend();
    expect(dataOf(resent)).toMatchObject({
      challenge_id: challengeId,
      resend_wait: 60,
      masked_email: 'bu***@contoh.id',
    });
    expect((await resend()).status).toBe(429);
  });

  it('does not accept a registration code for a password reset', async () => {
    const challengeId = await register();
    const code = await lastCode(NEW_ACCOUNT.email);
    const response = await request('POST', '/api/auth/password/reset', {
      body: { challenge_id: challengeId, code, password: 'barubaru', password_confirmation: 'barubaru' },
    });
    expect(response.status).toBe(422);
  });
});

describe('password reset by e-mail code', () => {
  it('changes the password without using up the code on a bad confirmation', async () => {
    const requested = await request('POST', '/api/auth/password/otp', {
      body: { email: 'rina@velora.test' },
    });
    const challengeId = dataOf<{ challenge_id: string }>(requested).challenge_id;
    const code = await lastCode('rina@velora.test');
    const reset = (confirmation: string) =>
      request('POST', '/api/auth/password/reset', {
        body: { challenge_id: challengeId, code, password: 'sandibaru', password_confirmation: confirmation },
      });

    expect((await reset('sandibaruu')).status).toBe(422);
    expect((await reset('sandibaru')).status).toBe(200);
    expect(
      (await request('POST', '/api/auth/login', { body: { login: 'rina', password: 'velora123' } })).status,
    ).toBe(401);
    expect(await signIn(request, 'rina', 'sandibaru')).toEqual(expect.any(String));
  });

  it.each([
    ['tidak-ada@contoh.id', 'Email tidak terdaftar pada akun Velora.'],
    ['maya.google@velora.test', 'Akun ini masuk dengan Google dan tidak memakai kata sandi.'],
    ['bukan-email', 'Format email tidak valid.'],
  ])('refuses %s', async (email, message) => {
    const response = await request('POST', '/api/auth/password/otp', { body: { email } });
    expect(response.json).toEqual({ message, errors: { email: [message] } });
  });
});

describe('couple profile', () => {
  it('stores the names and numbers of the signed-in couple and hands them out at the next sign-in', async () => {
    const token = await signIn(request, 'dewi');
    const saved = await request('PUT', '/api/client/profile', {
      token,
      body: {
        groom_name: ' Fajar Nugroho ',
        bride_name: 'Dewi Lestari',
        groom_phone: '',
        bride_phone: '081234567890',
      },
    });
    expect(dataOf(saved)).toEqual({
      groom_name: 'Fajar Nugroho',
      bride_name: 'Dewi Lestari',
      groom_phone: null,
      bride_phone: '081234567890',
      email: 'dewi@velora.test',
    });
    const next = dataOf<{ next_step: string; client: { groom_name: string } }>(
      await request('POST', '/api/auth/login', { body: { login: 'dewi', password: 'velora123' } }),
    );
    expect([next.next_step, next.client.groom_name]).toEqual(['dashboard', 'Fajar Nugroho']);
  });

  it('names the fields it refuses', async () => {
    const token = await signIn(request, 'dewi');
    const response = await request('PUT', '/api/client/profile', {
      token,
      body: { groom_name: 'F', bride_name: '', groom_phone: 'abc', email: 'x@' },
    });
    expect(Object.keys((response.json as { errors: object }).errors).sort()).toEqual(
      ['bride_name', 'email', 'groom_name', 'groom_phone'].sort(),
    );
  });
});
