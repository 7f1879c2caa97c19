import { FakeGoogleSignInService } from './fake_google_sign_in_service';
import { ensureGoogleInitialized, scheduleGoogleInit } from './google_init';
import { GoogleSignInCodes, GoogleSignInFailure } from './google_sign_in';
import { UnavailableGoogleSignInService } from './google_sign_in_service.web';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Google sign-in initialisation', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts three seconds after start-up, not before', () => {
    jest.useFakeTimers();
    const google = new FakeGoogleSignInService();
    scheduleGoogleInit(google, 'server-id', 3000);
    jest.advanceTimersByTime(2999);
    expect(google.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(google.calls).toEqual(['initialize:server-id']);
  });

  it('logs a failed start-up initialisation, and the next caller tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const google = new FakeGoogleSignInService();
    google.initialization = async () => {
      throw new Error('no play services');
    };
    jest.useFakeTimers();
    scheduleGoogleInit(google, 'server-id', 3000);
    jest.advanceTimersByTime(3000);
    jest.useRealTimers();
    await flush();
    expect(log).toHaveBeenCalledWith('GoogleSignIn.initialize failed: Error: no play services');

    google.initialization = async () => {};
    await ensureGoogleInitialized(google, 'server-id');
    expect(google.calls).toEqual(['initialize:server-id', 'initialize:server-id']);
    expect(google.initialized).toBe(true);
  });

  it('shares one settled initialisation between callers', async () => {
    const google = new FakeGoogleSignInService();
    await Promise.all([ensureGoogleInitialized(google, 'a'), ensureGoogleInitialized(google, 'a')]);
    await ensureGoogleInitialized(google, 'a');
    expect(google.calls).toEqual(['initialize:a']);
  });
});

describe('Google sign-in on the web build', () => {
  it('initialises quietly and reports itself unavailable when asked to sign in', async () => {
    const google = new UnavailableGoogleSignInService();
    await expect(google.initialize('server-id')).resolves.toBeUndefined();
    const failure = google.authenticate();
    await expect(failure).rejects.toBeInstanceOf(GoogleSignInFailure);
    await expect(failure).rejects.toMatchObject({
      code: GoogleSignInCodes.unavailable,
      description: 'Login Google tidak tersedia di perangkat ini.',
    });
    await expect(google.signOut()).resolves.toBeUndefined();
  });
});
