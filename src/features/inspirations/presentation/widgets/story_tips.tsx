import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { StoryPalette } from './story_palette';

/** The story's numbered tips. */
export function StoryTips({ title, tips }: { title: string; tips: readonly string[] }) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="weather-sunset" size={22} color={AppColors.primary} />
        <Text style={[AppTypography.heading(18), styles.title]}>{title}</Text>
      </View>
      {tips.map((tip, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.tip}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 18, gap: 10, borderRadius: AppRadius.card, backgroundColor: StoryPalette.panel },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AppColors.primary },
  row: { flexDirection: 'row', gap: 8 },
  number: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14, lineHeight: 14 * 1.5 },
  tip: { flex: 1, color: AppColors.ink, fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 14 * 1.5 },
});
