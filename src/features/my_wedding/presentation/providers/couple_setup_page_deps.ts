import { useDeps } from '@/core/di/deps_context';
import type { DatePicker } from '@/core/platform/date_picker';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';

import type { CoupleController } from './couple_provider';

/** What the couple's form is filled from and saved to, with the date picker and the account's e-mail. */
export interface CoupleSetupPageDeps {
  coupleProvider: CoupleController;
  datePickerProvider: DatePicker;
  authProvider: AuthController;
}

export const useCoupleSetupPageDeps = () => useDeps<CoupleSetupPageDeps>();
