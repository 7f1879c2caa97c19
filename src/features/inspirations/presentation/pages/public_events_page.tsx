import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { IconName } from '@/core/utils/icon_for';
import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { PublicEventItem, StoryVendor } from '../../domain/entities/inspiration_entities';
import { useInspirationsPageDeps } from '../providers/inspirations_page_deps';
import { useInspirationsData, refreshInspirations } from '../providers/inspirations_provider';
import { FilterChip, FilterChipRow } from '../widgets/filter_chip';
import { StoryVendors } from '../widgets/story_vendors';
import { TabPageIntro } from '../widgets/tab_page_intro';

export const EVENTS_FAILED_MESSAGE = 'Event gagal dimuat.';
export const NO_EVENTS_IN_CATEGORY_MESSAGE = 'Belum ada event di kategori ini.';
export const TO_BE_ANNOUNCED = 'Akan diumumkan';

/** How the page sorts an event: every status other than "ongoing" and "finished" is upcoming. */
export type EventKind = 'ongoing' | 'upcoming' | 'finished';

export function eventKindOf(event: PublicEventItem): EventKind {
  if (event.isOngoing) return 'ongoing';
  if (event.isFinished) return 'finished';
  return 'upcoming';
}

export interface EventFilterTab {
  /** Null for all events. */
  key: EventKind | null;
  label: string;
}

/** The status tabs with their counts; the ongoing tab only while some event is ongoing. */
export function eventFilterTabs(events: readonly PublicEventItem[]): EventFilterTab[] {
  const counts: Record<EventKind, number> = { ongoing: 0, upcoming: 0, finished: 0 };
  for (const event of events) counts[eventKindOf(event)] += 1;
  const tabs: EventFilterTab[] = [{ key: null, label: `Semua (${events.length})` }];
  if (counts.ongoing > 0) tabs.push({ key: 'ongoing', label: `🔴 Berlangsung (${counts.ongoing})` });
  tabs.push({ key: 'upcoming', label: `Akan Datang (${counts.upcoming})` });
  tabs.push({ key: 'finished', label: `Selesai (${counts.finished})` });
  return tabs;
}

export function visibleEvents(
  events: readonly PublicEventItem[],
  selected: EventKind | null,
): readonly PublicEventItem[] {
  return selected === null ? events : events.filter((event) => eventKindOf(event) === selected);
}

export interface StatusPresentation {
  text: string;
  background: string;
  foreground: string;
}

/** The status badge of an event; the detail page asks for the softer upcoming colours. */
export function statusColors(status: string, { subtleUpcoming = false } = {}): StatusPresentation {
  if (status === 'ongoing') {
    return { text: 'Sedang Berlangsung', background: AppColors.primary, foreground: AppColors.white };
  }
  if (status === 'finished') {
    return { text: 'Selesai', background: withOpacity('#000000', 0.87), foreground: AppColors.white };
  }
  return {
    text: 'Akan Datang',
    background: subtleUpcoming ? withOpacity(AppColors.rose, 0.25) : AppColors.white,
    foreground: AppColors.primary,
  };
}

/** The date and time labels that are given, joined by " · ". */
export function eventMetaLine(event: Pick<PublicEventItem, 'dateLabel' | 'timeLabel'>): string {
  return [event.dateLabel, event.timeLabel].filter((part) => part != null && part !== '').join(' · ');
}

function openVendor(navigation: Pick<AppNavigation, 'push'>, vendor: StoryVendor): void {
  if (vendor.vendorId != null) navigation.push(AppRoutes.vendorDetailPath(vendor.vendorId));
}

/**
 * Opens the detail of an event on the stack of the tab now shown, so the tab bar stays and
 * back returns to the list as it was left.
 */
export function openPublicEventDetail(
  navigation: Pick<AppNavigation, 'pushTabPage'>,
  event: PublicEventItem,
): void {
  void navigation.pushTabPage<void>((close) => (
    <PublicEventDetailPage event={event} onBack={() => close()} />
  ));
}

function IconMeta({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.iconMeta}>
      <MaterialCommunityIcons name={icon} size={16} color={AppColors.muted} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.iconMetaText}>
        {text}
      </Text>
    </View>
  );
}

export interface PublicEventCardProps {
  event: PublicEventItem;
  onTap: () => void;
}

/** One event of the list; a finished event's photo is shown in grey. */
export function PublicEventCard({ event, onTap }: PublicEventCardProps) {
  const status = statusColors(event.status);
  const meta = eventMetaLine(event);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
      style={styles.card}
    >
      <View testID="event-photo" style={[styles.cardPhoto, event.isFinished ? styles.greyed : null]}>
        <AppImage
          url={event.photo}
          placeholderIcon="calendar"
          cacheWidth={680}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.badge}>
        <BadgePill text={status.text} background={status.background} foreground={status.foreground} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{event.title}</Text>
        {meta !== '' ? <IconMeta icon="calendar-month-outline" text={meta} /> : null}
        {event.location != null && event.location !== '' ? (
          <IconMeta icon="map-marker-outline" text={event.location} />
        ) : null}
        {event.description != null && event.description !== '' ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.cardDescription}>
            {event.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

interface EventCtaCardProps {
  title: string;
  body: string;
  actionLabel: string;
  onPressed: () => void;
}

function EventCtaCard({ title, body, actionLabel, onPressed }: EventCtaCardProps) {
  return (
    <View style={styles.cta}>
      <Text style={[AppTypography.heading(20), styles.centredText]}>{title}</Text>
      <Text style={[styles.ctaBody, styles.centredText]}>{body}</Text>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onPressed}
        style={styles.ctaButton}
        contentStyle={styles.ctaButtonContent}
        labelStyle={styles.ctaButtonLabel}
        icon={({ color }) => <MaterialCommunityIcons name="chat-outline" size={18} color={color} />}
      >
        {actionLabel}
      </Button>
    </View>
  );
}

function InfoRow({ icon, caption, value }: { icon: IconName; caption: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      <View style={styles.infoTexts}>
        <Text style={[AppTypography.eyebrow, styles.infoCaption]}>{caption}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

function orAnnounced(value: string | undefined): string {
  return value != null && value !== '' ? value : TO_BE_ANNOUNCED;
}

export interface PublicEventDetailPageProps {
  event: PublicEventItem;
  onBack: () => void;
}

/** One event in full, with registration over WhatsApp unless it has finished. */
export function PublicEventDetailPage({ event, onBack }: PublicEventDetailPageProps) {
  const contact = useContactDeps();
  const navigation = useAppNavigation();
  const status = statusColors(event.status, { subtleUpcoming: true });
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Appbar.BackAction accessibilityLabel="Back" color={AppColors.ink} onPress={onBack} />
        <Appbar.Content title="Detail Event" titleStyle={AppTypography.heading(20)} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.detailContent}>
        <AppImage url={event.photo} placeholderIcon="calendar" cacheWidth={640} style={styles.detailPhoto} />
        <BadgePill text={status.text} background={status.background} foreground={status.foreground} />
        <Text style={AppTypography.heading(24)}>{event.title}</Text>
        <View style={styles.infoBox}>
          <InfoRow icon="calendar-month-outline" caption="TANGGAL" value={orAnnounced(event.dateLabel)} />
          <View style={styles.infoDivider} />
          <InfoRow icon="clock-outline" caption="WAKTU" value={orAnnounced(event.timeLabel)} />
          <View style={styles.infoDivider} />
          <InfoRow icon="map-marker-outline" caption="LOKASI" value={orAnnounced(event.location)} />
        </View>
        {event.description != null && event.description !== '' ? (
          <Text style={styles.detailDescription}>{event.description}</Text>
        ) : null}
        {event.vendors.length > 0 ? (
          <StoryVendors
            title="Vendor yang Berpartisipasi"
            vendors={event.vendors}
            onVendorTap={(vendor) => openVendor(navigation, vendor)}
          />
        ) : null}
        {event.isFinished ? null : (
          <EventCtaCard
            title="Mau Ikut Hadir?"
            body="Daftarkan diri lewat WhatsApp, tim kami akan mengonfirmasi kehadiranmu."
            actionLabel="Daftar via WhatsApp"
            onPressed={() => contactAdmin(contact, 'pendaftaran event ' + event.title)}
          />
        )}
      </ScrollView>
    </View>
  );
}

interface ListedEvent {
  key: string;
  event: PublicEventItem;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The events tab: the organizer's public events with a status filter. */
export function PublicEventsPage() {
  const { queryClient } = useInspirationsPageDeps();
  const contact = useContactDeps();
  const navigation = useAppNavigation();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const query = useInspirationsData();
  const { data } = query;
  const [selectedStatus, setSelectedStatus] = useState<EventKind | null>(null);

  const refresh = useCallback(() => refreshInspirations(queryClient), [queryClient]);
  const refreshControl = usePullRefreshControl(refresh);

  const events = useMemo(() => data?.events ?? [], [data]);
  const tabs = useMemo(() => eventFilterTabs(events), [events]);
  const listed = useMemo<ListedEvent[]>(
    // Events carry no identifier; their place in the list is their key.
    () => visibleEvents(events, selectedStatus).map((event, index) => ({ key: String(index), event })),
    [events, selectedStatus],
  );
  const renderItem = useCallback<ListRenderItem<ListedEvent>>(
    ({ item }) => (
      <PublicEventCard event={item.event} onTap={() => openPublicEventDetail(navigation, item.event)} />
    ),
    [navigation],
  );

  const frame = [styles.page, { paddingTop: insets.top }];

  const header = (
    <View style={styles.header}>
      <TabPageIntro
        eyebrow="KALENDER KEGIATAN"
        title="Event & Pameran Velora"
        intro="Ikuti pameran pernikahan, open house venue, workshop, dan sesi konsultasi bersama tim Velora."
      />
      <FilterChipRow>
        {tabs.map((tab) => {
          const selected = tab.key === selectedStatus;
          return (
            <FilterChip
              key={tab.key ?? 'all'}
              label={tab.label}
              selected={selected}
              onPress={() => setSelectedStatus(tab.key)}
            />
          );
        })}
      </FilterChipRow>
    </View>
  );

  return (
    <View style={frame}>
      <DataStateView query={query} failedMessage={EVENTS_FAILED_MESSAGE} onRetry={() => void refresh()}>
        {() => (
          <>
            <FlatList
              data={listed}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListEmptyComponent={
                <EmptyState message={NO_EVENTS_IN_CATEGORY_MESSAGE} icon="calendar-check" />
              }
              ItemSeparatorComponent={EventGap}
              ListFooterComponent={
                <View style={styles.footer}>
                  <EventCtaCard
                    title="Ingin Diundang ke Event Berikutnya?"
                    body="Hubungi tim kami untuk info event dan pameran terbaru dari Velora."
                    actionLabel="Hubungi via WhatsApp"
                    onPressed={() => contactAdmin(contact, 'info event terbaru Velora')}
                  />
                </View>
              }
              contentContainerStyle={styles.content}
              refreshControl={refreshControl}
              alwaysBounceVertical
              overScrollMode="always"
              initialNumToRender={6}
              windowSize={7}
            />
          </>
        )}
      </DataStateView>
    </View>
  );
}

function EventGap() {
  return <View style={styles.eventGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  appBar: { backgroundColor: AppColors.page },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  header: { paddingBottom: 16 },
  eventGap: { height: 16 },
  footer: { marginTop: 24 },
  card: { borderRadius: AppRadius.card, overflow: 'hidden', backgroundColor: AppColors.white },
  cardPhoto: { height: 180 },
  // The text form works on both Android and the web build.
  greyed: { filter: 'grayscale(1)' },
  badge: { position: 'absolute', top: 12, left: 12, maxWidth: '70%' },
  cardBody: { padding: 16, gap: 8 },
  cardTitle: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 16 },
  cardDescription: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  iconMeta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconMetaText: { flex: 1, color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  cta: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  centredText: { textAlign: 'center' },
  ctaBody: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 14 },
  ctaButton: { marginTop: 4, alignSelf: 'center', borderRadius: AppRadius.button },
  ctaButtonContent: { minHeight: 46, paddingHorizontal: 8 },
  ctaButtonLabel: { fontFamily: AppFonts.sans(600) },
  detailContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  detailPhoto: { height: 220, borderRadius: AppRadius.card },
  infoBox: { borderRadius: AppRadius.card, backgroundColor: AppColors.blush, paddingHorizontal: 16 },
  infoDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  infoTexts: { flex: 1, gap: 2 },
  infoCaption: { fontSize: 10, color: AppColors.muted },
  infoValue: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  detailDescription: { color: AppColors.ink, fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 22 },
});
