import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

export interface EmptyStateProps {
  message: string;
  icon: IconName;
}

/** What a list or page shows when it has nothing: the caller's icon and sentence. */
export function EmptyState({ message, icon }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={icon} size={40} color={withOpacity(AppColors.muted, 0.6)} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', margin: 24 },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: AppColors.muted,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
  },
});
