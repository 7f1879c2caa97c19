import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { StoryPalette } from './story_palette';

/** How many readers the story inspired and how often it was read; nothing when neither is known. */
export function StoryEngagement({ likes, reads }: { likes?: number; reads?: number }) {
  if (likes == null && reads == null) return null;
  return (
    <View style={styles.panel}>
      {likes != null ? (
        <View style={styles.item}>
          <MaterialCommunityIcons name="heart" size={18} color={AppColors.primary} />
          <Text style={styles.likes}>{formatNumber(likes) + ' Terinspirasi'}</Text>
        </View>
      ) : null}
      {reads != null ? (
        <View style={styles.item}>
          <MaterialCommunityIcons name="eye-outline" size={18} color={StoryPalette.secondary} />
          <Text style={styles.reads}>{formatNumber(reads) + ' kali dibaca'}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 8,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  likes: { color: AppColors.primary, fontFamily: AppFonts.sans(600), fontSize: 13 },
  reads: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 13 },
});
