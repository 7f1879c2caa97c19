import { GoogleSignInCodes, GoogleSignInFailure } from './google_sign_in';
import { NativeGoogleSignInService } from './google_sign_in_service';

const mockSignIn = jest.fn();
const mockConfigure = jest.fn();

jest.mock('@react-native-google-signin/google-signin', () => {
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  return {
    statusCodes,
    isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
    GoogleSignin: {
      configure: (...args: unknown[]) => mockConfigure(...args),
      signIn: () => mockSignIn(),
      signOut: async () => null,
    },
  };
});

function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

describe('NativeGoogleSignInService', () => {
  const google = new NativeGoogleSignInService();

  it('configures the library with the server client id and gives the ID token', async () => {
    await google.initialize('server-id');
    expect(mockConfigure).toHaveBeenCalledWith({ webClientId: 'server-id' });
    mockSignIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'id-token' } });
    await expect(google.authenticate()).resolves.toBe('id-token');
  });

  it.each([
    [
      'a cancelled answer',
      async () => ({ type: 'cancelled', data: null }),
      GoogleSignInCodes.canceled,
      undefined,
    ],
    [
      'a cancellation error',
      async () => {
        throw nativeError('SIGN_IN_CANCELLED', 'The user canceled');
      },
      GoogleSignInCodes.canceled,
      undefined,
    ],
    [
      'missing Play services',
      async () => {
        throw nativeError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services missing');
      },
      GoogleSignInCodes.playServicesNotAvailable,
      'Play services missing',
    ],
    [
      'a code of the platform',
      async () => {
        throw nativeError('DEVELOPER_ERROR', 'Check the SHA-1');
      },
      'DEVELOPER_ERROR',
      'Check the SHA-1',
    ],
  ])('turns %s into a failure with its code', async (_, signIn, code, description) => {
    mockSignIn.mockImplementationOnce(signIn);
    const failure = google.authenticate();
    await expect(failure).rejects.toBeInstanceOf(GoogleSignInFailure);
    await expect(failure).rejects.toMatchObject({ code, description });
  });
});
