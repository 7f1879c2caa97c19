import { pathOf, queryOf, safeInternalPath } from '@/core/navigation/locations';

import { AppRoutes, isProtectedPath } from './app_routes';

/** What the redirect rules need to know about the session, read at the moment of a navigation. */
export interface RedirectSession {
  /** The signed-in user, or null for a guest. */
  user: { role?: string | null; callSign?: string | null } | null;
  /** Whether a couple profile is held (without one, couple set-up is still needed). */
  hasCoupleProfile: boolean;
}

/** The most redirects one navigation may go through before it is abandoned. */
export const REDIRECT_LIMIT = 5;

const MEMBER = 'member';
const CLIENT = 'client';

/** A crew member still has to complete the profile while the call sign is absent or blank. */
export function needsCrewSetup(
  role: string | null | undefined,
  callSign: string | null | undefined,
): boolean {
  return role === MEMBER && (callSign ?? '').trim() === '';
}

/** Where a freshly signed-in user goes next. */
export function postLoginDestination(
  from: string | null | undefined,
  needsCoupleSetup: boolean,
  { role = null, needsMemberSetup = false }: { role?: string | null; needsMemberSetup?: boolean } = {},
): string {
  if (role === MEMBER) return needsMemberSetup ? AppRoutes.memberCompleteProfile : AppRoutes.memberDashboard;
  const target = safeInternalPath(from);
  if (needsCoupleSetup && !target.startsWith(AppRoutes.coupleSetup)) return AppRoutes.coupleSetupPath(target);
  return target;
}

/** The location to go to instead of `location`, or null when the navigation stands. */
export function authRedirect(
  hasUser: boolean,
  needsCoupleSetup: boolean,
  needsCrewSetupFlag: boolean,
  role: string | null | undefined,
  location: string,
): string | null {
  const path = pathOf(location);
  if (!hasUser) return isProtectedPath(path) ? AppRoutes.loginPath(location) : null;
  if (path === AppRoutes.login || path === AppRoutes.register) {
    return postLoginDestination(queryOf(location).from, needsCoupleSetup, {
      role,
      needsMemberSetup: needsCrewSetupFlag,
    });
  }
  if (role === MEMBER) {
    if (needsCrewSetupFlag && path !== AppRoutes.memberCompleteProfile)
      return AppRoutes.memberCompleteProfile;
    if (path === AppRoutes.coupleSetup) return AppRoutes.memberDashboard;
  }
  if (role === CLIENT && path.startsWith('/member')) return AppRoutes.home;
  return null;
}

/** `authRedirect` with its five inputs taken from the session. */
export function redirectFor(session: RedirectSession, location: string): string | null {
  const { user } = session;
  return authRedirect(
    user !== null,
    !session.hasCoupleProfile,
    needsCrewSetup(user?.role, user?.callSign),
    user?.role ?? null,
    location,
  );
}

export type RedirectOutcome =
  { kind: 'stand'; location: string } | { kind: 'tooManyRedirects'; location: string; redirects: string[] };

/**
 * Applies the rules again to each location they yield, until one stands. More than
 * `REDIRECT_LIMIT` redirects in a row abandon the navigation.
 */
export function resolveRedirects(
  location: string,
  redirect: (location: string) => string | null,
  limit: number = REDIRECT_LIMIT,
): RedirectOutcome {
  const redirects: string[] = [];
  let current = location;
  for (;;) {
    const next = redirect(current);
    if (next === null) return { kind: 'stand', location: current };
    redirects.push(next);
    if (redirects.length > limit) return { kind: 'tooManyRedirects', location, redirects };
    current = next;
  }
}
