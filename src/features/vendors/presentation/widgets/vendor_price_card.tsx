import { StyleSheet, Text, View } from 'react-native';

import { iconFor } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { VendorDetail, VendorFact } from '../../domain/entities/vendor_detail';

/** The vendor's facts as a wrapping row; takes no room without facts. */
export function VendorPriceCard({ vendor }: { vendor: VendorDetail }) {
  if (vendor.facts.length === 0) return null;
  return (
    <View style={styles.card}>
      {vendor.facts.map((fact, index) => (
        <Fact key={index} fact={fact} />
      ))}
    </View>
  );
}

function Fact({ fact }: { fact: VendorFact }) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={iconFor(fact.icon)} size={20} color={AppColors.primary} />
      <Text style={styles.text}>{fact.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 20,
    rowGap: 8,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 14, color: AppColors.ink, fontFamily: AppFonts.sans(500) },
});
