import { GoogleSignInCodes, GoogleSignInFailure, type GoogleSignInService } from './google_sign_in';

export const googleUnavailableMessage = 'Login Google tidak tersedia di perangkat ini.';

/** The web build has no Google sign-in of the device: it says so when asked and the app carries on. */
export class UnavailableGoogleSignInService implements GoogleSignInService {
  async initialize(_serverClientId: string): Promise<void> {}

  async authenticate(): Promise<string | null> {
    throw new GoogleSignInFailure(GoogleSignInCodes.unavailable, googleUnavailableMessage);
  }

  async signOut(): Promise<void> {}
}

export function createGoogleSignInService(): GoogleSignInService {
  return new UnavailableGoogleSignInService();
}
