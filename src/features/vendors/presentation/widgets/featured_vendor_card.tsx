import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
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
const BOOKMARK_HIT_SLOP = touchSlop(BOOKMARK_SIZE);
const CHAT_HIT_SLOP = touchSlop(ACTION_HEIGHT);
const DETAIL_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, ACTION_HEIGHT);
/** One element for every card, so a card handed another vendor does not draw it again. */
const RATING_STAR = <MaterialCommunityIcons name="star" size={14} color={AppColors.goldText} />;

// A card's body, top to bottom, at text scale 1 (measured on the web build at 360 to 430 px):
// the subtitle takes up to three lines so that its cities show on narrow phones, the name two,
// then the rating and the promo badge when the card has them, and the actions.
const BODY_PADDING = 12;
const SUBTITLE_LINES = 3;
const SUBTITLE_LINE_HEIGHT = 14;
const NAME_GAP = 4;
const NAME_LINES = 2;
/** `AppTypography.heading(16)`: 1.2 times the size. */
const NAME_LINE_HEIGHT = 19.2;
const ROW_GAP = 6;
const RATING_LINE_HEIGHT = 16;
/** A `BadgePill`: 4 above and below an 11-pixel line. */
const PROMO_HEIGHT = 22;
const ACTIONS_GAP = 8;
const EVERY_BODY =
  2 * BODY_PADDING +
  SUBTITLE_LINES * SUBTITLE_LINE_HEIGHT +
  NAME_GAP +
  NAME_LINES * NAME_LINE_HEIGHT +
  ACTIONS_GAP +
  ACTION_HEIGHT;

/**
 * The height of a row holding `cards` (an empty place counts as none): the picture plus the body
 * of its fullest card, which grows with the text scale. The rating and the promo badge take
 * room only in rows that show them.
 */
export function featuredVendorRowHeight(
  fontScale: number,
  cards: readonly (FeaturedVendor | null)[],
): number {
  const rated = cards.some((vendor) => vendor?.rating !== undefined);
  const promoted = cards.some((vendor) => Boolean(vendor?.promoBadge));
  const body =
    EVERY_BODY + (rated ? ROW_GAP + RATING_LINE_HEIGHT : 0) + (promoted ? ROW_GAP + PROMO_HEIGHT : 0);
  return PICTURE_HEIGHT + Math.ceil(body * fontScale);
}

/** The rows of a two-column grid, worked out from the data alone. */
export interface FeaturedVendorRows {
  heights: number[];
}

/**
 * The rows of `cells` taken two by two, so a list can size them without measuring each one.
 * `cells` holds an empty place (null) after an odd last vendor.
 */
export function featuredVendorRows(
  fontScale: number,
  cells: readonly (FeaturedVendor | null)[],
): FeaturedVendorRows {
  const heights: number[] = [];
  for (let i = 0; i < cells.length; i += 2) {
    heights.push(featuredVendorRowHeight(fontScale, cells.slice(i, i + 2)));
  }
  return { heights };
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
 * its saved flag or its height changes. A recycling list hands a card another vendor; its
 * buttons keep their handlers then, so only the picture and the texts redraw.
 */
export const FeaturedVendorCard = memo(function FeaturedVendorCard({
  vendor,
  saved,
  height,
  onTap,
  onChat,
  onToggleSave,
}: FeaturedVendorCardProps) {
  // The handlers read the vendor shown last; no tap can come between a render and its commit.
  const shown = useRef(vendor);
  useLayoutEffect(() => {
    shown.current = vendor;
  });
  const tap = useCallback(() => onTap(shown.current), [onTap]);
  const chat = useCallback(() => onChat(shown.current), [onChat]);
  const toggleSave = useCallback(() => onToggleSave(shown.current), [onToggleSave]);
  return (
    <PressableCard
      accessibilityLabel={`Buka detail ${vendor.name}`}
      onPress={tap}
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
      <BookmarkButton saved={saved} onPress={toggleSave} />
      <View style={[styles.body, cardLayers.controls]}>
        <View style={[styles.texts, cardLayers.passive]}>
          <Text numberOfLines={SUBTITLE_LINES} style={[AppTypography.eyebrow, styles.subtitle]}>
            {vendor.subtitle.toUpperCase()}
          </Text>
          <Text numberOfLines={NAME_LINES} style={[AppTypography.heading(16), styles.name]}>
            {vendor.name}
          </Text>
          {vendor.rating !== undefined ? (
            <View style={styles.ratingRow}>
              {RATING_STAR}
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
        <CardActions onChat={chat} onDetail={tap} />
      </View>
    </PressableCard>
  );
});

/** The bookmark at the picture's corner; redrawn only when the saved flag flips. */
const BookmarkButton = memo(function BookmarkButton({
  saved,
  onPress,
}: {
  saved: boolean;
  onPress: () => void;
}) {
  const label = saved ? 'Hapus dari simpanan' : 'Simpan vendor';
  return (
    <View style={[styles.bookmark, cardLayers.controls]}>
      <Tooltip title={label}>
        <IconButton
          mode="contained"
          size={18}
          containerColor={AppColors.white}
          iconColor={AppColors.primary}
          icon={saved ? 'bookmark' : 'bookmark-outline'}
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={BOOKMARK_HIT_SLOP}
          style={styles.bookmarkButton}
        />
      </Tooltip>
    </View>
  );
});

/** The chat button and "Lihat Detail": the same for every vendor, so never redrawn by a new one. */
const CardActions = memo(function CardActions({
  onChat,
  onDetail,
}: {
  onChat: () => void;
  onDetail: () => void;
}) {
  return (
    <View style={[styles.actions, cardLayers.controls]}>
      <Tooltip title="Chat vendor">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chat vendor"
          onPress={onChat}
          hitSlop={CHAT_HIT_SLOP}
          style={styles.chat}
        >
          <MaterialCommunityIcons name="chat-outline" size={20} color={AppColors.primary} />
        </Pressable>
      </Tooltip>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onDetail}
        hitSlop={DETAIL_HIT_SLOP}
        style={styles.detailButton}
        labelStyle={styles.detailLabel}
        compact
      >
        Lihat Detail
      </Button>
    </View>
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
  const fontScale = useWindowDimensions().fontScale;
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
              <FeaturedVendorCard
                vendor={vendor}
                saved={saved.has(vendor.id)}
                height={featuredVendorRowHeight(fontScale, row)}
                {...actions}
              />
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
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  subtitle: { color: AppColors.muted, lineHeight: SUBTITLE_LINE_HEIGHT },
  name: { marginTop: NAME_GAP },
  ratingRow: { marginTop: ROW_GAP, flexDirection: 'row', alignItems: 'center' },
  rating: {
    marginLeft: 4,
    fontSize: 12,
    lineHeight: RATING_LINE_HEIGHT,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(600),
  },
  promo: { marginTop: ROW_GAP },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: ACTIONS_GAP },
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
