import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { AppSearchField } from '@/core/widgets/app_search_field';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import type { TextController } from '@/core/widgets/text_controller';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { VendorFilter } from '../../domain/entities/vendor_filter';

export const VENDOR_SEARCH_HINT = 'Cari vendor, ballroom, atau tema...';
export const OPEN_FILTER_LABEL = 'Buka filter vendor';
export const CLEAR_SEARCH_LABEL = 'Hapus pencarian';
/** The chips' visual height; their touch area reaches further. */
const CHIP_HEIGHT = 40;
const CHIP_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, CHIP_HEIGHT);

export interface VendorsSearchSectionProps {
  controller: TextController;
  /**
   * Whether the field held text when the page last rebuilt. The suffix follows the page's
   * rebuilds, not each keystroke, so typing never redraws more than the field.
   */
  hasText: boolean;
  filter: VendorFilter;
  onOpenFilter: () => void;
  onReset: () => void;
}

/** The search box, the popular line and the filter chips of the directory. */
export const VendorsSearchSection = memo(function VendorsSearchSection({
  controller,
  hasText,
  filter,
  onOpenFilter,
  onReset,
}: VendorsSearchSectionProps) {
  return (
    <View>
      <AppSearchField
        controller={controller}
        hint={VENDOR_SEARCH_HINT}
        suffixIcon={hasText ? 'close' : 'tune-variant'}
        suffixLabel={hasText ? CLEAR_SEARCH_LABEL : OPEN_FILTER_LABEL}
        onSuffixTap={hasText ? () => controller.clear() : onOpenFilter}
        suffixTestID={hasText ? 'search-clear' : 'search-filter'}
      />
      <View style={styles.popular}>
        <MaterialCommunityIcons name="trending-up" size={16} color={AppColors.primary} />
        <Text style={styles.popularLabel}>POPULER:</Text>
      </View>
      <FilterChips filter={filter} onOpenFilter={onOpenFilter} onReset={onReset} />
    </View>
  );
});

/** The filter chips; the field's suffix changes with the query, the chips only with the filter. */
const FilterChips = memo(function FilterChips({
  filter,
  onOpenFilter,
  onReset,
}: Pick<VendorsSearchSectionProps, 'filter' | 'onOpenFilter' | 'onReset'>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.chips}
    >
      <FilterChip
        label={filter.category ?? 'Semua Kategori'}
        active={filter.category !== undefined}
        onPress={onOpenFilter}
      />
      <FilterChip
        label={`Lokasi: ${filter.city ?? 'Semua'}`}
        icon="map-marker-outline"
        active={filter.city !== undefined}
        onPress={onOpenFilter}
      />
      <FilterChip
        label={filter.budget?.label ?? 'Estimasi Budget'}
        active={filter.budget !== undefined}
        onPress={onOpenFilter}
      />
      {filter.isEmpty ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          onPress={onReset}
          hitSlop={CHIP_HIT_SLOP}
          style={[styles.chip, styles.resetChip]}
        >
          <MaterialCommunityIcons name="refresh" size={16} color={AppColors.primary} />
          <Text style={[styles.chipLabel, styles.resetLabel]}>Reset</Text>
        </Pressable>
      )}
    </ScrollView>
  );
});

function FilterChip({
  label,
  icon,
  active,
  onPress,
}: {
  label: string;
  icon?: IconName;
  active: boolean;
  onPress: () => void;
}) {
  const color = active ? AppColors.white : AppColors.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={CHIP_HIT_SLOP}
      style={[styles.chip, active ? styles.activeChip : styles.idleChip]}
    >
      {icon ? (
        <MaterialCommunityIcons name={icon} size={16} color={color} style={styles.leadingIcon} />
      ) : null}
      <Text style={[styles.chipLabel, { color }]}>{label}</Text>
      <MaterialCommunityIcons name="chevron-down" size={18} color={color} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  popular: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  popularLabel: {
    marginLeft: 6,
    fontSize: 11,
    letterSpacing: 1,
    color: AppColors.muted,
    fontFamily: AppFonts.sans(700),
  },
  chips: { paddingTop: 10, gap: 8 },
  chip: {
    minHeight: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: AppRadius.chip,
  },
  activeChip: { backgroundColor: AppColors.primary },
  idleChip: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.line },
  resetChip: { paddingHorizontal: 8 },
  leadingIcon: { marginRight: 4 },
  chipLabel: { fontSize: 13, fontFamily: AppFonts.sans(600) },
  resetLabel: { marginLeft: 4, color: AppColors.primary },
  arrow: { marginLeft: 2 },
});
