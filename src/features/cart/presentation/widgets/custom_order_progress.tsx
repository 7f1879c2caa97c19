import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { ProgressTrack } from '@/core/widgets/progress_track';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface CustomOrderProgressProps {
  count: number;
  minimum: number;
}

/** The share of the bar to fill: count of minimum, held between 0 and 1. */
export function customOrderProgress(count: number, minimum: number): number {
  if (!(minimum > 0)) return 1;
  return Math.min(1, Math.max(0, count / minimum));
}

/** How far a custom order is from the fewest vendors it may hold. */
export function CustomOrderProgress({ count, minimum }: CustomOrderProgressProps) {
  const ready = count >= minimum;
  const color = ready ? AppColors.success : AppColors.primary;
  const progress = customOrderProgress(count, minimum);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons
          name={ready ? 'check-circle' : 'information-outline'}
          size={20}
          color={color}
        />
        <Text style={[styles.title, { color }]}>
          {ready ? 'Syarat terpenuhi' : `Pilih minimal ${minimum} vendor`}
        </Text>
      </View>
      <ProgressTrack share={progress} thickness={8} color={color} style={styles.track} />
      <Text style={styles.note}>
        {`${count} dari minimal ${minimum} vendor. Pesanan custom tidak bisa untuk satu vendor saja.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.blush },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 14 },
  track: { marginTop: 12 },
  note: { marginTop: 10, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
});
