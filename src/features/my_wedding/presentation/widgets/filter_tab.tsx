import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** One choice of a row of filters; `small` is the denser look under the rundown. */
export function FilterTab({
  label,
  selected,
  onTap,
  small = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  small?: boolean;
}) {
  const look = small ? smallStyles : styles;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onTap}
      hitSlop={small ? SMALL_TAB_HIT_SLOP : TAB_HIT_SLOP}
      style={[look.tab, selected ? selectedTab : null]}
    >
      <Text numberOfLines={1} style={[look.label, { color: selected ? AppColors.white : AppColors.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** About a line of text and the padding around it; the touch area reaches further. */
const FILTER_TAB_HEIGHT = 34;
const SMALL_FILTER_TAB_HEIGHT = 30;
const TAB_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, FILTER_TAB_HEIGHT);
const SMALL_TAB_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, SMALL_FILTER_TAB_HEIGHT);

const { selectedTab } = StyleSheet.create({
  selectedTab: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: AppRadius.chip,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.9),
    backgroundColor: AppColors.white,
  },
  label: { fontFamily: AppFonts.sans(700), fontSize: 13 },
});

const smallStyles = StyleSheet.create({
  tab: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.5),
    backgroundColor: AppColors.white,
  },
  label: { fontFamily: AppFonts.sans(700), fontSize: 11.5 },
});
