/** Failure codes of Google sign-in that the sign-in pages read. */
export const GoogleSignInCodes = {
  canceled: 'canceled',
  inProgress: 'inProgress',
  playServicesNotAvailable: 'playServicesNotAvailable',
  unavailable: 'unavailable',
  unknownError: 'unknownError',
} as const;

/** One of the codes above, or a code the platform library gave that we have no name of our own for. */
export type GoogleSignInCode = (typeof GoogleSignInCodes)[keyof typeof GoogleSignInCodes] | (string & {});

/** A failure of Google sign-in itself (not of our API): a code and, when the platform gave one, a description. */
export class GoogleSignInFailure extends Error {
  constructor(
    readonly code: GoogleSignInCode,
    readonly description?: string,
  ) {
    super(description ?? code);
    // Keeps `instanceof` working when Babel lowers `class extends Error`.
    Object.setPrototypeOf(this, GoogleSignInFailure.prototype);
    this.name = 'GoogleSignInFailure';
  }

  override toString(): string {
    return `GoogleSignInFailure(${this.code}${this.description ? `, ${this.description}` : ''})`;
  }
}

/** The device's Google sign-in, behind one small interface so the web build and tests can replace it. */
export interface GoogleSignInService {
  initialize(serverClientId: string): Promise<void>;
  /** Runs the interactive account choice; gives the chosen account's ID token, or null when it has none. */
  authenticate(): Promise<string | null>;
  signOut(): Promise<void>;
}
