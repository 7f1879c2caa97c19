import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { PickerField } from '@/core/widgets/picker_field';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

export interface DropdownFieldProps<T> {
  label: string;
  icon: IconName;
  options: readonly DropdownOption<T>[];
  value: T;
  onChange: (value: T) => void;
}

/**
 * A labelled choice among a few options. The options open in place below the field rather than
 * in a pop-up, so they stay inside the sheet that holds them, above the keyboard, on every build.
 */
export function DropdownField<T>({ label, icon, options, value, onChange }: DropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const current = options.find((option) => option.value === value);
  return (
    <View>
      <PickerField
        label={label}
        value={current?.label ?? ''}
        icon={icon}
        trailing={
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={22} color={AppColors.muted} />
        }
        onTap={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View style={styles.options} accessibilityRole="menu">
          {options.map((option, index) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                aria-selected={selected}
                onPress={() => {
                  setOpen(false);
                  onChange(option.value);
                }}
                hitSlop={OPTION_HIT_SLOP}
                android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
                style={[styles.option, selected ? styles.selected : null]}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.optionLabel}>
                  {option.label}
                </Text>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={18} color={AppColors.primary} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const OPTION_HEIGHT = 46;
const OPTION_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);

const styles = StyleSheet.create({
  options: {
    marginTop: 6,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  option: {
    minHeight: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  selected: { backgroundColor: withOpacity(AppColors.blush, 0.7) },
  optionLabel: { flex: 1, fontFamily: AppFonts.sans(500), fontSize: 14, color: AppColors.ink },
});
