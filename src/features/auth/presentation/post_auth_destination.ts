import { safeInternalPath } from '@/core/navigation/locations';
import { AppRoutes } from '@/shell/router/app_routes';
import { postLoginDestination } from '@/shell/router/auth_redirect';

const COMPLETE_PROFILE = 'complete_profile';

export interface CompletedSignIn {
  /** The signed-in user's role, or null when the server named none. */
  role: string | null;
  callSign?: string | null;
  /** The step the server named for the new session. */
  nextStep: string;
  /** Whether a couple profile is held after the sign-in. */
  hasCoupleProfile: boolean;
  /** The return path that brought the user to the page, or null. */
  from: string | null;
}

/**
 * Where a sign-in completed on the sign-in page leads. The page decides this itself and goes
 * there at once; the router's guard runs a turn later and lets each of these locations stand.
 */
export function signInDestination({
  role,
  callSign,
  nextStep,
  hasCoupleProfile,
  from,
}: CompletedSignIn): string {
  if (role === 'member') {
    if (nextStep === COMPLETE_PROFILE) return AppRoutes.memberCompleteProfile;
    return callSign ? AppRoutes.memberDashboard : AppRoutes.memberCompleteProfile;
  }
  if (nextStep === COMPLETE_PROFILE) return AppRoutes.coupleSetupPath(from ?? AppRoutes.home);
  // An account without a role never needs the couple set-up from here.
  return postLoginDestination(from, !hasCoupleProfile && role === 'client', { role });
}

/**
 * Where a registration or a Google sign-in completed on the registration page leads. It has no
 * rule of its own for crew members: the router sends one without a call sign on from the
 * return path.
 */
export function registrationDestination({ role, nextStep, hasCoupleProfile, from }: CompletedSignIn): string {
  if (nextStep === COMPLETE_PROFILE) {
    return role === 'client' ? AppRoutes.coupleSetupPath(from ?? AppRoutes.home) : safeInternalPath(from);
  }
  return postLoginDestination(from, !hasCoupleProfile && role === 'client');
}
