import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { PackageVendor } from '../../domain/entities/wedding_package';

/** The second line of a vendor tile: the category, and " • " and the city when it is set. */
export function packageVendorLine(vendor: PackageVendor): string {
  return vendor.city ? `${vendor.category} \u2022 ${vendor.city}` : vendor.category;
}

/** One vendor of a package, leading on to its detail page. */
export function PackageVendorTile({ vendor, onTap }: { vendor: PackageVendor; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View style={styles.square}>
        <MaterialCommunityIcons name="storefront-outline" size={22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {vendor.name}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {packageVendorLine(vendor)}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: AppColors.ink, fontFamily: AppFonts.sans(700) },
  line: { marginTop: 2, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
});
