import { useDeps } from '@/core/di/deps_context';
import type { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';

import type { AuthController } from './auth_provider';

/** What the sign-in and registration pages read: the session, and the couple for the way on. */
export interface SignInPageDeps {
  authProvider: AuthController;
  coupleProvider: CoupleController;
}

export const useSignInPageDeps = () => useDeps<SignInPageDeps>();
