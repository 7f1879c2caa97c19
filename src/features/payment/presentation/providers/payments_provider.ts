import { queryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { perApiClient } from '@/core/network/per_api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import { resetOnUserChange } from '@/shell/providers/reset_on_user_change';
import { ValueHolder } from '@/core/utils/value_holder';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { PaymentsRemoteDatasource } from '../../data/datasources/payments_remote_datasource';
import { PaymentsRepositoryImpl } from '../../data/repositories/payments_repository_impl';
import type { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import type { OrderReceipt } from '../../domain/entities/order_submission';
import type { PaymentsRepository } from '../../domain/repositories/payments_repository';

export type PaymentServices = Pick<Services, 'apiClientProvider' | 'queryClient' | 'authProvider'>;

/** The payments repository over the process's API client; a replaced client gives a new one. */
export const paymentsRepositoryProvider = perApiClient<PaymentsRepository>(
  (api) => new PaymentsRepositoryImpl(new PaymentsRemoteDatasource(api)),
);

export const CLIENT_BOOKINGS_QUERY_KEY = ['clientBookings'] as const;

/**
 * The signed-in client's bookings. Guests and crew members get an empty list without a request.
 * A failed read is reported, for the bookings page to show; it is not retried, because that page
 * offers "Coba lagi" and the readers that keep quiet about it (`quietClientBookings`, the reminder
 * card) must not ask again on their own.
 */
export function clientBookingsProvider(services: PaymentServices) {
  // The list belongs to the signed-in user.
  resetOnUserChange(services, CLIENT_BOOKINGS_QUERY_KEY);
  return queryOptions({
    queryKey: CLIENT_BOOKINGS_QUERY_KEY,
    queryFn: async (): Promise<ClientBookingSummary[]> => {
      const user = services.authProvider.state;
      if (user === null || user.role === 'member') return [];
      return paymentsRepositoryProvider(services).fetchClientBookings();
    },
    retry: false,
  });
}

/**
 * The bookings for a reader that shows no failure (the profile counters): a failed read counts
 * as no bookings. A failure already on record is not read again from here, as watchers of a failed
 * read do not read it again either; whoever shows the list reads it again (a refresh, "Coba lagi").
 */
export async function quietClientBookings(services: PaymentServices): Promise<ClientBookingSummary[]> {
  const state = services.queryClient.getQueryState(CLIENT_BOOKINGS_QUERY_KEY);
  if (state?.status === 'error' && state.fetchStatus === 'idle') return [];
  try {
    return await services.queryClient.fetchQuery(clientBookingsProvider(services));
  } catch (error) {
    console.log('Client bookings not loaded: ' + String(error));
    return [];
  }
}

/** Marks the bookings stale, so the next read (or the page showing them now) fetches them again. */
export function refreshClientBookings(services: Pick<Services, 'queryClient'>): Promise<void> {
  return services.queryClient.invalidateQueries({ queryKey: CLIENT_BOOKINGS_QUERY_KEY, exact: true });
}

export function useClientBookings() {
  return useStickyQuery(clientBookingsProvider(useServices()));
}

/** The receipt of the last submitted order, until it has been shown or the user signs out. */
export class ReceiptController extends ValueHolder<OrderReceipt> {}

export function useOrderReceipt(): OrderReceipt | null {
  return useStore(useServices().receiptProvider.store, (state) => state.value);
}
