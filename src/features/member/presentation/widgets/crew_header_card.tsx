import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberProfile } from '../../data/models/member_profile';
import { CrewColors, crewHeaderCardStyle } from './crew_palette';
import { initialOf } from './event_card_text';

/** The crew member at the top of the tasks and profile tabs. */
export function CrewHeaderCard({ member }: { member: MemberProfile }) {
  const position = member.positionName ?? 'Crew Member';
  const division = member.divisionName ?? 'Operasional';
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{initialOf(member.name, 'M')}</Text>
      </View>
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={[AppTypography.heading(18), styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {member.name}
          </Text>
          {member.callSign ? (
            <View style={styles.callSign}>
              <Text style={styles.callSignText} numberOfLines={1}>
                {member.callSign}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.role} numberOfLines={2}>{`${position} • ${division}`}</Text>
        {member.htCode ? (
          <View style={styles.htRow}>
            <MaterialCommunityIcons name="remote" size={14} color={CrewColors.primary} />
            <Text style={styles.ht} numberOfLines={1}>{`HT: ${member.htCode}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: crewHeaderCardStyle,
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CrewColors.primary,
  },
  initial: { fontFamily: AppFonts.sans(700), fontSize: 20, color: CrewColors.white },
  text: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  callSign: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: CrewColors.goldFill,
    maxWidth: '45%',
  },
  callSignText: { fontFamily: AppFonts.sans(700), fontSize: 11, color: CrewColors.goldText },
  role: { fontFamily: AppFonts.sans(400), fontSize: 12.5, color: CrewColors.muted },
  htRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ht: { fontFamily: AppFonts.sans(600), fontSize: 11.5, color: CrewColors.primary },
});
