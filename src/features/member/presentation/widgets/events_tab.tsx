import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { formatRupiah } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberEvent } from '../../data/models/member_event';
import { CrewColors } from './crew_palette';
import { eventDateText, feeBadge, ownAttendanceLine } from './event_card_text';

export interface EventsTabProps {
  events: readonly MemberEvent[];
  onOpenTeam: (event: MemberEvent) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The events the crew member is assigned to, one card each. */
export function EventsTab({ events, onOpenTeam, refreshControl }: EventsTabProps) {
  if (events.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Belum ada event yang ditugaskan kepada Anda.</Text>
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    >
      {events.map((event, index) => (
        <EventCard key={`${event.eventId}-${index}`} event={event} onOpenTeam={() => onOpenTeam(event)} />
      ))}
    </ScrollView>
  );
}

export function RoleBadge({ event }: { event: Pick<MemberEvent, 'isLeadCoordinator' | 'role'> }) {
  const lead = event.isLeadCoordinator;
  return (
    <View style={[styles.roleBadge, { backgroundColor: lead ? CrewColors.goldFill : CrewColors.softRose }]}>
      <Text
        style={[styles.roleText, { color: lead ? CrewColors.goldText : CrewColors.primary }]}
        numberOfLines={1}
      >
        {lead ? 'Lead Coordinator' : event.role}
      </Text>
    </View>
  );
}

function EventCard({ event, onOpenTeam }: { event: MemberEvent; onOpenTeam: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <RoleBadge event={event} />
        <View style={styles.dateRow}>
          <Text style={styles.date} numberOfLines={1}>
            {eventDateText(event)}
          </Text>
          {event.durationDays > 1 ? (
            <View style={styles.daysBadge}>
              <Text style={styles.daysText}>{`${event.durationDays} Hari`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={AppTypography.heading(19)}>{event.name}</Text>
      {event.clientName !== null ? <Text style={styles.client}>{`Klien: ${event.clientName}`}</Text> : null}
      {event.venue !== null ? (
        <View style={styles.venueRow}>
          <MaterialCommunityIcons name="map-marker-outline" size={14} color={CrewColors.muted} />
          <Text style={styles.venue}>{event.venue}</Text>
        </View>
      ) : null}
      <AttendanceStrip event={event} />
      <View style={styles.divider} />
      <View style={styles.feeRow}>
        <Text style={styles.fee} numberOfLines={1} ellipsizeMode="tail">
          {`Honor Event: ${formatRupiah(Math.trunc(event.totalFee))}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Lihat Tim (${event.team.length})`}
          onPress={onOpenTeam}
          style={styles.teamButton}
          hitSlop={TEAM_BUTTON_HIT_SLOP}
        >
          <MaterialCommunityIcons name="account-group-outline" size={18} color={CrewColors.primary} />
          <Text style={styles.teamText}>{`Lihat Tim (${event.team.length})`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function AttendanceStrip({ event }: { event: MemberEvent }) {
  const line = ownAttendanceLine(event);
  const badge = feeBadge(event);
  const submitted = event.attendanceStatus === 'present' || event.attendanceStatus === 'late';
  return (
    <View style={[styles.strip, { borderColor: submitted ? CrewColors.amber300 : CrewColors.cardBorder }]}>
      <View style={styles.stripLine}>
        <MaterialCommunityIcons name={line.icon} size={16} color={line.color} />
        <Text style={[styles.stripLabel, { color: line.color }]} numberOfLines={1}>
          {`Kehadiran Saya: ${line.label}`}
        </Text>
      </View>
      <View style={styles.stripLine}>
        <View style={[styles.feeBadge, { backgroundColor: badge.background }]}>
          <Text style={[styles.feeBadgeText, { color: badge.foreground }]}>{badge.text}</Text>
        </View>
        <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
          {badge.note}
        </Text>
      </View>
    </View>
  );
}

/** "Lihat Tim" stands an 18 icon and its padding high; its touch area reaches further. */
const TEAM_BUTTON_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, 30);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: AppFonts.sans(500), fontSize: 14, color: CrewColors.muted, textAlign: 'center' },
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
    backgroundColor: CrewColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  roleBadge: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  roleText: { fontFamily: AppFonts.sans(700), fontSize: 11 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  date: { fontFamily: AppFonts.sans(600), fontSize: 12.5, color: CrewColors.muted, flexShrink: 1 },
  daysBadge: {
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: withOpacity(CrewColors.primary, 0.1),
  },
  daysText: { fontFamily: AppFonts.sans(700), fontSize: 10.5, color: CrewColors.primary },
  client: { fontFamily: AppFonts.sans(400), fontSize: 13, color: CrewColors.muted },
  venueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  venue: { flexShrink: 1, fontFamily: AppFonts.sans(400), fontSize: 12.5, color: CrewColors.muted },
  strip: {
    marginTop: 10,
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withOpacity(CrewColors.softRose, 0.4),
  },
  stripLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stripLabel: { flexShrink: 1, fontFamily: AppFonts.sans(700), fontSize: 12.5 },
  feeBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  feeBadgeText: { fontFamily: AppFonts.sans(700), fontSize: 11 },
  note: { flex: 1, fontFamily: AppFonts.sans(400), fontSize: 11, color: CrewColors.muted },
  divider: { height: 1, backgroundColor: CrewColors.cardBorder, marginVertical: 4 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fee: { flexShrink: 1, fontFamily: AppFonts.sans(700), fontSize: 13, color: CrewColors.primary },
  teamButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  teamText: { fontFamily: AppFonts.sans(700), fontSize: 13, color: CrewColors.primary },
});
