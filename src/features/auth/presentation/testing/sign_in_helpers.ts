import type { Services } from '@/shell/providers/services';

import type { AppUser } from '../../domain/entities/app_user';

/**
 * Signs `user` in as a restored session: with a stored token the start-up check keeps the user
 * (its GET /me fails here without a route) instead of clearing it.
 */
export function signInAs(services: Services, user: AppUser): void {
  void services.tokenStorageProvider.write('tok-restored');
  services.authProvider.store.setState({ user });
}

/** A sign-in answer of the API, in its envelope. */
export function signInAnswer(data: Record<string, unknown>) {
  return { body: { data: { token: 'tok-1', ...data } } };
}

/** The backgrounds of the account pages' failure and success snack bars. */
export const FAILURE_RED = '#D32F2F';
export const SUCCESS_GREEN = '#2E7D4F';
