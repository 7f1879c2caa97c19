import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type {
  ClientEventCrew,
  ClientEventItem,
  ClientScheduleItem,
} from '../../domain/entities/client_portal_models';

/** Colours of event and booking states, and of rundown rows. */
export const RundownColors = {
  green: AppColors.success,
  red: AppColors.error,
  amber: '#B47B1E',
  rowGreen: '#1E7E5A',
  gold: AppColors.goldFill,
} as const;

interface Look {
  label: string;
  color: string;
}

export function eventStatusLook(status: string): Look {
  switch (status) {
    case 'completed':
      return { label: 'Selesai Dilaksanakan', color: RundownColors.green };
    case 'ongoing':
      return { label: 'Sedang Berlangsung', color: RundownColors.green };
    case 'upcoming':
      return { label: 'Akan Datang', color: RundownColors.amber };
    case 'cancelled':
      return { label: 'Dibatalkan', color: RundownColors.red };
    default:
      return { label: 'Menunggu Konfirmasi', color: RundownColors.amber };
  }
}

/** The booking's approval on the header card; none for any other status. */
export function bookingPillLook(status: string | null): Look | null {
  if (status === 'approved') return { label: 'Booking Disetujui', color: RundownColors.green };
  if (status === 'rejected') return { label: 'Booking Ditolak', color: RundownColors.red };
  if (status === 'pending') return { label: 'Menunggu Persetujuan Admin', color: RundownColors.amber };
  return null;
}

export function scheduleStatusLook(status: string): Look {
  if (status === 'approved') return { label: 'Siap / Terjadwal', color: RundownColors.rowGreen };
  if (status === 'rejected') return { label: 'Perlu Penyesuaian', color: RundownColors.red };
  return { label: 'Menunggu Konfirmasi', color: RundownColors.gold };
}

/** The share of the event's rows the admin has approved, in whole per cent (halves up); 0 without rows. */
export function readinessPercent(event: ClientEventItem): number {
  const total = event.schedules.length;
  return total === 0 ? 0 : Math.round((event.approvedScheduleCount * 100) / total);
}

export function isLeadCrew(crew: ClientEventCrew): boolean {
  const role = crew.role.trim().toLowerCase();
  return role === 'lead coordinator' || role === 'koordinator utama';
}

/** The crew in the server's order, with the lead coordinators first. */
export function crewLeadFirst(crew: readonly ClientEventCrew[]): ClientEventCrew[] {
  return [...crew.filter(isLeadCrew), ...crew.filter((member) => !isLeadCrew(member))];
}

function Pill({ label, color, tint }: Look & { tint: number }) {
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, tint) }]}>
      <Text style={[styles.pillLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function Fact({ icon, text, tabular = false }: { icon: IconName; text: string; tabular?: boolean }) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={15} color={AppColors.muted} />
      <Text style={[styles.factText, tabular ? styles.tabular : null]}>{text}</Text>
    </View>
  );
}

export const EventSelectorChip = memo(function EventSelectorChip({
  event,
  selected,
  onTap,
}: {
  event: ClientEventItem;
  selected: boolean;
  onTap: () => void;
}) {
  const date =
    event.startDate === null
      ? null
      : event.durationDays >= 2
        ? `${event.shortDateLabel} (${event.durationDays} hari)`
        : event.shortDateLabel;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={date === null ? event.name : `${event.name}, ${date}`}
      onPress={onTap}
      hitSlop={EVENT_CHIP_HIT_SLOP}
      style={[styles.eventChip, selected ? styles.eventChipSelected : null]}
    >
      <Text
        style={[styles.eventChipName, { color: selected ? AppColors.white : AppColors.ink }]}
        numberOfLines={1}
      >
        {event.name}
      </Text>
      {date !== null ? (
        <Text
          style={[
            styles.eventChipDate,
            { color: selected ? withOpacity(AppColors.white, 0.7) : AppColors.muted },
          ]}
        >
          {date}
        </Text>
      ) : null}
    </Pressable>
  );
});

export function EventHeaderCard({
  event,
  onOpenMaps,
}: {
  event: ClientEventItem;
  onOpenMaps: (link: string) => void;
}) {
  const status = eventStatusLook(event.status);
  const booking = bookingPillLook(event.bookingStatus);
  const packageLine = [
    event.packageName !== null ? `Paket: ${event.packageName}` : null,
    event.invoiceNumber,
  ].filter((part): part is string => part !== null);
  const days = event.durationDays >= 2 ? ` (${event.durationDays} Hari)` : '';
  const venue = event.fullVenueLabel;
  const maps = event.venueMaps?.trim() ?? '';
  const total = event.schedules.length;
  const percent = readinessPercent(event);
  return (
    <View style={styles.card}>
      <View style={styles.pills}>
        <Pill {...status} tint={0.14} />
        {booking ? <Pill {...booking} tint={0.12} /> : null}
        <Text style={styles.eventType}>{event.eventType.toUpperCase()}</Text>
      </View>
      <Text style={AppTypography.heading(22)}>{event.name}</Text>
      {packageLine.length > 0 ? <Text style={styles.packageLine}>{packageLine.join(' · ')}</Text> : null}
      <View style={styles.facts}>
        <Fact icon="calendar-month-outline" text={`${event.resolvedDateLabel}${days}`} />
        {event.timeRangeLabel !== null ? (
          <Fact icon="clock-outline" text={event.timeRangeLabel} tabular />
        ) : null}
        {event.guestCount > 0 ? (
          <Fact icon="account-group-outline" text={`${event.guestCount} Tamu`} />
        ) : null}
      </View>
      {venue !== '' ? (
        <View style={styles.venue}>
          <MaterialCommunityIcons name="map-marker-outline" size={16} color={AppColors.muted} />
          <View style={styles.venueTexts}>
            <Text style={styles.venueName}>{venue}</Text>
            {event.venueAddress !== null ? (
              <Text style={styles.venueAddress}>{event.venueAddress}</Text>
            ) : null}
          </View>
          {maps.startsWith('http') ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OPEN_MAPS_LABEL}
              onPress={() => onOpenMaps(maps)}
              hitSlop={MAPS_HIT_SLOP}
              style={styles.maps}
            >
              <MaterialCommunityIcons name="map-outline" size={15} color={AppColors.primary} />
              <Text style={styles.mapsLabel}>Maps</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {event.notes !== null ? <Text style={styles.notes}>{`Catatan: ${event.notes}`}</Text> : null}
      <View style={styles.readiness}>
        <View style={styles.readinessHead}>
          <Text style={styles.readinessTitle}>Kesiapan Jadwal & PIC (Admin)</Text>
          <Text style={styles.readinessFigure}>
            {`${percent}% (${event.approvedScheduleCount}/${total})`}
          </Text>
        </View>
        <View style={styles.readinessTrack}>
          <View style={[styles.readinessFill, { width: `${percent}%` }]} />
        </View>
        {total > 0 ? (
          <View style={styles.counters}>
            <Text style={[styles.counter, { color: RundownColors.green }]}>
              {`✓ ${event.approvedScheduleCount} Siap`}
            </Text>
            <Text style={[styles.counter, { color: RundownColors.amber }]}>
              {`• ${event.pendingScheduleCount} Menunggu`}
            </Text>
            {event.rejectedScheduleCount > 0 ? (
              <Text style={[styles.counter, { color: RundownColors.red }]}>
                {`! ${event.rejectedScheduleCount} Penyesuaian`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function BookingApprovalNotice({ status }: { status: string }) {
  const rejected = status === 'rejected';
  const color = rejected ? RundownColors.red : RundownColors.amber;
  return (
    <View
      style={[
        styles.notice,
        { backgroundColor: withOpacity(color, 0.09), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <MaterialCommunityIcons
        name={rejected ? 'information-outline' : 'timer-sand'}
        size={16}
        color={color}
      />
      <Text style={[styles.noticeText, { color }]}>
        {rejected
          ? 'Reservasi untuk acara ini ditolak Admin. Silakan hubungi Admin bila membutuhkan penjadwalan ulang.'
          : 'Booking masih menunggu persetujuan Admin. Jam detail vendor & penugasan kru akan dilengkapi setelah disetujui.'}
      </Text>
    </View>
  );
}

export function EventReviewBanner({ event, onReview }: { event: ClientEventItem; onReview: () => void }) {
  if (event.hasReview) {
    const stars = Math.max(0, event.reviewRating ?? 0);
    return (
      <View
        style={[
          styles.banner,
          {
            backgroundColor: withOpacity(RundownColors.rowGreen, 0.1),
            borderColor: withOpacity(RundownColors.rowGreen, 0.3),
          },
        ]}
      >
        <View style={styles.bannerHead}>
          <MaterialCommunityIcons name="check-decagram-outline" size={18} color={RundownColors.rowGreen} />
          <Text style={styles.publishedTitle}>Ulasan Anda Telah Diterbitkan</Text>
          {stars > 0 ? (
            <View style={styles.stars} accessibilityLabel={`${stars} bintang`}>
              {Array.from({ length: stars }, (_, i) => (
                <MaterialCommunityIcons key={i} name="star" size={14} color={RundownColors.gold} />
              ))}
            </View>
          ) : null}
        </View>
        {event.reviewContent !== null ? <Text style={styles.reviewText}>{event.reviewContent}</Text> : null}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.banner,
        {
          backgroundColor: withOpacity(RundownColors.gold, 0.14),
          borderColor: withOpacity(RundownColors.gold, 0.4),
        },
      ]}
    >
      <View style={styles.bannerHead}>
        <MaterialCommunityIcons name="star-shooting-outline" size={18} color={AppColors.goldText} />
        <Text style={styles.inviteTitle}>Acara Telah Selesai! Bagikan Cerita & Rating Anda</Text>
      </View>
      <Text style={styles.inviteText}>
        Berikan penilaian untuk pengalaman pernikahan Anda bersama Velora Wedding Organizer.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Beri Rating & Tulis Ulasan"
        onPress={onReview}
        hitSlop={REVIEW_BUTTON_HIT_SLOP}
        style={styles.reviewButton}
      >
        <MaterialCommunityIcons name="star-outline" size={18} color={AppColors.white} />
        <Text style={styles.reviewButtonLabel}>Beri Rating & Tulis Ulasan</Text>
      </Pressable>
    </View>
  );
}

export function EventCrewSection({ crew }: { crew: readonly ClientEventCrew[] }) {
  return (
    <View style={[styles.card, styles.crewCard]}>
      <View style={styles.crewTitleRow}>
        <MaterialCommunityIcons name="badge-account-horizontal-outline" size={20} color={AppColors.primary} />
        <Text style={styles.crewTitle}>Koordinator & Kru WO Bertugas</Text>
      </View>
      {crewLeadFirst(crew).map((member, index) => {
        const lead = isLeadCrew(member);
        const division = member.division?.trim() ?? '';
        const callSign = member.callSign?.trim() ?? '';
        return (
          <View key={index} style={styles.crewRow} testID="crew-row">
            <View
              style={[
                styles.avatar,
                { backgroundColor: lead ? AppColors.primary : withOpacity(AppColors.primary, 0.12) },
              ]}
            >
              <Text style={[styles.avatarLetter, { color: lead ? AppColors.white : AppColors.primary }]}>
                {member.name.charAt(0).toUpperCase()}
              </Text>
            </View>
            <View style={styles.crewTexts}>
              <View style={styles.crewNameRow}>
                <Text style={styles.crewName}>{member.name}</Text>
                {lead ? <Text style={styles.leadTag}>Koordinator</Text> : null}
              </View>
              <Text style={styles.crewRole}>
                {division !== '' ? `${member.role} · ${division}` : member.role}
              </Text>
            </View>
            {callSign !== '' ? <Text style={styles.callSign}>{`HT: ${callSign}`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export const ScheduleTimelineTile = memo(function ScheduleTimelineTile({
  schedule,
  isLast,
}: {
  schedule: ClientScheduleItem;
  isLast: boolean;
}) {
  const status = scheduleStatusLook(schedule.status);
  const vendor =
    schedule.vendorName !== null
      ? schedule.vendorCategory !== null
        ? `${schedule.vendorName} · ${schedule.vendorCategory}`
        : schedule.vendorName
      : null;
  const pic =
    schedule.picName !== null
      ? `PIC Kru: ${schedule.picName}${schedule.picCallSign !== null ? ` (${schedule.picCallSign})` : ''}`
      : null;
  return (
    <View style={styles.tile} testID="timeline-tile">
      <View style={styles.railColumn}>
        <View style={[styles.dot, { backgroundColor: status.color }]} />
        {isLast ? null : <View style={styles.rail} testID="timeline-rail" />}
      </View>
      <View style={styles.tileCard}>
        <View style={styles.tileHead}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={AppColors.primary} />
          <Text style={styles.tileTime}>{schedule.timeRangeLabel}</Text>
          <View style={[styles.tileStatus, { backgroundColor: withOpacity(status.color, 0.12) }]}>
            <Text
              style={[
                styles.tileStatusLabel,
                { color: status.color === RundownColors.gold ? AppColors.goldText : status.color },
              ]}
            >
              {status.label}
            </Text>
          </View>
        </View>
        <Text style={styles.activity}>{schedule.activity}</Text>
        {vendor !== null ? <TileLine icon="storefront-outline" text={vendor} strong /> : null}
        {schedule.location !== null ? <TileLine icon="map-marker-outline" text={schedule.location} /> : null}
        {pic !== null ? <Text style={styles.pic}>{pic}</Text> : null}
        {schedule.notes !== null ? <Text style={styles.tileNotes}>{schedule.notes}</Text> : null}
      </View>
    </View>
  );
});

function TileLine({ icon, text, strong = false }: { icon: IconName; text: string; strong?: boolean }) {
  return (
    <View style={styles.tileLine}>
      <MaterialCommunityIcons name={icon} size={14} color={AppColors.muted} />
      <Text style={[styles.tileLineText, strong ? styles.tileLineStrong : null]}>{text}</Text>
    </View>
  );
}

/** The venue's "Maps" button, named for what it does. */
export const OPEN_MAPS_LABEL = 'Buka lokasi di Maps';

/** Visual heights of the rundown's small controls, about their text and padding; touch areas reach further. */
const EVENT_CHIP_HEIGHT = 37;
const MAPS_BUTTON_HEIGHT = 24;
const REVIEW_BUTTON_HEIGHT = 44;
const EVENT_CHIP_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, EVENT_CHIP_HEIGHT);
const MAPS_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, MAPS_BUTTON_HEIGHT);
const REVIEW_BUTTON_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, REVIEW_BUTTON_HEIGHT);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.5),
    padding: 18,
    gap: 10,
  },
  eventChip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.6),
    maxWidth: 240,
  },
  eventChipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  eventChipName: { fontFamily: AppFonts.sans(700), fontSize: 13 },
  eventChipDate: { marginTop: 2, fontFamily: AppFonts.sans(500), fontSize: 11 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  pill: { borderRadius: AppRadius.chip, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '100%' },
  pillLabel: { fontFamily: AppFonts.sans(700), fontSize: 11 },
  eventType: { fontFamily: AppFonts.sans(700), fontSize: 10.5, letterSpacing: 0.8, color: AppColors.muted },
  packageLine: { fontFamily: AppFonts.sans(600), fontSize: 13, color: AppColors.primary },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  factText: { fontFamily: AppFonts.sans(600), fontSize: 12.5, color: AppColors.ink, flexShrink: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
  venue: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  venueTexts: { flex: 1, gap: 2 },
  venueName: { fontFamily: AppFonts.sans(600), fontSize: 12.5, color: AppColors.ink },
  venueAddress: { fontFamily: AppFonts.sans(400), fontSize: 11.5, color: AppColors.muted },
  maps: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  mapsLabel: { fontFamily: AppFonts.sans(700), fontSize: 12, color: AppColors.primary },
  notes: { fontFamily: AppFonts.sans(400), fontStyle: 'italic', fontSize: 12.5, color: AppColors.muted },
  readiness: { backgroundColor: AppColors.blush, borderRadius: 12, padding: 12, gap: 8 },
  readinessHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  readinessTitle: { flex: 1, fontFamily: AppFonts.sans(600), fontSize: 12.5, color: AppColors.ink },
  readinessFigure: {
    fontFamily: AppFonts.sans(700),
    fontSize: 12.5,
    color: AppColors.primary,
    fontVariant: ['tabular-nums'],
  },
  readinessTrack: {
    height: 7,
    borderRadius: 6,
    backgroundColor: withOpacity(AppColors.line, 0.3),
    overflow: 'hidden',
  },
  readinessFill: { height: '100%', borderRadius: 6, backgroundColor: AppColors.primary },
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  counter: { fontFamily: AppFonts.sans(700), fontSize: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
  },
  noticeText: { flex: 1, fontFamily: AppFonts.sans(600), fontSize: 11.5, lineHeight: 16 },
  banner: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  publishedTitle: { fontFamily: AppFonts.sans(700), fontSize: 13.5, color: RundownColors.rowGreen },
  stars: { flexDirection: 'row', gap: 1 },
  reviewText: { fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.ink },
  inviteTitle: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.ink },
  inviteText: { fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  reviewButton: {
    height: REVIEW_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  reviewButtonLabel: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.white },
  crewCard: { padding: 16, gap: 8 },
  crewTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  crewTitle: { fontFamily: AppFonts.sans(700), fontSize: 15, color: AppColors.ink },
  crewRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: AppFonts.sans(700), fontSize: 14 },
  crewTexts: { flex: 1 },
  crewNameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  crewName: { fontFamily: AppFonts.sans(700), fontSize: 13, color: AppColors.ink },
  leadTag: {
    fontFamily: AppFonts.sans(700),
    fontSize: 9.5,
    color: AppColors.primary,
    backgroundColor: withOpacity(AppColors.goldFill, 0.25),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  crewRole: { fontFamily: AppFonts.sans(400), fontSize: 11.5, color: AppColors.muted, marginTop: 1 },
  callSign: {
    fontFamily: AppFonts.sans(700),
    fontSize: 11,
    color: AppColors.primary,
    backgroundColor: AppColors.blush,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  railColumn: { width: 28, alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: AppColors.white,
    marginTop: 16,
  },
  rail: { flex: 1, width: 2, backgroundColor: withOpacity(AppColors.line, 0.6) },
  tileCard: {
    flex: 1,
    marginLeft: 8,
    marginBottom: 14,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.45),
    padding: 14,
    gap: 6,
  },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileTime: {
    flex: 1,
    fontFamily: AppFonts.sans(700),
    fontSize: 12,
    color: AppColors.primary,
    fontVariant: ['tabular-nums'],
  },
  tileStatus: { borderRadius: AppRadius.chip, paddingHorizontal: 8, paddingVertical: 3 },
  tileStatusLabel: { fontFamily: AppFonts.sans(700), fontSize: 10.5 },
  activity: { fontFamily: AppFonts.sans(700), fontSize: 14.5, color: AppColors.ink },
  tileLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileLineText: { flexShrink: 1, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  tileLineStrong: { fontFamily: AppFonts.sans(600) },
  pic: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.sans(600),
    fontSize: 11,
    color: AppColors.ink,
    backgroundColor: AppColors.blush,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  tileNotes: { fontFamily: AppFonts.sans(400), fontStyle: 'italic', fontSize: 11.5, color: AppColors.muted },
});
