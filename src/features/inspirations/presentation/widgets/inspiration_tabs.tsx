import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface InspirationTabsProps {
  labels: readonly string[];
  /** An index outside the labels selects nothing. */
  selectedIndex: number;
  onChanged: (index: number) => void;
}

/** A pill-shaped segmented tab strip; the page keeps the selected index. */
export function InspirationTabs({ labels, selectedIndex, onChanged }: InspirationTabsProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChanged(index)}
            android_ripple={{ color: withOpacity(AppColors.primary, 0.12), borderless: false }}
            style={[styles.segment, selected ? styles.selected : null]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, selected ? styles.selectedLabel : null]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: AppRadius.chip,
    backgroundColor: AppColors.blush,
    padding: 4,
  },
  segment: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: AppRadius.chip,
    overflow: 'hidden',
  },
  selected: { backgroundColor: AppColors.primary },
  label: { color: AppColors.muted, fontFamily: AppFonts.sans(600), fontSize: 14 },
  selectedLabel: { color: AppColors.white },
});
