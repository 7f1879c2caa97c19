/*
 * Shows the public events as a list that can be narrowed by status, with a contact card at its
 * end. eventKindOf is the single rule that places an event in a group, and both the tab counts and
 * the filtering use it, so a count agrees with what its tab shows. The selected kind is the only
 * state held here, with null for all events. A tap hands the whole event object to the detail
 * page, and pull-to-refresh and retry run the same refresh.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { IconName } from '@/core/utils/icon_for';
import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { PublicEventItem } from '../../domain/entities/inspiration_entities';
import { useInspirationsPageDeps } from '../providers/inspirations_page_deps';
import { useInspirationsData, refreshInspirations } from '../providers/inspirations_provider';
import { FilterChip, FilterChipRow } from '../widgets/filter_chip';
import { TabPageIntro } from '../widgets/tab_page_intro';
import { EventCtaCard } from '../widgets/event_cta_card';
import { statusColors } from '../widgets/event_status_colors';
import { openPublicEventDetail } from './public_event_detail_page';

// Still read from here by the home feed.

export const EVENTS_FAILED_MESSAGE = 'Event gagal dimuat.';
/**
 * Shown when the selected group is empty, and also when there are no events at all.
 */
export const NO_EVENTS_IN_CATEGORY_MESSAGE = 'Belum ada event di kategori ini.';

/** How the page sorts an event: every status other than "ongoing" and "finished" is upcoming. */
export type EventKind = 'ongoing' | 'upcoming' | 'finished';

/**
 * The order of the checks decides overlaps: an event with both flags set counts as ongoing. An
 * event with neither flag falls through to upcoming, so no event is left without a group.
 */
export function eventKindOf(event: PublicEventItem): EventKind {
  if (event.isOngoing) return 'ongoing';
  if (event.isFinished) return 'finished';
  return 'upcoming';
}

/**
 * The key identifies the tab for selection and filtering. The label can't do that, since it
 * contains a count that changes with the data.
 */
export interface EventFilterTab {
  /** Null for all events. */
  key: EventKind | null;
  label: string;
}

/** The status tabs with their counts; the ongoing tab only while some event is ongoing. */
export function eventFilterTabs(events: readonly PublicEventItem[]): EventFilterTab[] {
  // Starts all three kinds at zero, so the additions work on numbers and a group without events
  // reads "(0)".
  const counts: Record<EventKind, number> = { ongoing: 0, upcoming: 0, finished: 0 };
  for (const event of events) counts[eventKindOf(event)] += 1;
  // With two ongoing, two upcoming and one finished event, the labels read "Semua (5)", "🔴
  // Berlangsung (2)", "Akan Datang (2)" and "Selesai (1)", in that order. An empty list gives
  // three tabs, all at 0.
  const tabs: EventFilterTab[] = [{ key: null, label: `Semua (${events.length})` }];
  if (counts.ongoing > 0) tabs.push({ key: 'ongoing', label: `🔴 Berlangsung (${counts.ongoing})` });
  tabs.push({ key: 'upcoming', label: `Akan Datang (${counts.upcoming})` });
  tabs.push({ key: 'finished', label: `Selesai (${counts.finished})` });
  return tabs;
}

/**
 * Null returns the given array itself, not a copy; a kind returns a new array in the same order.
 * Neither path changes the input.
 */
export function visibleEvents(
  events: readonly PublicEventItem[],
  selected: EventKind | null,
): readonly PublicEventItem[] {
  return selected === null ? events : events.filter((event) => eventKindOf(event) === selected);
}

/** The date and time labels that are given, joined by " · ". */
export function eventMetaLine(event: Pick<PublicEventItem, 'dateLabel' | 'timeLabel'>): string {
  // Filtering before joining avoids a stray separator: a date alone gives "13 - 15 Jun 2025" with
  // no dot after it. With neither label the result is an empty text, which the card takes as the
  // sign to leave out the row.
  return [event.dateLabel, event.timeLabel].filter((part) => part != null && part !== '').join(' · ');
}

/**
 * The text is limited to the width left beside the icon, so a long value ends in an ellipsis and
 * the row stays one line high.
 */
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
  // The grey filter sits on the wrapper around the photo, and the badge is a sibling laid over it,
  // so a finished event's badge keeps its colours. Rows without a value are left out, and the
  // body's gap closes up around them.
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

/**
 * Carries the event together with the list key that is assigned after filtering.
 */
interface ListedEvent {
  key: string;
  event: PublicEventItem;
}

/**
 * Used when no safe area provider surrounds the page and the context therefore holds null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The events tab: the organizer's public events with a status filter. */
export function PublicEventsPage() {
  const { queryClient } = useInspirationsPageDeps();
  const contact = useContactDeps();
  const navigation = useAppNavigation();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const query = useInspirationsData();
  const { data } = query;
  // Stored as a kind rather than as a tab, so it survives a refresh. If the last ongoing event
  // disappears while "ongoing" is selected, the value stays, no chip is marked and the list is
  // empty until another tab is chosen.
  const [selectedStatus, setSelectedStatus] = useState<EventKind | null>(null);

  const refresh = useCallback(() => refreshInspirations(queryClient), [queryClient]);
  const refreshControl = usePullRefreshControl(refresh);

  // Creating the fallback inside the memo keeps it the same array while data is undefined, so the
  // tabs and the list aren't recomputed on each render.
  const events = useMemo(() => data?.events ?? [], [data]);
  // Counts come from all events, not from the visible ones, so choosing a tab doesn't change the
  // numbers on the others.
  const tabs = useMemo(() => eventFilterTabs(events), [events]);
  // The index is taken after filtering, so one key can stand for different events: the second of
  // all events has key "1", but key "0" if it is the first of its kind. The list then reuses the
  // card with new props, which works because the card holds no state of its own.
  const listed = useMemo<ListedEvent[]>(
    // Events carry no identifier; their place in the list is their key.
    () => visibleEvents(events, selectedStatus).map((event, index) => ({ key: String(index), event })),
    [events, selectedStatus],
  );
  // Passes on the event object itself, since there is no identifier by which the detail could look
  // it up.
  const renderItem = useCallback<ListRenderItem<ListedEvent>>(
    ({ item }) => (
      <PublicEventCard event={item.event} onTap={() => openPublicEventDetail(navigation, item.event)} />
    ),
    [navigation],
  );

  const frame = [styles.page, { paddingTop: insets.top }];

  // The chips belong to the list header, so they scroll with the events and stay available when
  // the selected group is empty.
  const header = (
    <View style={styles.header}>
      <TabPageIntro
        eyebrow="KALENDER KEGIATAN"
        title="Event & Pameran Velora"
        intro="Ikuti pameran pernikahan, open house venue, workshop, dan sesi konsultasi bersama tim Velora."
      />
      <FilterChipRow>
        {tabs.map((tab) => {
          // The "Semua" tab has a null key, which equals the initial state, so it starts out
          // selected. Null can't tell React the chip apart from its siblings, hence the 'all' key
          // below.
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

  // The contact card is the list's footer, and FlatList draws the footer along with the empty
  // component, so the card also shows when no event matches. The event header and footer are part
  // of the loaded content and are drawn inside the state view's callback.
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

/**
 * Placed by the list only between two cards. The distance to the header and the footer comes from
 * their own styles.
 */
function EventGap() {
  return <View style={styles.eventGap} />;
}

/**
 * The card clips its children, which gives the photo the card's rounded corners. The badge is
 * positioned against the card and capped at 70% of its width, so a long status text can't cover
 * the full width of the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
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
});
