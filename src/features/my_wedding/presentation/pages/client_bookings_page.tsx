import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useDeps } from '@/core/di/deps_context';
import { ValidationException } from '@/core/errors/app_exceptions';
import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import { payBookingViaGateway, type PayBookingDeps } from '@/features/payment/presentation/pay_booking';
import { PAYMENT_PAGE_REFUSED } from '@/features/payment/presentation/open_payment_page';
import { useClientBookings } from '@/features/payment/presentation/providers/payments_provider';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';

import { BookingDetailCard } from '../widgets/booking_detail_card';
import { showBookingTransactionsSheet } from '../widgets/booking_transactions_sheet';
import { FilterTab } from '../widgets/filter_tab';
import { PortalBarAction, PortalEmptyState } from '../widgets/portal_page_parts';

export const BOOKINGS_FAILED = 'Gagal memuat riwayat pembelian.';
export const PAYMENT_START_FAILED = 'Gagal menyiapkan pembayaran Midtrans.';

export type BookingFilter = 'all' | 'unpaid' | 'paid' | 'rejected';

const FILTERS: readonly { key: BookingFilter; label: string; keeps: (b: ClientBookingSummary) => boolean }[] =
  [
    { key: 'all', label: 'Semua', keeps: () => true },
    { key: 'unpaid', label: 'Belum Lunas', keeps: (b) => b.needsPayment },
    { key: 'paid', label: 'Lunas', keeps: (b) => b.isPaid },
    { key: 'rejected', label: 'Ditolak', keeps: (b) => b.isRejected },
  ];

/** The tabs with their counts over the whole list; "Ditolak" only while a booking is rejected. */
export function bookingFilterTabs(
  bookings: readonly ClientBookingSummary[],
): { key: BookingFilter; label: string }[] {
  return FILTERS.map(({ key, label, keeps }) => ({ key, label, count: bookings.filter(keeps).length }))
    .filter(({ key, count }) => key !== 'rejected' || count > 0)
    .map(({ key, label, count }) => ({ key, label: `${label} (${count})` }));
}

export function filterBookings(
  bookings: readonly ClientBookingSummary[],
  filter: BookingFilter,
): ClientBookingSummary[] {
  const keeps = FILTERS.find((f) => f.key === filter)?.keeps ?? (() => true);
  return bookings.filter(keeps);
}

/** What the bookings page needs of the services. */
export type ClientBookingsPageDeps = PayBookingDeps;

/** Follows the snack bar already shown rather than replacing it. */
const snack = (message: string) => showSnackBar({ message, mode: 'afterCurrent' });

/** The couple's purchase history with payments, deadlines and the way to each rundown. */
export function ClientBookingsPage() {
  const deps = useDeps<ClientBookingsPageDeps>();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const query = useClientBookings();
  const { refresh } = query;
  const [filter, setFilter] = useState<BookingFilter>('all');
  const [payingId, setPayingId] = useState<number | null>(null);
  // The spinner shows the state; the single flight refuses a second tap before it renders, on any card.
  const singleFlight = useSingleFlight();
  const refreshControl = usePullRefreshControl(refresh);

  const pay = useCallback(
    (booking: ClientBookingSummary) =>
      void singleFlight(async () => {
        setPayingId(booking.id);
        try {
          const opened = await payBookingViaGateway(deps, booking);
          if (!opened && mounted.current) snack(PAYMENT_PAGE_REFUSED);
          if (mounted.current) await refresh();
        } catch (error) {
          if (mounted.current) {
            snack(error instanceof ValidationException ? error.message : PAYMENT_START_FAILED);
          }
        } finally {
          if (mounted.current) setPayingId(null);
        }
      }),
    [deps, mounted, refresh, singleFlight],
  );

  const openRundown = useCallback(
    (booking: ClientBookingSummary) =>
      navigation.push(`${AppRoutes.myRundown}?bookingId=${encodeURIComponent(String(booking.id))}`),
    [navigation],
  );
  const openPayments = useCallback((booking: ClientBookingSummary) => {
    void showBookingTransactionsSheet(booking);
  }, []);

  return (
    <View style={styles.page}>
      <PageAppBar title="Riwayat Pembelian" fallback={AppRoutes.home}>
        <PortalBarAction icon="refresh" label="Segarkan" onPress={() => void refresh()} />
      </PageAppBar>
      <DataStateView
        query={query}
        failedMessage={BOOKINGS_FAILED}
        mapFailures={false}
        isEmpty={(bookings) => bookings.length === 0}
        empty={
          <PortalEmptyState
            message="Belum ada riwayat pembelian paket atau vendor."
            icon="receipt-text-outline"
            buttonLabel="Jelajahi Paket Pernikahan"
          />
        }
      >
        {(bookings) => (
          <FlatList
            data={filterBookings(bookings, filter)}
            keyExtractor={(booking) => String(booking.id)}
            refreshControl={refreshControl}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tabs}
                style={styles.tabsRow}
              >
                {bookingFilterTabs(bookings).map((tab) => (
                  <FilterTab
                    key={tab.key}
                    label={tab.label}
                    selected={tab.key === filter}
                    onTap={() => setFilter(tab.key)}
                  />
                ))}
              </ScrollView>
            }
            ListEmptyComponent={
              <EmptyState message="Tidak ada pesanan pada kategori ini." icon="receipt-text-outline" />
            }
            renderItem={({ item }) => (
              <BookingDetailCard
                booking={item}
                paying={payingId === item.id}
                onPay={pay}
                onRundown={openRundown}
                onPayments={openPayments}
              />
            )}
          />
        )}
      </DataStateView>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  separator: { height: 14 },
  tabsRow: { marginHorizontal: -16, marginBottom: 14 },
  tabs: { paddingHorizontal: 16, paddingTop: 4, gap: 8 },
});
