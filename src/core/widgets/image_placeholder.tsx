import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';

export interface ImagePlaceholderProps {
  icon: IconName;
  /** Square corners unless given. */
  borderRadius?: number | null;
  /** The box's size and place; it fills its parent otherwise. */
  style?: StyleProp<ViewStyle>;
}

const ICON_COLOR = withOpacity(AppColors.muted, 0.45);

/** A blush box with a faint icon: what shows where a picture is missing or still loading. */
export const ImagePlaceholder = memo(function ImagePlaceholder({
  icon,
  borderRadius,
  style,
}: ImagePlaceholderProps) {
  // The same element while only the box changes (shown, then hidden under a loaded picture),
  // so the icon is not drawn again.
  const glyph = useMemo(() => <MaterialCommunityIcons name={icon} size={36} color={ICON_COLOR} />, [icon]);
  return (
    <View
      testID="image-placeholder"
      style={[styles.box, borderRadius != null ? { borderRadius, overflow: 'hidden' } : null, style]}
    >
      {glyph}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
});
