import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface WeddingCountdownCardProps {
  /** "Mawar & Bintang". */
  names: string;
  /** The wedding date as shown. */
  dateText: string;
  /** Never negative. */
  daysLeft: number;
  onPress: () => void;
}

/** The days left until the wedding. */
export function WeddingCountdownCard({ names, dateText, daysLeft, onPress }: WeddingCountdownCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <BadgePill
            text="WEDDING COUNTDOWN"
            background={AppColors.goldFill}
            foreground={AppColors.goldText}
            icon="flower-outline"
          />
          <Text style={AppTypography.heading(24)}>{names}</Text>
          <View style={styles.dateRow}>
            <MaterialCommunityIcons name="calendar-month-outline" size={16} color={AppColors.muted} />
            <Text style={styles.date}>{dateText}</Text>
          </View>
        </View>
        <ProgressBadge daysLeft={daysLeft} />
      </View>
      <View style={styles.footer}>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          onPress={onPress}
          contentStyle={styles.detailContent}
          labelStyle={styles.detailLabel}
          icon={({ color }) => <MaterialCommunityIcons name="chevron-right" size={18} color={color} />}
        >
          Detail
        </Button>
      </View>
    </View>
  );
}

function ProgressBadge({ daysLeft }: { daysLeft: number }) {
  return (
    <View style={styles.badge} accessible accessibilityLabel={`${daysLeft} hari lagi`}>
      {/* The ring is always drawn full. */}
      <View style={styles.ring}>
        <Text style={AppTypography.heading(22)}>{daysLeft}</Text>
        <Text style={styles.days}>Hari</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.blush, borderRadius: AppRadius.card, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 13 },
  badge: { backgroundColor: AppColors.white, borderRadius: AppRadius.button, padding: 10 },
  ring: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 5,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { color: AppColors.muted, fontFamily: AppFonts.sans(600), fontSize: 11 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  detailContent: { flexDirection: 'row-reverse' },
  detailLabel: { fontFamily: AppFonts.sans(600) },
});
