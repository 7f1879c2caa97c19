import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

export interface ProfileFooterProps {
  version: string;
}

/** The brand and the app's version at the foot of the profile page. */
export function ProfileFooter({ version }: ProfileFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.mark}>
        <MaterialCommunityIcons name="heart-outline" size={22} color={AppColors.primary} />
      </View>
      <Text style={[AppTypography.heading(20), styles.brand]}>Velora</Text>
      <Text style={styles.version}>{`Versi ${version}`}</Text>
      <Text style={styles.tagline}>Dibuat penuh cinta untuk momen terindah Anda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
    backgroundColor: AppColors.blush,
  },
  brand: { color: AppColors.primary },
  version: { fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  tagline: { fontFamily: AppFonts.sans(600), fontSize: 12, color: AppColors.ink, textAlign: 'center' },
});
