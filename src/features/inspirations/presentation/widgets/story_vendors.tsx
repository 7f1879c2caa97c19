import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { StoryVendor, StoryVendorKind } from '../../domain/entities/inspiration_entities';
import { StoryPalette } from './story_palette';

const KIND_ICONS: Record<StoryVendorKind, IconName> = {
  planner: 'calendar-text',
  decor: 'flower',
  photographer: 'camera',
  other: 'storefront-outline',
};

/** A real number in its shortest form with at least one decimal: 4.8 stays, 5 becomes 5.0. */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "Rating 4.8 (12 review)"; none without a rating. */
export function vendorRatingLine(vendor: Pick<StoryVendor, 'rating' | 'reviewCount'>): string | null {
  if (vendor.rating == null) return null;
  const reviews = vendor.reviewCount != null ? ` (${vendor.reviewCount} review)` : '';
  return `Rating ${realText(vendor.rating)}${reviews}`;
}

export interface StoryVendorsProps {
  title: string;
  vendors: readonly StoryVendor[];
  onVendorTap: (vendor: StoryVendor) => void;
}

/** The credited vendors; only a vendor with an identifier can be opened. */
export function StoryVendors({ title, vendors, onVendorTap }: StoryVendorsProps) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="check-decagram" size={20} color={AppColors.primary} />
        <Text style={[AppTypography.heading(20), styles.title]}>{title}</Text>
        <Text style={styles.verified}>Terverifikasi Velora</Text>
      </View>
      {vendors.map((vendor, index) => {
        const rating = vendorRatingLine(vendor);
        return (
          <View key={index} style={styles.card}>
            <View style={styles.tile}>
              <MaterialCommunityIcons name={KIND_ICONS[vendor.kind]} size={24} color={AppColors.primary} />
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={2} style={styles.name}>
                {vendor.name}
              </Text>
              {vendor.role !== '' ? (
                <Text numberOfLines={2} style={styles.role}>
                  {vendor.role}
                </Text>
              ) : null}
              {rating != null ? <Text style={styles.rating}>{rating}</Text> : null}
            </View>
            {vendor.vendorId != null ? (
              // The toolkit's buttons keep their label on one line; this one has two.
              <Pressable
                accessibilityRole="button"
                onPress={() => onVendorTap(vendor)}
                android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
                style={styles.open}
              >
                <Text style={styles.openLabel}>{'Lihat\nVendor'}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  verified: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(500), fontSize: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StoryPalette.panel,
  },
  texts: { flex: 1, gap: 2 },
  name: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  role: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 12 },
  rating: { color: StoryPalette.darkAmber, fontFamily: AppFonts.sans(600), fontSize: 12 },
  open: {
    minWidth: 64,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: AppRadius.button,
    overflow: 'hidden',
    backgroundColor: withOpacity(AppColors.rose, 0.25),
  },
  openLabel: {
    textAlign: 'center',
    color: AppColors.primary,
    fontFamily: AppFonts.sans(600),
    fontSize: 12,
    lineHeight: 16,
  },
});
