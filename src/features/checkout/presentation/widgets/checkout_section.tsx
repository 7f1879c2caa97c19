import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CheckoutSectionProps {
  icon: IconName;
  title: string;
  description?: string | null;
  trailing?: ReactNode;
  children: ReactNode;
}

/** A titled card that groups fields of the checkout form. */
export function CheckoutSection({ icon, title, description, trailing, children }: CheckoutSectionProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
        <Text style={[AppTypography.heading(20), styles.title]}>{title}</Text>
        {trailing}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  description: { marginTop: 6, fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.muted },
  content: { marginTop: 16, gap: 16 },
});
