import { StyleSheet, Text, View } from 'react-native';

import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { VendorProviderInfo } from '../../domain/entities/vendor_detail';
import { ratingText } from './rating_text';

/** The business behind the vendor, with its rating and number of reviews. */
export function VendorProviderCard({ provider }: { provider: VendorProviderInfo }) {
  return (
    <View style={styles.card}>
      <ImagePlaceholder icon="storefront-outline" borderRadius={16} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{provider.name}</Text>
        <Text style={styles.tagline}>{provider.tagline}</Text>
      </View>
      <MaterialCommunityIcons name="star" size={16} color={AppColors.goldText} />
      <Text style={styles.rating}>{`${ratingText(provider.rating)} (${provider.reviewCount})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  logo: { width: 56, height: 56, flexGrow: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: AppColors.ink, fontFamily: AppFonts.sans(700) },
  tagline: { marginTop: 2, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  rating: { marginLeft: 4, fontSize: 13, color: AppColors.ink, fontFamily: AppFonts.sans(600) },
});
