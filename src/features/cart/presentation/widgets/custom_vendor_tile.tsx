import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { CustomVendorItem } from '../../domain/entities/custom_vendor_item';

export interface CustomVendorTileProps {
  vendor: CustomVendorItem;
  onOpen: () => void;
  onRemove: () => void;
}

/** The remove button: a 20 icon and Paper's 8 around it. */
const REMOVE_HIT_SLOP = touchSlop(36);

/** The line under a vendor's name: the category, with the city after a dot when there is one. */
export function customVendorMeta(vendor: Pick<CustomVendorItem, 'category' | 'city'>): string {
  return vendor.city !== '' ? `${vendor.category} \u2022 ${vendor.city}` : vendor.category;
}

/** One vendor of the custom order; a tap opens it, the bin takes it out. */
export function CustomVendorTile({ vendor, onOpen, onRemove }: CustomVendorTileProps) {
  return (
    <View style={styles.tile}>
      {/* The open action and the bin are siblings: on the web a button may not hold a button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buka ${vendor.name}`}
        onPress={onOpen}
        android_ripple={{ color: withOpacity(AppColors.primary, 0.08) }}
        style={styles.open}
      >
        <View style={styles.square}>
          <MaterialCommunityIcons name="storefront-outline" size={22} color={AppColors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {vendor.name}
          </Text>
          <Text style={styles.meta} numberOfLines={1} ellipsizeMode="tail">
            {customVendorMeta(vendor)}
          </Text>
        </View>
      </Pressable>
      <Tooltip title="Hapus dari Custom Order">
        <IconButton
          icon="delete-outline"
          size={20}
          iconColor={AppColors.ink}
          accessibilityLabel="Hapus dari Custom Order"
          onPress={onRemove}
          hitSlop={REMOVE_HIT_SLOP}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1 },
  name: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.ink },
  meta: { marginTop: 2, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
});
