import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** The package tab (0) or the custom-order tab (1). */
export type CartTab = 0 | 1;

export interface CartTabSwitcherProps {
  tab: CartTab;
  packageCount: number;
  customCount: number;
  onChanged: (tab: CartTab) => void;
}

const FADE_MS = 200;

function Segment({
  icon,
  label,
  count,
  active,
  onPress,
  weight,
}: {
  icon: IconName;
  label: string;
  count: number;
  active: boolean;
  onPress: () => void;
  weight: number;
}) {
  const [fade] = useState(() => {
    const progress = new Animated.Value(active ? 1 : 0);
    const fill = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(AppColors.primary, 0), AppColors.primary],
    });
    return { progress, fill };
  });
  const shown = useRef(active);
  useEffect(() => {
    // The first frame already stands at its place; only a change of tab fades.
    if (shown.current === active) return;
    shown.current = active;
    Animated.timing(fade.progress, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, fade]);
  const fill = fade.fill;
  const foreground = active ? AppColors.white : AppColors.muted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${label} (${count})`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.segmentBox, { flex: weight }]}
    >
      <Animated.View style={[styles.segment, { backgroundColor: fill }]}>
        <MaterialCommunityIcons name={icon} size={18} color={foreground} />
        <Text style={[styles.label, { color: foreground }]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <View style={[styles.count, active ? styles.countActive : styles.countInactive]}>
          <Text style={[styles.countText, { color: active ? AppColors.primary : AppColors.muted }]}>
            {String(count)}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The two tabs of the cart, each with the number of what it holds. */
export function CartTabSwitcher({ tab, packageCount, customCount, onChanged }: CartTabSwitcherProps) {
  return (
    <View style={styles.track}>
      <Segment
        icon="gift-outline"
        label="Paket Pernikahan"
        count={packageCount}
        active={tab === 0}
        onPress={() => onChanged(0)}
        weight={11}
      />
      <Segment
        icon="palette-outline"
        label="Custom Order"
        count={customCount}
        active={tab === 1}
        onPress={() => onChanged(1)}
        weight={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 4, borderRadius: AppRadius.chip, backgroundColor: AppColors.blush },
  segmentBox: { minHeight: 48 },
  segment: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: AppRadius.chip,
  },
  label: { flexShrink: 1, fontFamily: AppFonts.sans(700), fontSize: 13 },
  count: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: AppRadius.chip,
    alignItems: 'center',
  },
  countActive: { backgroundColor: AppColors.white },
  countInactive: { backgroundColor: AppColors.line },
  countText: { fontFamily: AppFonts.sans(700), fontSize: 11.5 },
});
