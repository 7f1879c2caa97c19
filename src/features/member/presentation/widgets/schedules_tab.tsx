import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberDashboardData } from '../../data/models/member_dashboard_data';
import type { MemberSchedule } from '../../data/models/member_schedule';
import { CrewColors } from './crew_palette';
import { CrewHeaderCard } from './crew_header_card';
import {
  passesFilter,
  picLine,
  scheduleDayBadge,
  scheduleStatusColors,
  scheduleTimeText,
  type ScheduleFilter,
} from './schedule_card_text';

export interface SchedulesTabProps {
  data: MemberDashboardData;
  filter: ScheduleFilter;
  onFilter: (filter: ScheduleFilter) => void;
  onToggle: (schedule: MemberSchedule) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The crew member's field tasks: counters, a status filter and one card per task. */
export function SchedulesTab({ data, filter, onFilter, onToggle, refreshControl }: SchedulesTabProps) {
  const { stats, schedules } = data;
  const shown = schedules.filter((schedule) => passesFilter(schedule, filter));
  const chips: [string, ScheduleFilter][] = [
    [`Semua (${schedules.length})`, 'all'],
    [`Pending (${stats.pending})`, 'pending'],
    [`Selesai (${stats.approved})`, 'approved'],
  ];
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
    >
      <CrewHeaderCard member={data.member} />
      <View style={styles.grid}>
        <StatTile
          label="Total Jadwal"
          value={stats.totalSchedules}
          color={CrewColors.primary}
          icon="clipboard-text-outline"
        />
        <StatTile
          label="Tugas Selesai"
          value={stats.approved}
          color={CrewColors.success}
          icon="check-circle-outline"
        />
        <StatTile
          label="Menunggu (Pending)"
          value={stats.pending}
          color={CrewColors.amber800}
          icon="progress-clock"
        />
        <StatTile
          label="Event Ditugaskan"
          value={stats.totalEvents}
          color={CrewColors.bronze}
          icon="calendar-month-outline"
        />
      </View>
      <Text style={[AppTypography.heading(19), styles.section]}>Rundown Lapangan</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map(([label, value]) => (
          <FilterChip key={value} label={label} selected={filter === value} onPress={() => onFilter(value)} />
        ))}
      </ScrollView>
      {shown.length === 0 ? (
        <View style={styles.emptyBox}>
          <MaterialCommunityIcons name="clipboard-check-outline" size={44} color={CrewColors.grey400} />
          <Text style={styles.emptyText}>
            {filter === 'pending' ? 'Semua tugas telah diselesaikan!' : 'Tidak ada tugas pada filter ini.'}
          </Text>
        </View>
      ) : (
        <View style={styles.cards}>
          {shown.map((schedule) => (
            <ScheduleCard key={schedule.id} schedule={schedule} onToggle={() => onToggle(schedule)} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

function StatTile({
  label,
  value,
  color,
  icon,
}: {
  label: string;
  value: number;
  color: string;
  icon: IconName;
}) {
  return (
    <View style={styles.tile}>
      <View style={[styles.tileIcon, { backgroundColor: withOpacity(color, 0.12) }]}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <View style={styles.tileText}>
        <Text style={[styles.tileValue, { color }]}>{value}</Text>
        <Text style={styles.tileLabel} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </View>
  );
}

function FilterChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      hitSlop={CHIP_HIT_SLOP}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

function ScheduleCard({ schedule, onToggle }: { schedule: MemberSchedule; onToggle: () => void }) {
  const done = schedule.status === 'approved';
  const day = scheduleDayBadge(schedule);
  const time = scheduleTimeText(schedule);
  const status = scheduleStatusColors(schedule.status);
  const pic = picLine(schedule.picName);
  return (
    <View
      style={[
        styles.card,
        { borderColor: done ? withOpacity(CrewColors.success, 0.3) : CrewColors.cardBorder },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${done ? 'Kembalikan ke Pending' : 'Tandai Selesai'}: ${schedule.activity}`}
        onPress={onToggle}
        hitSlop={TOGGLE_HIT_SLOP}
        style={styles.toggle}
      >
        <MaterialCommunityIcons
          name={done ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={28}
          color={done ? CrewColors.success : CrewColors.grey400}
        />
      </Pressable>
      <View style={styles.cardBody}>
        <View style={styles.badgeRow}>
          <View style={styles.badges}>
            {day ? (
              <View style={[styles.badge, { backgroundColor: withOpacity(CrewColors.goldFill, 0.2) }]}>
                <Text style={[styles.badgeText, { color: CrewColors.ink }]} numberOfLines={1}>
                  {day}
                </Text>
              </View>
            ) : null}
            {time !== '' ? (
              <View style={[styles.badge, { backgroundColor: CrewColors.softRose }]}>
                <Text style={[styles.timeText]} numberOfLines={1}>
                  {time}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.statusBadge, { backgroundColor: status.background }]}>
            <Text style={[styles.statusText, { color: status.text }]}>{schedule.status.toUpperCase()}</Text>
          </View>
        </View>
        <Text style={[styles.title, done ? styles.titleDone : null]}>{schedule.activity}</Text>
        {schedule.eventName ? (
          <InfoLine
            icon="calendar-star"
            color={CrewColors.primary}
            text={schedule.eventName + (schedule.clientName ? ` • ${schedule.clientName}` : '')}
            style={styles.eventLine}
          />
        ) : null}
        {schedule.vendorName !== null ? (
          <InfoLine
            icon="storefront-outline"
            color={CrewColors.muted}
            text={`${schedule.vendorName} (${schedule.vendorCategory ?? 'Vendor'})`}
            style={styles.vendorLine}
          />
        ) : null}
        <InfoLine
          icon={pic.icon}
          iconColor={pic.iconColor}
          color={pic.textColor}
          text={pic.text}
          style={styles.picLine}
        />
      </View>
    </View>
  );
}

function InfoLine({
  icon,
  color,
  iconColor = color,
  text,
  style,
}: {
  icon: IconName;
  color: string;
  iconColor?: string;
  text: string;
  style: object;
}) {
  return (
    <View style={styles.infoLine}>
      <MaterialCommunityIcons name={icon} size={14} color={iconColor} />
      <Text style={[style, { color }, styles.infoText]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** A chip stands a line of text and its padding high; the toggle a 28 icon and 2 above it. */
const CHIP_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, 30);
const TOGGLE_HIT_SLOP = touchSlop(28, 30);

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 14, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    aspectRatio: 2.1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
    backgroundColor: CrewColors.white,
  },
  tileIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1 },
  tileValue: { fontFamily: AppFonts.sans(700), fontSize: 19, fontVariant: ['tabular-nums'] },
  tileLabel: { fontFamily: AppFonts.sans(400), fontSize: 11.5, color: CrewColors.muted },
  section: { marginTop: 6 },
  chips: { gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
    backgroundColor: CrewColors.white,
  },
  chipSelected: { backgroundColor: CrewColors.primary, borderColor: CrewColors.primary },
  chipText: { fontFamily: AppFonts.sans(700), fontSize: 11.5, color: CrewColors.muted },
  chipTextSelected: { color: CrewColors.white },
  emptyBox: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 28,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
    backgroundColor: CrewColors.white,
  },
  emptyText: { fontFamily: AppFonts.sans(700), fontSize: 13, color: CrewColors.muted, textAlign: 'center' },
  cards: { gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: CrewColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  toggle: { paddingTop: 2 },
  cardBody: { flex: 1, gap: 6 },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, maxWidth: '100%' },
  badgeText: { fontFamily: AppFonts.sans(700), fontSize: 11 },
  timeText: { fontFamily: AppFonts.sans(700), fontSize: 11.5, color: CrewColors.primary },
  statusBadge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  statusText: { fontFamily: AppFonts.sans(700), fontSize: 10 },
  title: { fontFamily: AppFonts.sans(700), fontSize: 15, color: CrewColors.ink },
  titleDone: { color: CrewColors.muted, textDecorationLine: 'line-through' },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { flexShrink: 1 },
  eventLine: { fontFamily: AppFonts.sans(600), fontSize: 12 },
  vendorLine: { fontFamily: AppFonts.sans(400), fontSize: 12 },
  picLine: { fontFamily: AppFonts.sans(400), fontSize: 11.5 },
});
