import { StyleSheet, Text, View } from 'react-native';

import { showSheet } from '@/core/widgets/sheet_host';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { PackageSection } from '../../domain/entities/vendor_detail';
import { InclusionRow } from './package_accordion';

/** Every group of the vendor's offer at once, in a sheet; settles when it closes. */
export async function showAllInclusionsSheet(sections: readonly PackageSection[]): Promise<void> {
  await showSheet<void>(() => <AllInclusions sections={sections} />, {
    backgroundColor: AppColors.white,
    showDragHandle: true,
    maxHeightFraction: 0.85,
  });
}

function AllInclusions({ sections }: { sections: readonly PackageSection[] }) {
  return (
    <View style={styles.sheet}>
      <Text style={AppTypography.heading(22)}>Semua yang Termasuk</Text>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text style={AppTypography.heading(18)}>{section.title}</Text>
          <Text style={styles.subtitle}>{section.subtitle}</Text>
          {section.inclusions.map((inclusion, row) => (
            <InclusionRow key={row} text={inclusion} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 20 },
  subtitle: { marginTop: 2, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
});
