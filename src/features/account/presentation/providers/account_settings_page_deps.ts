import { useDeps } from '@/core/di/deps_context';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';

import type { AccountRepository } from '../../domain/repositories/account_repository';

/** What the account page saves a new name through, and the session that shows it. */
export interface AccountSettingsPageDeps {
  authProvider: AuthController;
  accountRepositoryProvider: AccountRepository;
}

export const useAccountSettingsPageDeps = () => useDeps<AccountSettingsPageDeps>();
