import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { showSheet } from '@/core/widgets/sheet_host';
import { BUTTON_HIT_SLOP, CHIP_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { budgetRanges, VendorFilter } from '../../domain/entities/vendor_filter';

/** The cities the sheet offers, in this order. */
export const FILTER_CITIES: readonly string[] = ['Bali', 'Jakarta'];

/**
 * Opens the filter sheet on a copy of `current`. Gives the filter the user applied with
 * "Terapkan", or undefined when the sheet was dismissed.
 */
export function showVendorFilterSheet(
  categoryNames: readonly string[],
  current: VendorFilter,
): Promise<VendorFilter | undefined> {
  return showSheet<VendorFilter>(
    (close) => <FilterSheet filter={current} categoryNames={categoryNames} onApply={close} />,
    { backgroundColor: AppColors.white, showDragHandle: true, maxHeightFraction: 0.85 },
  );
}

function FilterSheet({
  filter,
  categoryNames,
  onApply,
}: {
  filter: VendorFilter;
  categoryNames: readonly string[];
  onApply: (filter: VendorFilter) => void;
}) {
  // Set once from the filter in force; nothing reaches the directory before "Terapkan".
  const [category, setCategory] = useState<string | null>(filter.category ?? null);
  const [city, setCity] = useState<string | null>(filter.city ?? null);
  const [budget, setBudget] = useState<string | null>(filter.budget?.label ?? null);

  const apply = () =>
    onApply(
      new VendorFilter({
        category: category ?? undefined,
        city: city ?? undefined,
        budget: budgetRanges.find((range) => range.label === budget),
      }),
    );

  return (
    <View style={styles.sheet}>
      <Text style={AppTypography.heading(22)}>Filter Vendor</Text>
      <ChipSection title="Kategori" options={categoryNames} selected={category} onSelected={setCategory} />
      <ChipSection title="Lokasi" options={FILTER_CITIES} selected={city} onSelected={setCity} />
      <ChipSection
        title="Estimasi Budget"
        options={budgetRanges.map((range) => range.label)}
        selected={budget}
        onSelected={setBudget}
      />
      <View style={styles.buttons}>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="outlined"
          textColor={AppColors.primary}
          onPress={() => {
            setCategory(null);
            setCity(null);
            setBudget(null);
          }}
          style={styles.reset}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          Reset
        </Button>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={apply}
          style={styles.apply}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          Terapkan
        </Button>
      </View>
    </View>
  );
}

/** One criterion: tapping the chosen chip again undoes the choice. */
function ChipSection({
  title,
  options,
  selected,
  onSelected,
}: {
  title: string;
  options: readonly string[];
  selected: string | null;
  onSelected: (option: string | null) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.wrap}>
        {options.map((option, index) => {
          const isSelected = option === selected;
          return (
            <Chip
              key={`${option}#${index}`}
              selected={isSelected}
              showSelectedOverlay={false}
              onPress={() => onSelected(isSelected ? null : option)}
              hitSlop={CHIP_HIT_SLOP}
              style={[styles.chip, isSelected ? styles.selectedChip : null]}
              textStyle={styles.chipText}
            >
              {option}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  section: { marginTop: 18 },
  sectionTitle: { fontSize: 14, color: AppColors.ink, fontFamily: AppFonts.sans(700) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { borderRadius: AppRadius.chip, borderWidth: 0, backgroundColor: AppColors.blush },
  selectedChip: { backgroundColor: withOpacity(AppColors.rose, 0.3) },
  chipText: { color: AppColors.ink, fontFamily: AppFonts.sans(500) },
  buttons: { flexDirection: 'row', marginTop: 24 },
  reset: { borderRadius: AppRadius.button, borderColor: AppColors.line },
  apply: { flex: 1, marginLeft: 12, borderRadius: AppRadius.button },
  buttonContent: { minHeight: 48 },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
