import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { useControllerText, type TextController } from './text_controller';

export interface AppSearchFieldProps {
  controller: TextController;
  hint: string;
  borderRadius?: number;
  suffixIcon: IconName;
  /** What the suffix button does, for screen readers. */
  suffixLabel: string;
  onSuffixTap: () => void;
  /** Names the suffix button for tests. */
  suffixTestID?: string;
}

/**
 * The one-line search box of the vendor directory. It has no change callback: the page listens
 * to the controller, so typing re-renders this field and nothing else.
 */
export function AppSearchField({
  controller,
  hint,
  borderRadius = AppRadius.button,
  suffixIcon,
  suffixLabel,
  onSuffixTap,
  suffixTestID,
}: AppSearchFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderRadius }, focused ? styles.focused : styles.idle]}>
      <MaterialCommunityIcons name="magnify" size={22} color={AppColors.primary} style={styles.searchIcon} />
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        returnKeyType="search"
        keyboardType="default"
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <Pressable
        testID={suffixTestID}
        accessibilityRole="button"
        accessibilityLabel={suffixLabel}
        onPress={onSuffixTap}
        hitSlop={8}
        style={styles.suffix}
      >
        <MaterialCommunityIcons name={suffixIcon} size={22} color={AppColors.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: 14,
    paddingRight: 6,
  },
  // The border keeps one width so the text does not shift when focus moves.
  idle: { borderWidth: 1.5, borderColor: AppColors.line },
  focused: { borderWidth: 1.5, borderColor: AppColors.primary },
  searchIcon: { marginRight: 10 },
  input: {
    flex: 1,
    paddingVertical: 14,
    fontSize: 14,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
    // The box's border shows focus; the browser's own outline would draw a square inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  // Its icon and 8 around it.
  suffix: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
});
