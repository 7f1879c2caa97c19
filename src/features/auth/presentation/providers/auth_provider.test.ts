import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { scheduleGoogleInit } from '@/core/auth/google_init';
import { GoogleSignInCodes, GoogleSignInFailure } from '@/core/auth/google_sign_in';
import { RoleRestrictedException, ServerException } from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import { ApiClient } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeHandler, type FakeReply } from '@/core/testing/fake_fetch';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { getJson } from '@/core/storage/local_storage_json';
import { calendarDate } from '@/core/utils/dates';
import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';
import { COUPLE_PROFILE_KEY, CoupleCodec } from '@/features/my_wedding/data/couple_codec';
import { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';
import { memorySecretStore } from '@/core/testing/test_doubles';

import { SESSION_USER_KEY } from '../../data/user_codec';
import { AuthController, DEVICE_NAME, MISSING_GOOGLE_ID_TOKEN_MESSAGE, OtpChallenge } from './auth_provider';

/** A reply the test releases when it wants to. */
function deferred() {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { handler: () => reply, release };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const storedUser = {
  v: 1,
  id: '5',
  name: 'Sari',
  email: 'sari@example.com',
  username: 'sari',
  has_password: true,
  avatar: null,
  role: 'client',
  call_sign: null,
};

const weddingProfile = new CoupleProfile({
  brideName: 'Sari',
  groomName: 'Dimas',
  weddingDate: calendarDate(2026, 9, 12),
});

interface SetupOptions {
  record?: object;
  token?: string;
  routes?: Record<string, FakeHandler>;
  couple?: CoupleProfile;
}

async function setup({ record, token, routes = {}, couple: profile }: SetupOptions = {}) {
  const localStorage = new MemoryLocalStorage();
  if (record) await localStorage.setString(SESSION_USER_KEY, JSON.stringify(record));
  if (profile) await localStorage.setString(COUPLE_PROFILE_KEY, JSON.stringify(CoupleCodec.encode(profile)));
  const tokenStorage = new CachedTokenStorage(memorySecretStore());
  if (token) await tokenStorage.write(token);
  const fake = createFakeFetch({ 'POST /logout': { body: { data: null } }, ...routes });
  // Wired as the services wire it: clear the token, start a sign-out without awaiting it.
  let auth: AuthController | undefined;
  const apiClient = new ApiClient(
    tokenStorage,
    async () => {
      await tokenStorage.clear();
      void auth?.signOut();
    },
    { fetch: fake.fetch, baseUrl: FAKE_BASE_URL },
  );
  const couple = new CoupleController({ localStorage, tokenStorage, apiClient });
  const curtain = new IntroCurtainController();
  curtain.dismiss();
  const google = new FakeGoogleSignInService();
  auth = new AuthController({
    tokenStorage,
    apiClient,
    localStorage,
    couple,
    curtain,
    google,
    googleServerClientId: 'server-client-id',
  });
  auth.start();
  return { auth, fake, tokenStorage, localStorage, couple, curtain, google };
}

const signInAnswer = (data: object) => ({ body: { data: { token: 'new-token', ...data } } });

describe('session restore and check', () => {
  it('shows a stored user at once and signs it out when no token is stored', async () => {
    const { auth, fake } = await setup({ record: storedUser });
    expect(auth.state?.name).toBe('Sari');
    expect(auth.sessionChecked).toBe(false);
    await flush();
    expect(auth.state).toBeNull();
    expect(auth.sessionChecked).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });

  it('turns a stored token without a record into a user and writes the record', async () => {
    const { auth, localStorage, couple } = await setup({
      token: 'tok',
      routes: {
        'GET /me': {
          body: {
            data: {
              id: 9,
              name: 'Dimas',
              email: 'd@x.id',
              client: { bride_name: 'Sari', groom_name: 'Dimas' },
            },
          },
        },
      },
    });
    expect(auth.state).toBeNull();
    await flush();
    expect(auth.state).toMatchObject({ id: '9', name: 'Dimas', role: 'client' });
    expect(getJson(localStorage, SESSION_USER_KEY)).toMatchObject({ id: '9', role: 'client' });
    expect(couple.state?.groomName).toBe('Dimas');
  });

  it('keeps a top-level password flag of GET /me, so a password account stays one', async () => {
    const { auth } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': { body: { data: { has_password: true, user: { id: 5, name: 'Sari' } } } } },
    });
    await flush();
    expect(auth.state).toMatchObject({ name: 'Sari', hasPassword: true });
  });

  it.each([
    ['a refused role', { body: { data: { role: 'vendor', user: { id: 5, name: 'Sari' } } } }],
    ['a 401', { status: 401 }],
    ['a 403', { status: 403 }],
  ])('signs out silently on %s', async (_, reply) => {
    const { auth, tokenStorage, fake } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': reply },
    });
    await flush();
    expect(auth.state).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
    expect(auth.sessionChecked).toBe(true);
    expect(fake.requests.some((r) => r.method === 'POST' && r.path === '/logout')).toBe(true);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no connection', { error: new TypeError('Network request failed') }],
    ['an answer that is no object', { body: { data: ['x'] } }],
    ['an unreadable body', { rawBody: '<html>' }],
  ])('keeps the restored user and the token on %s', async (_, reply) => {
    const { auth, tokenStorage } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': reply },
    });
    await flush();
    expect(auth.state?.name).toBe('Sari');
    expect(await tokenStorage.read()).toBe('tok');
    expect(auth.sessionChecked).toBe(true);
  });

  it('drops a GET /me answer that arrives after a sign-out', async () => {
    const me = deferred();
    const { auth } = await setup({ record: storedUser, token: 'tok', routes: { 'GET /me': me.handler } });
    await flush();
    await auth.signOut();
    me.release({ body: { data: { id: 5, name: 'Sari' } } });
    await flush();
    expect(auth.state).toBeNull();
    expect(auth.sessionChecked).toBe(true);
  });

  it('drops a GET /me answer that arrives after a new sign-in', async () => {
    const me = deferred();
    const { auth, couple } = await setup({
      record: storedUser,
      token: 'old',
      couple: weddingProfile,
      routes: {
        'GET /me': me.handler,
        'POST /auth/login': signInAnswer({ role: 'member', user: { id: 8, name: 'Bayu' } }),
      },
    });
    await flush();
    await auth.signInWithCredentials('bayu', 'rahasia');
    me.release({ body: { data: { id: 5, name: 'Sari', client: null } } });
    await flush();
    expect(auth.state?.name).toBe('Bayu');
    expect(couple.state).not.toBeNull();
  });
});

describe('sign-in outcome', () => {
  it('signs in with trimmed credentials, stores the token and the record, and reveals the curtain', async () => {
    const { auth, fake, tokenStorage, localStorage, curtain } = await setup({
      routes: { 'POST /auth/login': signInAnswer({ role: 'client', user: { id: 3, name: 'Sari' } }) },
    });
    await flush();
    const result = await auth.signInWithCredentials('  sari ', ' pass ');
    expect(fake.requests.at(-1)?.body).toEqual({
      login: 'sari',
      password: ' pass ',
      device_name: DEVICE_NAME,
    });
    expect(result).toMatchObject({ nextStep: 'dashboard', user: { id: '3', name: 'Sari' } });
    expect(auth.state?.equals(result.user)).toBe(true);
    expect(await tokenStorage.read()).toBe('new-token');
    expect(getJson(localStorage, SESSION_USER_KEY)).toMatchObject({ id: '3' });
    expect(curtain.state).toMatchObject({ phase: 'launchIntro', label: 'CLIENT PORTAL' });
  });

  it.each([
    [
      'a member reveals the crew workspace and leaves the couple alone',
      { role: 'member', user: { id: 1, name: 'Bayu' }, client: null },
      { label: 'CREW WORKSPACE', coupleKept: true },
    ],
    [
      'no role leaves the couple alone and reveals the client portal',
      { user: { id: 1, name: 'Sari' }, client: null },
      { label: 'CLIENT PORTAL', coupleKept: true },
    ],
    [
      'a client without a client object loses the couple profile',
      { role: 'client', user: { id: 1, name: 'Sari' } },
      { label: 'CLIENT PORTAL', coupleKept: false },
    ],
    [
      'complete_profile ignores the client object and reveals nothing',
      {
        role: 'client',
        next_step: 'complete_profile',
        client: { bride_name: 'A', groom_name: 'B' },
        user: { id: 1 },
      },
      { label: null, coupleKept: false },
    ],
  ])('%s', async (_, data, expected) => {
    const { auth, couple, curtain } = await setup({
      couple: weddingProfile,
      routes: { 'POST /auth/login': signInAnswer(data) },
    });
    await flush();
    await auth.signInWithCredentials('x', 'y');
    expect(couple.state !== null).toBe(expected.coupleKept);
    expect(curtain.state.phase === 'hidden' ? null : curtain.state.label).toBe(expected.label);
  });

  it('reads the client object inside the user object', async () => {
    const { auth, couple } = await setup({
      routes: {
        'POST /auth/login': signInAnswer({
          role: 'client',
          user: { id: 1, name: 'Sari', client: { bride_name: 'Sari', groom_name: 'Dimas' } },
        }),
      },
    });
    await auth.signInWithCredentials('x', 'y');
    expect(couple.state?.shortNames).toBe('Sari & Dimas');
  });

  it.each(['admin', 'vendor'])(
    'refuses the %s role, leaving no token, user or Google session',
    async (role) => {
      const { auth, tokenStorage, google } = await setup({
        record: storedUser,
        token: 'old',
        routes: {
          'GET /me': { body: { data: storedUser } },
          'POST /auth/login': signInAnswer({ role, user: { id: 1 } }),
        },
      });
      await flush();
      const failure = auth.signInWithCredentials('x', 'y');
      await expect(failure).rejects.toBeInstanceOf(RoleRestrictedException);
      await expect(failure).rejects.toMatchObject({
        role,
        message: 'Akun Admin dan Vendor hanya dapat diakses melalui portal Web Velora di browser.',
      });
      expect(await tokenStorage.read()).toBeNull();
      expect(auth.state).toBeNull();
      expect(google.calls).toContain('signOut');
    },
  );

  it.each([
    ['without a token', { body: { data: { role: 'client', user: { id: 1 } } } }],
    ['with a numeric token', { body: { data: { token: 5, user: { id: 1 } } } }],
    ['that is no object', { body: { data: 'ok' } }],
  ])('fails on an answer %s before anything changes', async (_, reply) => {
    const { auth, tokenStorage } = await setup({ routes: { 'POST /auth/login': reply } });
    await flush();
    await expect(auth.signInWithCredentials('x', 'y')).rejects.toBeInstanceOf(FormatError);
    expect(await tokenStorage.read()).toBeNull();
    expect(auth.state).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('waits for the one shared initialisation when tapped before the start-up timer', async () => {
    const { auth, google, fake } = await setup({
      routes: { 'POST /auth/google': signInAnswer({ role: 'client', user: { id: 2, name: 'Sari' } }) },
    });
    let finishInit!: () => void;
    google.initialization = () => new Promise<void>((resolve) => (finishInit = resolve));
    const signingIn = auth.signInWithGoogle();
    await flush();
    expect(google.calls).toEqual(['initialize:server-client-id']);

    jest.useFakeTimers();
    try {
      scheduleGoogleInit(google, 'server-client-id', 3000);
      jest.advanceTimersByTime(3000);
    } finally {
      jest.useRealTimers();
    }
    finishInit();
    await signingIn;
    expect(google.calls).toEqual(['initialize:server-client-id', 'authenticate']);
    expect(fake.requests.at(-1)?.body).toEqual({ id_token: 'google-id-token', device_name: DEVICE_NAME });
    expect(auth.state?.name).toBe('Sari');
  });

  it.each([null, ''])('fails with the ID-token message when Google gives %p', async (idToken) => {
    const { auth, fake, google } = await setup();
    await flush();
    google.nextAuthentication = async () => idToken;
    const failure = auth.signInWithGoogle();
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({
      message: MISSING_GOOGLE_ID_TOKEN_MESSAGE,
      statusCode: null,
    });
    expect(fake.requests).toHaveLength(0);
  });

  it("passes Google's own failure, a cancellation included, through unchanged", async () => {
    const { auth, google } = await setup();
    const cancelled = new GoogleSignInFailure(GoogleSignInCodes.canceled);
    google.nextAuthentication = async () => {
      throw cancelled;
    };
    await expect(auth.signInWithGoogle()).rejects.toBe(cancelled);
  });
});

describe('registration and password reset by e-mail code', () => {
  it('requests a registration code with trimmed names and untouched passwords', async () => {
    const { auth, fake } = await setup({
      routes: {
        'POST /auth/register': {
          body: { data: { challenge_id: 'c1', masked_email: 's***@x.id', resend_wait: 30 } },
        },
      },
    });
    const challenge = await auth.requestRegisterOtp(' s@x.id ', ' Sari ', ' pw ', ' pw ', ' sari ');
    expect(challenge).toEqual(new OtpChallenge('c1', 's***@x.id', 30));
    expect(Object.entries(fake.requests.at(-1)?.body as object)).toEqual([
      ['name', 'Sari'],
      ['username', 'sari'],
      ['email', 's@x.id'],
      ['password', ' pw '],
      ['password_confirmation', ' pw '],
      ['device_name', DEVICE_NAME],
    ]);
    expect(auth.state).toBeNull();
  });

  it.each([
    [{ resend_wait: '90' }, 90],
    [{ resend_wait: 45 }, 45],
    [{ resend_wait: 45.5 }, 60],
    [{ resend_wait: 'sebentar' }, 60],
    [{}, 60],
    [{ resend_wait: null }, 60],
  ])('reads the resend wait of %p as %p seconds', (answer, wait) => {
    expect(OtpChallenge.fromResponse(answer).resendWait).toBe(wait);
  });

  it('reads a code answer that is no object as an empty challenge', () => {
    expect(OtpChallenge.fromResponse('ok')).toEqual(new OtpChallenge('', '', 60));
    expect(OtpChallenge.fromResponse({ challenge_id: 77 }).challengeId).toBe('77');
  });

  it.each([
    ['dashboard', signInAnswer({ role: 'client', user: { id: 1 } }), 'revealing'],
    [
      'another next step',
      signInAnswer({ role: 'client', next_step: 'complete_profile', user: { id: 1 } }),
      'cancelling',
    ],
    ['a failure', { status: 422, body: { message: 'Kode salah.' } }, 'cancelling'],
  ])('covers the screen while verifying a code and ends the curtain after %s', async (_, reply, phase) => {
    const { auth, curtain, fake } = await setup({ routes: { 'POST /auth/register/verify': reply } });
    await flush();
    const verifying = auth.verifyRegisterOtp('c1', ' 123456 ');
    expect(curtain.state.phase).toBe('loading');
    await verifying.catch(() => undefined);
    expect(curtain.state.phase).toBe(phase);
    expect(fake.requests.at(-1)?.body).toEqual({ challenge_id: 'c1', code: '123456' });
  });

  it('resets a password without signing in', async () => {
    const { auth, fake, tokenStorage } = await setup({
      routes: { 'POST /auth/password/reset': { body: { data: null } } },
    });
    await flush();
    await auth.resetPasswordWithOtp('c2', ' 654321 ', 'baru', 'baru');
    expect(fake.requests.at(-1)?.body).toEqual({
      challenge_id: 'c2',
      code: '654321',
      password: 'baru',
      password_confirmation: 'baru',
    });
    expect(auth.state).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
  });
});

describe('name, call sign and sign-out', () => {
  it('changes nothing while signed out', async () => {
    const { auth, localStorage } = await setup();
    auth.updateName('Baru');
    auth.updateCallSign('Elang');
    expect(auth.state).toBeNull();
    expect(getJson(localStorage, SESSION_USER_KEY)).toBeNull();
  });

  it('writes the record for a new call sign at once, but leaves a new name to the listeners', async () => {
    const me = { 'GET /me': { body: { data: { ...storedUser, id: 5 } } } };
    const { auth, localStorage } = await setup({ record: storedUser, token: 'tok', routes: me });
    await flush();
    auth.updateName('Sari Dewi');
    expect(auth.state?.name).toBe('Sari Dewi');
    expect(getJson(localStorage, SESSION_USER_KEY)).toMatchObject({ name: 'Sari' });
    auth.updateCallSign('Elang');
    await flush();
    expect(getJson(localStorage, SESSION_USER_KEY)).toMatchObject({ name: 'Sari Dewi', call_sign: 'Elang' });
  });

  it('keeps the user until POST /logout has returned, then clears token and user', async () => {
    const logout = deferred();
    const { auth, tokenStorage } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': { status: 500 }, 'POST /logout': logout.handler },
    });
    await flush();
    const signingOut = auth.signOut();
    await flush();
    expect(auth.state?.name).toBe('Sari');
    logout.release({ body: { data: null } });
    await signingOut;
    expect(auth.state).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
  });

  it('ends signed out whatever fails: no connection and a refusing Google sign-out', async () => {
    const { auth, tokenStorage, google } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': { status: 500 }, 'POST /logout': { error: new TypeError('offline') } },
    });
    await flush();
    google.signOutFailure = new Error('not signed in');
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(auth.state).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
  });

  it('ends signed out when POST /logout itself meets a 401 and starts a second sign-out', async () => {
    const { auth, tokenStorage, fake } = await setup({
      record: storedUser,
      token: 'tok',
      routes: { 'GET /me': { status: 500 }, 'POST /logout': { status: 401 } },
    });
    await flush();
    await auth.signOut();
    await flush();
    const logouts = fake.requests.filter((r) => r.path === '/logout');
    expect(logouts.map((r) => r.headers.Authorization)).toEqual(['Bearer tok', undefined]);
    expect(auth.state).toBeNull();
    expect(await tokenStorage.read()).toBeNull();
  });
});
