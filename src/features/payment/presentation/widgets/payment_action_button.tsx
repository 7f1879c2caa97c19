import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface PaymentActionButtonProps {
  label: string;
  icon: IconName;
  /** Shows a small white spinner in place of the icon, and the busy label. */
  busy: boolean;
  busyLabel: string;
  /** None disables the button. */
  onPress?: (() => void) | null;
}

/** The full-width filled button of the payment page's gateway card and bottom bar. */
export function PaymentActionButton({ label, icon, busy, busyLabel, onPress }: PaymentActionButtonProps) {
  const disabled = busy || !onPress;
  const shown = busy ? busyLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
      style={[styles.button, disabled && !busy ? styles.disabled : null]}
    >
      {busy ? (
        <ActivityIndicator size={18} color={AppColors.white} testID="payment-button-progress" />
      ) : (
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.white} />
      )}
      <Text style={styles.label} numberOfLines={2}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  disabled: { opacity: 0.5 },
  label: {
    flexShrink: 1,
    color: AppColors.white,
    fontFamily: AppFonts.sans(600),
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
  },
});
