import type { SignInResponse } from '@react-native-google-signin/google-signin';

import { GoogleSignInCodes, GoogleSignInFailure, type GoogleSignInService } from './google_sign_in';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

let loaded: GoogleSignInModule | null = null;

// Required on first use: the module looks up its native half as soon as it is evaluated, which
// fails in test runs and would otherwise fail every import of the services. A failure here
// rejects the call that needed it.
function library(): GoogleSignInModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-google-signin/google-signin') as GoogleSignInModule;
  return loaded;
}

function toFailure(error: unknown, lib: GoogleSignInModule): unknown {
  if (!lib.isErrorWithCode(error)) return error;
  const message = error.message?.trim() || undefined;
  switch (error.code) {
    case lib.statusCodes.SIGN_IN_CANCELLED:
      // Left without a description so the page shows its own sentence for a cancellation.
      return new GoogleSignInFailure(GoogleSignInCodes.canceled);
    case lib.statusCodes.IN_PROGRESS:
      return new GoogleSignInFailure(GoogleSignInCodes.inProgress, message);
    case lib.statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GoogleSignInFailure(GoogleSignInCodes.playServicesNotAvailable, message);
    default:
      return new GoogleSignInFailure(error.code || GoogleSignInCodes.unknownError, message);
  }
}

/** Android Google sign-in over the platform library. */
export class NativeGoogleSignInService implements GoogleSignInService {
  async initialize(serverClientId: string): Promise<void> {
    const lib = library();
    lib.GoogleSignin.configure({ webClientId: serverClientId });
  }

  async authenticate(): Promise<string | null> {
    const lib = library();
    let response: SignInResponse;
    try {
      response = await lib.GoogleSignin.signIn();
    } catch (error) {
      throw toFailure(error, lib);
    }
    if (response.type === 'cancelled') throw new GoogleSignInFailure(GoogleSignInCodes.canceled);
    return response.data.idToken;
  }

  async signOut(): Promise<void> {
    const lib = library();
    await lib.GoogleSignin.signOut();
  }
}

export function createGoogleSignInService(): GoogleSignInService {
  return new NativeGoogleSignInService();
}
