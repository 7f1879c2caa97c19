import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { AppColors } from '@/shell/theme/app_colors';

/** A failure of the sign-in, registration, e-mail code and couple set-up screens, on red. */
export function showAuthFailure(text: string): void {
  showSnackBar({ message: text, backgroundColor: AppColors.alertRed, textColor: AppColors.white });
}

/** A success of the e-mail code page and the sign-in page's password reset, on green. */
export function showAuthSuccess(text: string): void {
  showSnackBar({ message: text, backgroundColor: AppColors.success, textColor: AppColors.white });
}
