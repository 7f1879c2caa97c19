import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeps } from '@/core/di/deps_context';
import { openWebLink } from '@/core/platform/open_web_link';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import { useClientBookings } from '@/features/payment/presentation/providers/payments_provider';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { ClientEventItem } from '../../domain/entities/client_portal_models';
import { refreshRundown, useClientEvents, type ClientEventsDeps } from '../providers/client_events_provider';
import { EventMiniCalendar } from '../widgets/event_mini_calendar';
import { FilterTab } from '../widgets/filter_tab';
import { PortalBarAction, PortalEmptyState } from '../widgets/portal_page_parts';
import { showEventRequestSheet, type EventRequestSheetDeps } from '../widgets/event_request_sheet';
import { showReviewSheet } from '../widgets/review_sheet';
import {
  BookingApprovalNotice,
  EventCrewSection,
  EventHeaderCard,
  EventReviewBanner,
  EventSelectorChip,
  ScheduleTimelineTile,
} from '../widgets/rundown_views';
import {
  scheduleFilterChips,
  timelineItems,
  type ScheduleFilter,
  type TimelineItem,
} from '../widgets/rundown_timeline';

export const RUNDOWN_FAILED = 'Gagal memuat jadwal rundown acara.';
export const NO_BOOKING_TO_EXTEND = 'Buat reservasi paket/vendor terlebih dahulu.';
export const EVENT_REQUESTED = 'Rangkaian acara baru berhasil diajukan ke Admin.';
export const REVIEW_SENT = 'Terima kasih! Ulasan pernikahan Anda berhasil dikirim.';

/** What the rundown page needs of the services. */
export interface ClientRundownPageDeps extends ClientEventsDeps, EventRequestSheetDeps {
  urlLauncherProvider: UrlLauncher;
}

const NO_EVENTS: readonly ClientEventItem[] = [];
const NO_BOOKINGS: readonly ClientBookingSummary[] = [];
const systemClock = () => new Date();

/** Follows the snack bar already shown rather than replacing it. */
const snack = (message: string) => showSnackBar({ message, mode: 'afterCurrent' });

export interface ClientRundownPageProps {
  /** The booking whose first event is chosen when the events first arrive. */
  bookingId?: number | null;
  /** The device's clock; tests set their own. */
  clock?: () => Date;
}

/**
 * The events of all the couple's bookings, one chosen at a time: its header, notices, crew and
 * timeline, with a month calendar of all of them, the event request and the review.
 */
export function ClientRundownPage({ bookingId = null, clock = systemClock }: ClientRundownPageProps) {
  const deps = useDeps<ClientRundownPageDeps>();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const query = useClientEvents();
  // Before their first answer, and after a failed one, the bookings count as none.
  const bookings = useClientBookings().data ?? NO_BOOKINGS;
  const events = query.data ?? NO_EVENTS;
  const [selection, setSelection] = useState({ index: 0, applied: false });
  const [showCalendar, setShowCalendar] = useState(true);
  const [filter, setFilter] = useState<ScheduleFilter>('all');
  // One sheet at a time, however fast the taps come.
  const singleFlight = useSingleFlight();

  if (events.length > 0 && !selection.applied) {
    // Tried once, at the first list with events: the booking's first event, else as it was.
    const found = bookingId === null ? -1 : events.findIndex((event) => event.bookingId === bookingId);
    setSelection({ index: found === -1 ? selection.index : found, applied: true });
  }
  const chosenIndex = Math.min(Math.max(selection.index, 0), Math.max(events.length - 1, 0));
  const chosen: ClientEventItem | undefined = events[chosenIndex];

  const refresh = useCallback(() => refreshRundown(deps), [deps]);
  const refreshControl = usePullRefreshControl(refresh);
  const choose = useCallback((index: number) => setSelection({ index, applied: true }), []);
  const openMaps = useCallback(
    (link: string) => void openWebLink(deps.urlLauncherProvider, link),
    [deps.urlLauncherProvider],
  );

  /** After a sheet reports success: the page reads again, then confirms. */
  const confirmAfterRefresh = useCallback(
    async (message: string) => {
      if (!mounted.current) return;
      await refresh();
      if (mounted.current) snack(message);
    },
    [mounted, refresh],
  );

  const openEventRequest = () =>
    void singleFlight(async () => {
      if (bookings.length === 0) {
        snack(NO_BOOKING_TO_EXTEND);
        return;
      }
      if ((await showEventRequestSheet(deps, bookings, clock)) === true) {
        await confirmAfterRefresh(EVENT_REQUESTED);
      }
    });

  const openReview = useCallback(
    (event: ClientEventItem) =>
      void singleFlight(async () => {
        if ((await showReviewSheet(deps, event)) === true) await confirmAfterRefresh(REVIEW_SENT);
      }),
    [confirmAfterRefresh, deps, singleFlight],
  );

  const items = useMemo(() => (chosen ? timelineItems(chosen, filter) : []), [chosen, filter]);

  return (
    <View style={styles.page}>
      {/* 18 rather than 20, so that the whole title fits beside the two actions on a phone. */}
      <PageAppBar title="Rundown & Kalender Acara" fallback={AppRoutes.home} titleSize={18}>
        <PortalBarAction
          icon={showCalendar ? 'calendar' : 'calendar-outline'}
          label={showCalendar ? 'Sembunyikan Kalender' : 'Tampilkan Kalender'}
          onPress={() => setShowCalendar((shown) => !shown)}
        />
        <PortalBarAction icon="refresh" label="Segarkan Jadwal" onPress={() => void refresh()} />
      </PageAppBar>
      <DataStateView
        query={query}
        failedMessage={RUNDOWN_FAILED}
        mapFailures={false}
        onRetry={() => void refresh()}
        isEmpty={(list) => list.length === 0}
        empty={
          <PortalEmptyState
            message="Belum ada jadwal acara aktif. Pesan paket pernikahan untuk mulai menyusun rundown bersama Admin."
            icon="calendar-text-outline"
            buttonLabel="Lihat Paket Pernikahan"
          />
        }
      >
        {() =>
          chosen ? (
            <FlatList
              data={items}
              keyExtractor={itemKey}
              renderItem={renderTimelineItem}
              refreshControl={refreshControl}
              contentContainerStyle={styles.list}
              initialNumToRender={8}
              maxToRenderPerBatch={4}
              windowSize={7}
              ListHeaderComponent={
                <RundownHeader
                  events={events}
                  chosenIndex={chosenIndex}
                  chosen={chosen}
                  showCalendar={showCalendar}
                  filter={filter}
                  clock={clock}
                  onChoose={choose}
                  onFilter={setFilter}
                  onOpenMaps={openMaps}
                  onReview={openReview}
                />
              }
            />
          ) : null
        }
      </DataStateView>
      {bookings.length > 0 ? (
        <FAB
          icon="plus"
          label="Ajukan Acara"
          accessibilityLabel="Ajukan Acara"
          color={AppColors.white}
          style={[styles.fab, { bottom: 16 + insets.bottom }]}
          onPress={openEventRequest}
        />
      ) : null}
    </View>
  );
}

const itemKey = (item: TimelineItem) => item.key;

const renderTimelineItem: ListRenderItem<TimelineItem> = ({ item }) => {
  switch (item.kind) {
    case 'empty':
      return (
        <View style={[styles.emptyBox, item.key === 'filtered' ? styles.emptyBoxFiltered : null]}>
          <EmptyState message={item.message} icon={item.icon} />
        </View>
      );
    case 'day':
      return (
        <View style={[styles.dayHeader, item.first ? null : styles.dayHeaderSpaced]}>
          <Text style={styles.dayPill}>{item.label}</Text>
          <View style={styles.dayLine} />
        </View>
      );
    case 'row':
      return <ScheduleTimelineTile schedule={item.schedule} isLast={item.isLast} />;
  }
};

interface RundownHeaderProps {
  events: readonly ClientEventItem[];
  chosenIndex: number;
  chosen: ClientEventItem;
  showCalendar: boolean;
  filter: ScheduleFilter;
  clock: () => Date;
  onChoose: (index: number) => void;
  onFilter: (filter: ScheduleFilter) => void;
  onOpenMaps: (link: string) => void;
  onReview: (event: ClientEventItem) => void;
}

/** Everything above the timeline: the event chips, the calendar, the chosen event and the filters. */
function RundownHeader({
  events,
  chosenIndex,
  chosen,
  showCalendar,
  filter,
  clock,
  onChoose,
  onFilter,
  onOpenMaps,
  onReview,
}: RundownHeaderProps) {
  const chips = scheduleFilterChips(chosen);
  const pendingOrRejected = chosen.bookingStatus === 'pending' || chosen.bookingStatus === 'rejected';
  return (
    <View style={styles.header}>
      {events.length > 1 ? (
        <View style={styles.section}>
          <Text style={styles.sectionLabel}>Pilih Rangkaian Acara</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bleed}
            contentContainerStyle={styles.chips}
          >
            {events.map((event, index) => (
              <EventSelectorChip
                key={`${event.id}-${index}`}
                event={event}
                selected={index === chosenIndex}
                onTap={() => onChoose(index)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {showCalendar ? (
        <EventMiniCalendar events={events} selectedIndex={chosenIndex} onSelect={onChoose} clock={clock} />
      ) : null}
      <EventHeaderCard event={chosen} onOpenMaps={onOpenMaps} />
      {pendingOrRejected && chosen.bookingStatus !== null ? (
        <BookingApprovalNotice status={chosen.bookingStatus} />
      ) : null}
      {chosen.isCompleted ? <EventReviewBanner event={chosen} onReview={() => onReview(chosen)} /> : null}
      {chosen.crew.length > 0 ? <EventCrewSection crew={chosen.crew} /> : null}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={[AppTypography.heading(20), styles.title]}>Timeline Rundown & Jadwal</Text>
          <Text style={styles.readyCount}>
            {`${chosen.approvedScheduleCount}/${chosen.schedules.length} Siap`}
          </Text>
        </View>
        <Text style={styles.hint}>
          Jam pelaksanaan, lokasi, dan PIC kru disiapkan oleh Admin Velora (vendor otomatis terjadwal selama
          tersedia).
        </Text>
      </View>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bleed}
          contentContainerStyle={styles.filterChips}
        >
          {chips.map((chip) => (
            <FilterTab
              small
              key={chip.key}
              label={chip.label}
              selected={chip.key === filter}
              onTap={() => onFilter(chip.key)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 96 },
  header: { gap: 16, marginBottom: 12 },
  section: { gap: 8 },
  sectionLabel: { fontFamily: AppFonts.sans(700), fontSize: 13.5, color: AppColors.muted },
  bleed: { marginHorizontal: -20 },
  chips: { paddingHorizontal: 20, gap: 8 },
  filterChips: { paddingHorizontal: 20, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  readyCount: {
    fontFamily: AppFonts.sans(700),
    fontSize: 13,
    color: AppColors.primary,
    fontVariant: ['tabular-nums'],
  },
  hint: { fontFamily: AppFonts.sans(400), fontSize: 12, lineHeight: 17, color: AppColors.muted },
  emptyBox: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 24 },
  emptyBoxFiltered: { padding: 20 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  dayHeaderSpaced: { marginTop: 12 },
  dayPill: {
    fontFamily: AppFonts.sans(700),
    fontSize: 12,
    color: AppColors.primary,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  dayLine: { flex: 1, height: 1, backgroundColor: withOpacity(AppColors.line, 0.5) },
  fab: { position: 'absolute', right: 16, backgroundColor: AppColors.primary },
});
