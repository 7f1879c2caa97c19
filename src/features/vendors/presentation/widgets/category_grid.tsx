import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import type { GradientStop } from '@/core/widgets/gradient_stops';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { VerticalGradient } from '@/core/widgets/vertical_gradient';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { VendorCategory } from '../../domain/entities/vendor_entities';

const GAP = 12;

export interface CategoryGridProps {
  categories: readonly VendorCategory[];
  onTap: (category: VendorCategory) => void;
}

/** The category tiles, two to a row, laid out inside the page's own scrolling. */
export const CategoryGrid = memo(function CategoryGrid({ categories, onTap }: CategoryGridProps) {
  const rows: VendorCategory[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 ? styles.rowGap : null]}>
          {row.map((category, column) => (
            <CategoryTile
              key={`${category.name}#${index * 2 + column}`}
              category={category}
              onTap={onTap}
              leading={column === 0}
            />
          ))}
          {row.length === 1 ? <View style={[styles.tileSlot, styles.trailing]} /> : null}
        </View>
      ))}
    </View>
  );
});

function CategoryTile({
  category,
  onTap,
  leading,
}: {
  category: VendorCategory;
  onTap: (category: VendorCategory) => void;
  leading: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${category.name}, ${category.subtitle}`}
      onPress={() => onTap(category)}
      style={[styles.tileSlot, styles.tile, leading ? null : styles.trailing]}
    >
      <AppImage
        url={category.image}
        placeholderIcon={category.icon}
        fit="cover"
        cacheWidth={640}
        style={StyleSheet.absoluteFill}
      />
      <VerticalGradient stops={CATEGORY_SHADE} />
      <View style={styles.caption}>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[AppTypography.heading(18), styles.name]}>
            {category.name}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {category.subtitle}
          </Text>
        </View>
        <View style={styles.badge}>
          <MaterialCommunityIcons name={category.icon} size={18} color={AppColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  tileSlot: { flex: 1, aspectRatio: 1.15 },
  trailing: { marginLeft: GAP },
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.blush },
  caption: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1, marginRight: 8 },
  name: { color: AppColors.white },
  subtitle: { marginTop: 2, fontSize: 11, color: AppColors.white, fontFamily: AppFonts.sans(400) },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.25),
  },
});
/** Darkens the picture's lower part so the caption over it reads. */
const CATEGORY_SHADE: readonly GradientStop[] = [
  { offset: 0.3, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.65 },
];
