import { toLocalDateTime } from '@/core/utils/dates';
import { formatDateShortId } from '@/core/utils/formatters';

import type { ClientBookingSummary } from '../../domain/entities/client_booking_summary';

/**
 * The reminder card's deadline sentence; null without a deadline, or when the days left are
 * unknown. A deadline the server gave with a zone is the day it falls on the device's clock.
 */
export function reminderDeadlineText(
  booking: Pick<ClientBookingSummary, 'deadline' | 'daysToDeadline' | 'isOverdue' | 'deadlineType'>,
): string | null {
  const { deadline, daysToDeadline } = booking;
  if (!deadline) return null;
  const date = formatDateShortId(toLocalDateTime(deadline));
  if (booking.isOverdue) return `Melewati tenggat (${date}) \u2014 segera selesaikan`;
  if (daysToDeadline === 0) return `Jatuh tempo hari ini (${date})`;
  if (daysToDeadline === null) return null;
  const kind = booking.deadlineType === 'dp' ? 'Batas DP' : 'Tenggat lunas (H-14)';
  return `${kind}: ${date} (${daysToDeadline} hari lagi)`;
}
