import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface FilledActionButtonProps {
  label: string;
  onPress: () => void;
  /** Disables the button and shows a small white spinner in place of its label. */
  busy?: boolean;
  disabled?: boolean;
  icon?: IconName;
}

/** The full-width filled button of the account forms. */
export function FilledActionButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  icon,
}: FilledActionButtonProps) {
  const enabled = !busy && !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
      style={[styles.button, enabled || busy ? styles.enabled : styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={AppColors.white} testID="button-progress" />
      ) : (
        <View style={styles.row}>
          {icon ? (
            <MaterialCommunityIcons name={icon} size={18} color={enabled ? AppColors.white : DISABLED_TEXT} />
          ) : null}
          <Text
            style={[styles.label, icon ? styles.labelAfterIcon : null, enabled ? null : styles.disabledText]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const DISABLED_TEXT = withOpacity(AppColors.ink, 0.38);

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: AppRadius.button,
    overflow: 'hidden',
  },
  enabled: { backgroundColor: AppColors.primary },
  disabled: { backgroundColor: withOpacity(AppColors.ink, 0.12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.sans(600), fontSize: 15, color: AppColors.white, textAlign: 'center' },
  labelAfterIcon: { marginLeft: 8 },
  disabledText: { color: DISABLED_TEXT },
});
