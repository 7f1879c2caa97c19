import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { cardLayers, PressableCard } from '@/core/widgets/pressable_card';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { FeaturedVendor } from '../../domain/entities/vendor_entities';
import { useSavedVendors } from '../providers/saved_vendors_provider';
import { ratingText } from './rating_text';

/** Space between cards, both ways. */
export const VENDOR_GRID_GAP = 12;
const PICTURE_HEIGHT = 120;
/** Paper's icon button of size 18: the icon and 8 around it. */
const BOOKMARK_SIZE = 34;
/** The square chat button and the "Lihat Detail" button beside it. */
const ACTION_HEIGHT = 40;

/** The height of a row of cards: the picture plus a body that grows with the text scale. */
export function featuredVendorRowHeight(fontScale: number): number {
  return PICTURE_HEIGHT + 242 * fontScale;
}

/** Card actions; each takes the vendor, so one callback serves every card. */
export interface FeaturedVendorActions {
  onTap: (vendor: FeaturedVendor) => void;
  onChat: (vendor: FeaturedVendor) => void;
  onToggleSave: (vendor: FeaturedVendor) => void;
}

export interface FeaturedVendorCardProps extends FeaturedVendorActions {
  vendor: FeaturedVendor;
  saved: boolean;
  height: number;
}

/**
 * One vendor of a grid. Memoised: with stable callbacks a card redraws only when its vendor,
 * its saved flag or its height changes.
 */
export const FeaturedVendorCard = memo(function FeaturedVendorCard({
  vendor,
  saved,
  height,
  onTap,
  onChat,
  onToggleSave,
}: FeaturedVendorCardProps) {
  const saveLabel = saved ? 'Hapus dari simpanan' : 'Simpan vendor';
  return (
    <PressableCard
      accessibilityLabel={`Buka detail ${vendor.name}`}
      onPress={() => onTap(vendor)}
      style={[styles.card, { height }]}
    >
      <View style={[styles.picture, cardLayers.passive]}>
        <AppImage
          url={vendor.cover}
          placeholderIcon="image-outline"
          fit="cover"
          cacheWidth={420}
          style={StyleSheet.absoluteFill}
        />
        {vendor.badge ? (
          <View style={styles.badge}>
            <BadgePill text={vendor.badge} background={AppColors.goldFill} foreground={AppColors.goldText} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bookmark, cardLayers.controls]}>
        <Tooltip title={saveLabel}>
          <IconButton
            mode="contained"
            size={18}
            containerColor={AppColors.white}
            iconColor={AppColors.primary}
            icon={saved ? 'bookmark' : 'bookmark-outline'}
            accessibilityLabel={saveLabel}
            onPress={() => onToggleSave(vendor)}
            hitSlop={touchSlop(BOOKMARK_SIZE)}
            style={styles.bookmarkButton}
          />
        </Tooltip>
      </View>
      <View style={[styles.body, cardLayers.controls]}>
        <View style={[styles.texts, cardLayers.passive]}>
          <Text numberOfLines={1} style={[AppTypography.eyebrow, styles.subtitle]}>
            {vendor.subtitle.toUpperCase()}
          </Text>
          <Text numberOfLines={2} style={[AppTypography.heading(16), styles.name]}>
            {vendor.name}
          </Text>
          {vendor.rating !== undefined ? (
            <View style={styles.ratingRow}>
              <MaterialCommunityIcons name="star" size={14} color={AppColors.goldText} />
              <Text numberOfLines={1} style={styles.rating}>
                {ratingText(vendor.rating)}
                {vendor.reviewCount !== undefined ? ` (${vendor.reviewCount})` : ''}
              </Text>
            </View>
          ) : null}
          {vendor.promoBadge ? (
            <View style={styles.promo}>
              <BadgePill
                text={vendor.promoBadge}
                background={AppColors.goldFill}
                foreground={AppColors.goldText}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.actions, cardLayers.controls]}>
          <Tooltip title="Chat vendor">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chat vendor"
              onPress={() => onChat(vendor)}
              hitSlop={touchSlop(ACTION_HEIGHT)}
              style={styles.chat}
            >
              <MaterialCommunityIcons name="chat-outline" size={20} color={AppColors.primary} />
            </Pressable>
          </Tooltip>
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            onPress={() => onTap(vendor)}
            hitSlop={touchSlop(MIN_TOUCH_SIZE, ACTION_HEIGHT)}
            style={styles.detailButton}
            labelStyle={styles.detailLabel}
            compact
          >
            Lihat Detail
          </Button>
        </View>
      </View>
    </PressableCard>
  );
});

export interface FeaturedVendorGridProps extends FeaturedVendorActions {
  vendors: readonly FeaturedVendor[];
}

/**
 * The same cards in plain rows, for lists short enough to build at once (saved vendors). An odd
 * last card keeps its width beside an empty place.
 */
export function FeaturedVendorGrid({ vendors, ...actions }: FeaturedVendorGridProps) {
  const saved = useSavedVendors();
  const height = featuredVendorRowHeight(useWindowDimensions().fontScale);
  const rows: FeaturedVendor[][] = [];
  for (let i = 0; i < vendors.length; i += 2) rows.push(vendors.slice(i, i + 2));
  return (
    <View>
      {rows.map((row, index) => (
        // Each row draws on its own, so a change in one row leaves the others alone.
        <View key={index} style={styles.gridRow} renderToHardwareTextureAndroid>
          {row.map((vendor, column) => (
            <View
              key={`${vendor.id}#${index * 2 + column}`}
              style={[styles.cell, column > 0 ? styles.cellGap : null]}
            >
              <FeaturedVendorCard vendor={vendor} saved={saved.has(vendor.id)} height={height} {...actions} />
            </View>
          ))}
          {row.length === 1 ? <View style={[styles.cell, styles.cellGap]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  picture: { height: PICTURE_HEIGHT, backgroundColor: AppColors.blush },
  badge: { position: 'absolute', top: 10, left: 10, right: 52 },
  bookmark: { position: 'absolute', top: 4, right: 4 },
  bookmarkButton: { margin: 0 },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  subtitle: { color: AppColors.muted },
  name: { marginTop: 4 },
  ratingRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 4, fontSize: 12, color: AppColors.ink, fontFamily: AppFonts.sans(600) },
  promo: { marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chat: {
    width: ACTION_HEIGHT,
    height: ACTION_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  detailButton: { flex: 1, marginLeft: 8, borderRadius: AppRadius.button },
  detailLabel: { fontFamily: AppFonts.sans(600), fontSize: 13, marginHorizontal: 8 },
  gridRow: { flexDirection: 'row', marginBottom: VENDOR_GRID_GAP },
  cell: { flex: 1 },
  cellGap: { marginLeft: VENDOR_GRID_GAP },
});
