import { GoogleSignInCodes, GoogleSignInFailure } from '@/core/auth/google_sign_in';
import {
  NetworkException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';

import { ROLE_REFUSAL_MESSAGE } from './providers/auth_provider';

export const GOOGLE_CANCELLED_MESSAGE = 'Login dibatalkan atau SHA-1 belum cocok di Google Cloud Console.';

/** The text form of any failure, as shown after a prefix. */
export function failureTextForm(error: unknown): string {
  return String(error);
}

/** The own message of the four failures whose message is written for the user; null for anything else. */
function ownMessage(error: unknown, { validation }: { validation: boolean }): string | null {
  if (
    error instanceof ServerException ||
    error instanceof NetworkException ||
    error instanceof UnauthorizedException ||
    (validation && error instanceof ValidationException)
  ) {
    return error.message;
  }
  return null;
}

/**
 * The account screens' mapping: the role message for a refused role, the own message of the
 * four user-facing failures, and `prefix` before the text form of anything else.
 */
export function accountFailureText(error: unknown, prefix: string): string {
  if (error instanceof RoleRestrictedException) return ROLE_REFUSAL_MESSAGE;
  return ownMessage(error, { validation: true }) ?? prefix + failureTextForm(error);
}

/** A failed password sign-in; a refused role opens its dialog instead and never comes here. */
export function passwordSignInFailureText(error: unknown): string {
  return ownMessage(error, { validation: true }) ?? 'Login gagal: ' + failureTextForm(error);
}

/**
 * A failed Google sign-in. A validation failure or a refused role that reaches this mapping
 * gets the prefix with its text form, like any other unexpected failure.
 */
export function googleSignInFailureText(error: unknown): string {
  const own = ownMessage(error, { validation: false });
  if (own !== null) return own;
  if (error instanceof GoogleSignInFailure) {
    if (error.description) return error.description;
    if (error.code === GoogleSignInCodes.canceled) return GOOGLE_CANCELLED_MESSAGE;
    return 'Google Sign-In gagal: ' + error.code;
  }
  return 'Login Google gagal: ' + failureTextForm(error);
}
