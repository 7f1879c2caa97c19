import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { FieldLabel } from './field_label';

export interface PickerFieldProps {
  label: string;
  value: string;
  icon: IconName;
  isRequired?: boolean;
  helpText?: string | null;
  trailing?: ReactNode;
  errorText?: string | null;
  /** Without it the box ignores taps (a locked value). */
  onTap?: (() => void) | null;
}

/** A labelled box that opens a picker on tap, or shows a value that cannot be edited. */
export function PickerField({
  label,
  value,
  icon,
  isRequired = false,
  helpText,
  trailing,
  errorText,
  onTap,
}: PickerFieldProps) {
  const hasError = errorText != null && errorText !== '';
  const end =
    trailing ??
    (onTap ? <MaterialCommunityIcons name="menu-down" size={22} color={AppColors.muted} /> : null);
  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={label}
        disabled={!onTap}
        onPress={onTap ?? undefined}
        android_ripple={onTap ? { color: withOpacity(AppColors.primary, 0.12) } : undefined}
        style={[styles.box, hasError ? styles.errorBorder : null]}
      >
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.muted} />
        <View style={styles.texts}>
          <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
            {value}
          </Text>
          {helpText ? <Text style={styles.help}>{helpText}</Text> : null}
        </View>
        {end ? <View style={styles.trailing}>{end}</View> : null}
      </Pressable>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.blush,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  errorBorder: { borderColor: AppColors.error },
  texts: { flex: 1, marginLeft: 12 },
  value: { fontFamily: AppFonts.sans(600), fontSize: 14, color: AppColors.ink },
  help: { marginTop: 2, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  trailing: { marginLeft: 8 },
  error: {
    marginTop: 6,
    marginHorizontal: 4,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.error,
  },
});
