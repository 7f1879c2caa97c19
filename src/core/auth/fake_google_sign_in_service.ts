import type { GoogleSignInService } from './google_sign_in';

/** A scriptable Google sign-in for tests: records calls and answers with what the test sets. */
export class FakeGoogleSignInService implements GoogleSignInService {
  readonly calls: string[] = [];
  initialized = false;
  /** What `authenticate` gives: an ID token, null, or a failure to throw. */
  nextAuthentication: () => Promise<string | null> = async () => 'google-id-token';
  initialization: () => Promise<void> = async () => {};
  signOutFailure: unknown = null;

  async initialize(serverClientId: string): Promise<void> {
    this.calls.push(`initialize:${serverClientId}`);
    await this.initialization();
    this.initialized = true;
  }

  async authenticate(): Promise<string | null> {
    this.calls.push(this.initialized ? 'authenticate' : 'authenticate:uninitialized');
    return this.nextAuthentication();
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutFailure) throw this.signOutFailure;
  }
}
