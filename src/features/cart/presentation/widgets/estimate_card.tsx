import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** The couple's wedding date as the expected day of the event. */
export function EstimateCard({ dateLabel }: { dateLabel: string }) {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name="calendar-check" size={24} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`Estimasi Waktu Pelaksanaan: ${dateLabel}`}</Text>
        <Text style={styles.note}>
          Slot tanggal telah dikunci sementara selama 24 jam untuk reservasi Anda.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.sans(700), fontSize: 13.5, color: AppColors.ink },
  note: { marginTop: 4, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
});
