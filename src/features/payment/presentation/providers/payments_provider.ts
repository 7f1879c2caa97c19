import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import { ValueHolder } from '@/core/utils/value_holder';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';

import { PaymentsRemoteDatasource } from '../../data/datasources/payments_remote_datasource';
import { PaymentsRepositoryImpl } from '../../data/repositories/payments_repository_impl';
import type { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import type { OrderReceipt } from '../../domain/entities/order_submission';
import type { PaymentsRepository } from '../../domain/repositories/payments_repository';

/** What the client's bookings are read through: the server, the cache and whose bookings they are. */
export interface PaymentDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
  authProvider: AuthController;
}

/** The payments repository over the services' API client. */
export function paymentsRepositoryProvider(
  services: Pick<PaymentDeps, 'apiClientProvider'>,
): PaymentsRepository {
  return new PaymentsRepositoryImpl(new PaymentsRemoteDatasource(services.apiClientProvider));
}

export const CLIENT_BOOKINGS_QUERY_KEY = ['clientBookings'] as const;

/**
 * The signed-in client's bookings. Guests and crew members get an empty list without a request.
 * A failed read is reported, for the bookings page to show; it is not retried, because that page
 * offers "Coba lagi" and the readers that keep quiet about it (`quietClientBookings`, the reminder
 * card) must not ask again on their own.
 */
export function clientBookingsProvider(services: PaymentDeps) {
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
export async function quietClientBookings(services: PaymentDeps): Promise<ClientBookingSummary[]> {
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
export function refreshClientBookings(services: Pick<PaymentDeps, 'queryClient'>): Promise<void> {
  return services.queryClient.invalidateQueries({ queryKey: CLIENT_BOOKINGS_QUERY_KEY, exact: true });
}

export function useClientBookings() {
  return useStickyQuery(clientBookingsProvider(useDeps<PaymentDeps>()));
}

/** The receipt of the last submitted order, until it has been shown or the user signs out. */
export class ReceiptController extends ValueHolder<OrderReceipt> {}

/** What a screen showing the receipt reads. */
export interface ReceiptDeps {
  receiptProvider: ReceiptController;
}

export function useOrderReceipt(): OrderReceipt | null {
  return useStore(useDeps<ReceiptDeps>().receiptProvider.store, (state) => state.value);
}
