import { googleServerClientId } from '@/core/config';

import type { GoogleSignInService } from './google_sign_in';

const pending = new WeakMap<GoogleSignInService, Promise<void>>();

/**
 * Initialises Google sign-in once per service: every caller before it settles shares the one attempt.
 * A failed attempt is forgotten, so the next caller tries again instead of using an unconfigured library.
 */
export function ensureGoogleInitialized(
  service: GoogleSignInService,
  serverClientId: string = googleServerClientId,
): Promise<void> {
  let attempt = pending.get(service);
  if (!attempt) {
    attempt = service.initialize(serverClientId).catch((error: unknown) => {
      pending.delete(service);
      throw error;
    });
    pending.set(service, attempt);
  }
  return attempt;
}

/**
 * Starts the initialisation `delayMs` after start-up, off the first screen's path. A sign-in that
 * comes first starts it itself; the timer then joins that same attempt.
 */
export function scheduleGoogleInit(
  service: GoogleSignInService,
  serverClientId: string = googleServerClientId,
  delayMs = 3000,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    ensureGoogleInitialized(service, serverClientId).catch((error: unknown) => {
      console.log('GoogleSignIn.initialize failed: ' + String(error));
    });
  }, delayMs);
}
