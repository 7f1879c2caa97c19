import { failureTextForm } from '@/features/auth/presentation/auth_failure_text';
import { showSnackBar } from '@/core/widgets/snack_bar_host';

import { CrewColors } from './crew_palette';

/**
 * A crew page's snack bar: queued behind the one showing, green for a success, the error colour
 * for a failure.
 */
export function showCrewSnack(message: string, kind: 'success' | 'failure', durationMs = 4000): void {
  showSnackBar({
    message,
    mode: 'afterCurrent',
    durationMs,
    backgroundColor: kind === 'success' ? CrewColors.success : CrewColors.error,
    textColor: CrewColors.white,
  });
}

/** A failure snack bar: the sentence, then the failure's text form. */
export function showCrewFailure(prefix: string, error: unknown): void {
  showCrewSnack(prefix + failureTextForm(error), 'failure');
}
