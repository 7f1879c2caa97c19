import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface VendorBenefitTileProps {
  icon: IconName;
  background: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A tappable row with an icon badge, a title and a subtitle, ending in a chevron. */
export function VendorBenefitTile({ icon, background, title, subtitle, onTap }: VendorBenefitTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: background }]}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, color: AppColors.ink, fontFamily: AppFonts.sans(700) },
  subtitle: { marginTop: 2, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
});
