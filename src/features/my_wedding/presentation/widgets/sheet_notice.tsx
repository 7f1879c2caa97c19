import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

/**
 * A sheet's refusal or failure, above its send button. Shown in the sheet itself: a snack bar
 * would sit under the sheet, out of sight. It stays until the next send.
 */
export function SheetNotice({ message }: { message: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={AppColors.error} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    padding: 12,
    backgroundColor: withOpacity(AppColors.error, 0.08),
  },
  text: { flex: 1, fontFamily: AppFonts.sans(600), fontSize: 13, color: AppColors.error },
});
