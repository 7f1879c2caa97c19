import { hashKey, queryOptions, type QueryClient } from '@tanstack/react-query';

import { useStickyQuery } from '@/core/network/use_sticky_query';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import {
  CLIENT_BOOKINGS_QUERY_KEY,
  clientBookingsProvider,
  quietClientBookings,
} from '@/features/payment/presentation/providers/payments_provider';
import { resetOnUserChange } from '@/shell/providers/reset_on_user_change';
import { useServices } from '@/shell/providers/services_context';
import type { Services } from '@/shell/providers/services';

import { ProfileMockDatasource } from '../../data/datasources/profile_mock_datasource';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { ProfileData } from '../../domain/entities/profile_data';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

export type ProfileServices = Parameters<typeof clientBookingsProvider>[0] &
  Pick<Services, 'queryClient' | 'authProvider'>;

export const PROFILE_DATA_QUERY_KEY = ['profileData'] as const;

let sharedRepository: ProfileRepository | undefined;

export function profileRepositoryProvider(): ProfileRepository {
  return (sharedRepository ??= new ProfileRepositoryImpl(new ProfileMockDatasource()));
}

/** The base record, or the badge and the two booking counters once there are bookings. */
export function profileDataFrom(base: ProfileData, bookings: readonly ClientBookingSummary[]): ProfileData {
  if (bookings.length === 0) return base;
  return new ProfileData({
    verified: bookings.some((booking) => booking.status === 'approved'),
    boardsCount: bookings.length,
    vendorsCount: bookings.reduce((sum, booking) => sum + booking.totalSchedules, 0),
  });
}

const bookingsHash = hashKey(CLIENT_BOOKINGS_QUERY_KEY);
const followed = new WeakSet<QueryClient>();

function recompute(queryClient: QueryClient, restart: boolean): Promise<void> {
  return queryClient.invalidateQueries(
    { queryKey: PROFILE_DATA_QUERY_KEY, exact: true },
    { cancelRefetch: restart },
  );
}

/**
 * The record follows the bookings wherever they are read again (a payment, a pull on the
 * bookings page) and the signed-in user, as if it watched them.
 */
function followSources(services: ProfileServices): void {
  const { queryClient } = services;
  if (followed.has(queryClient)) return;
  followed.add(queryClient);
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== bookingsHash) return;
    const profile = queryClient.getQueryCache().find({ queryKey: PROFILE_DATA_QUERY_KEY, exact: true });
    if (!profile) return;
    if (event.action.type === 'invalidate') {
      // A computation running now may hold the old list, so it starts again. Deferred, so the
      // bookings' own read has begun and is joined rather than sent twice.
      const restart = profile.state.fetchStatus !== 'idle';
      void Promise.resolve().then(() => recompute(queryClient, restart));
    } else if (event.action.type === 'success' && profile.state.fetchStatus === 'idle') {
      // While the record is computed, the bookings' new value is the one it awaits.
      void recompute(queryClient, false);
    }
  });
  // Dropped at once, so nobody sees the previous user's counters while the new list loads.
  resetOnUserChange(services, PROFILE_DATA_QUERY_KEY);
}

/** The badge and booking counters of the profile header, computed from the client bookings. */
export function profileDataProvider(services: ProfileServices) {
  // Set up first, so the bookings follow a change of user before this record does.
  clientBookingsProvider(services);
  followSources(services);
  return queryOptions({
    queryKey: PROFILE_DATA_QUERY_KEY,
    queryFn: async (): Promise<ProfileData> => {
      const base = await profileRepositoryProvider().load();
      // The header never shows an error: failed bookings count as none.
      const bookings = await quietClientBookings(services);
      return profileDataFrom(base, bookings);
    },
    // Nothing here fails but the built-in record; nothing to retry.
    retry: false,
  });
}

/** The profile record; `data` is undefined while it loads. */
export function useProfileData() {
  return useStickyQuery(profileDataProvider(useServices()));
}
