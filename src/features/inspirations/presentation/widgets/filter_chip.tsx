import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { CHIP_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of the stories' and the events' filter rows; the chosen one is filled. */
export function FilterChip({ label, selected, onPress }: FilterChipProps) {
  return (
    <Chip
      selected={selected}
      showSelectedCheck={false}
      showSelectedOverlay={false}
      onPress={onPress}
      hitSlop={CHIP_HIT_SLOP}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      textStyle={[styles.chipText, selected ? styles.chipTextSelected : null]}
    >
      {label}
    </Chip>
  );
}

/** A row of filter chips scrolling sideways, reaching the screen's edges past the list's padding. */
export function FilterChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chipRowContent}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chipRow: { marginTop: 16, marginHorizontal: -20, flexGrow: 0 },
  chipRowContent: { paddingHorizontal: 20, gap: 8 },
  chip: { borderRadius: AppRadius.chip, backgroundColor: AppColors.blush },
  chipSelected: { backgroundColor: AppColors.primary },
  chipText: { color: AppColors.ink, fontFamily: AppFonts.sans(500) },
  chipTextSelected: { color: AppColors.white },
});
