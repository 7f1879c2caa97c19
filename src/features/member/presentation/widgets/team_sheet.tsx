import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberEvent } from '../../data/models/member_event';
import type { MemberEventTeamItem } from '../../data/models/member_event_team_item';
import { CrewColors } from './crew_palette';
import { attendanceButtonLabel, initialOf, teamAttendanceLine } from './event_card_text';

const OPEN_SHARE = 0.65;

export interface TeamSheetProps {
  event: MemberEvent;
  /** Chosen by the event's lead coordinator: the person whose attendance to enter. */
  onPick: (item: MemberEventTeamItem) => void;
}

/** The crew of one event; its lead coordinator gets a button per person to enter attendance. */
export function TeamSheet({ event, onPick }: TeamSheetProps) {
  const { height } = useWindowDimensions();
  const lead = event.isLeadCoordinator;
  return (
    <View style={[styles.sheet, { minHeight: height * OPEN_SHARE }]} testID="team-sheet">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={AppTypography.heading(20)}>{event.name}</Text>
          <Text style={styles.count}>{`Tim Pelaksana (${event.team.length} Orang)`}</Text>
        </View>
        {lead ? (
          <View style={styles.leadBadge}>
            <Text style={styles.leadText}>Lead Coordinator</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      {event.team.map((item, index) => (
        <View key={`${item.memberId}-${index}`}>
          {index > 0 ? <View style={styles.thinDivider} /> : null}
          <TeamRow item={item} showButton={lead} onPick={() => onPick(item)} />
        </View>
      ))}
    </View>
  );
}

function TeamRow({
  item,
  showButton,
  onPick,
}: {
  item: MemberEventTeamItem;
  showButton: boolean;
  onPick: () => void;
}) {
  const attendance = teamAttendanceLine(item);
  const details = item.callSign !== null ? `Call: ${item.callSign} • ${item.role}` : item.role;
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, item.isLeadCoordinator ? styles.avatarLead : null]}>
        <Text style={[styles.avatarText, item.isLeadCoordinator ? styles.avatarTextLead : null]}>
          {initialOf(item.name, '?')}
        </Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.details}>{details}</Text>
        {attendance ? (
          <Text style={[styles.attendance, { color: attendance.color }]}>{attendance.text}</Text>
        ) : null}
      </View>
      {showButton ? (
        <Button
          mode="text"
          compact
          textColor={CrewColors.primary}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onPick}
          accessibilityLabel={`${attendanceButtonLabel(item)}: ${item.name}`}
        >
          {attendanceButtonLabel(item)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  count: { fontFamily: AppFonts.sans(400), fontSize: 13, color: CrewColors.muted },
  leadBadge: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: CrewColors.goldFill,
  },
  leadText: { fontFamily: AppFonts.sans(700), fontSize: 11, color: CrewColors.goldText },
  divider: { height: 1, backgroundColor: CrewColors.cardBorder, marginVertical: 12 },
  thinDivider: { height: 1, backgroundColor: CrewColors.grey300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CrewColors.softRose,
  },
  avatarLead: { backgroundColor: CrewColors.primary },
  avatarText: { fontFamily: AppFonts.sans(700), fontSize: 16, color: CrewColors.primary },
  avatarTextLead: { color: CrewColors.white },
  rowText: { flex: 1, gap: 2 },
  name: { fontFamily: AppFonts.sans(600), fontSize: 14, color: CrewColors.ink },
  details: { fontFamily: AppFonts.sans(400), fontSize: 12, color: CrewColors.muted },
  attendance: { fontFamily: AppFonts.sans(600), fontSize: 11 },
});
