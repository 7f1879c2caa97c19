import type { QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';

import type { MemberDashboardNotifier } from './member_dashboard_provider';

/** What the crew pages use of the services. */
export interface MemberPageDeps {
  memberDashboardProvider: MemberDashboardNotifier;
  authProvider: AuthController;
  /** For the notification bell's count, read again on pull-to-refresh. */
  queryClient: QueryClient;
}

export const useMemberPageDeps = () => useDeps<MemberPageDeps>();
