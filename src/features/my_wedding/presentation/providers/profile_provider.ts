import { queryOptions } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import {
  quietClientBookings,
  type PaymentDeps,
} from '@/features/payment/presentation/providers/payments_provider';

import { ProfileMockDatasource } from '../../data/datasources/profile_mock_datasource';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { ProfileData } from '../../domain/entities/profile_data';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

/** The record is computed from the client's bookings and follows the same user, so it reads what they read. */
export type ProfileDataDeps = PaymentDeps;

export const PROFILE_DATA_QUERY_KEY = ['profileData'] as const;

export function profileRepositoryProvider(): ProfileRepository {
  return new ProfileRepositoryImpl(new ProfileMockDatasource());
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

/**
 * The badge and booking counters of the profile header, computed from the client bookings. It is
 * computed again whenever the bookings are read again, and dropped when the user changes
 * (shell/providers/refresh_cascades).
 */
export function profileDataProvider(services: ProfileDataDeps) {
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
  return useStickyQuery(profileDataProvider(useDeps<ProfileDataDeps>()));
}
