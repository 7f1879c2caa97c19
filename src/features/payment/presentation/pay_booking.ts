import type { ApiClient } from '@/core/network/api_client';
import type { UrlLauncher } from '@/core/platform/url_launcher';

import type { ClientBookingSummary } from '../domain/entities/client_booking_summary';
import type { PaymentSchemeText } from '../domain/entities/payment_options';
import { openPaymentPage } from './open_payment_page';
import { paymentsRepositoryProvider } from './providers/payments_provider';

export interface PayBookingDeps {
  apiClientProvider: ApiClient;
  urlLauncherProvider: UrlLauncher;
}

/** The next payment of an existing booking: the rest once the down payment is paid, else the down payment. */
export function nextPaymentScheme(booking: ClientBookingSummary): PaymentSchemeText {
  return booking.isDpPaid ? 'remaining' : 'dp';
}

/**
 * Starts the gateway payment of the booking's next part and opens its checkout page. True when a
 * browser took the page, false when none did; a failure to start it, or an address that is no
 * web address, is thrown.
 */
export async function payBookingViaGateway(
  deps: PayBookingDeps,
  booking: ClientBookingSummary,
): Promise<boolean> {
  const session = await paymentsRepositoryProvider(deps).initiateMidtransForBooking(
    booking.id,
    nextPaymentScheme(booking),
  );
  return openPaymentPage(deps.urlLauncherProvider, session.redirectUrl);
}
