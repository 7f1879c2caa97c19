import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { cardLayers, PressableCard } from '@/core/widgets/pressable_card';
import { SectionHeader } from '@/core/widgets/section_header';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { CuratedVendor } from '../../domain/entities/home_entities';

export interface CuratedVendorsSectionProps {
  /** The chip labels; the first one ("Semua Kategori") shows every vendor. */
  categories: readonly string[];
  vendors: readonly CuratedVendor[];
  onSeeAll: () => void;
  onAsk: (vendor: CuratedVendor) => void;
  onOpen: (vendor: CuratedVendor) => void;
}

/** A rating always with a fractional part: 5 reads "5.0", 4.75 stays "4.75". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** "Curated Vendors": the best-rated vendors, filtered by a category chip. */
export function CuratedVendorsSection({
  categories,
  vendors,
  onSeeAll,
  onAsk,
  onOpen,
}: CuratedVendorsSectionProps) {
  // Chosen once; a later feed keeps the chip even when no vendor of it is left.
  const [selected, setSelected] = useState(() => categories[0] ?? '');
  const showAll = categories.length === 0 || selected === categories[0];
  const filtered = showAll ? vendors : vendors.filter((vendor) => vendor.category === selected);

  return (
    <View>
      <SectionHeader
        eyebrow="Terpilih & Terpercaya"
        title="Curated Vendors"
        icon="check-decagram-outline"
        color={AppColors.goldText}
        actionLabel="Lihat Direktori"
        onAction={onSeeAll}
      />
      <View style={styles.gap} />
      {categories.length > 1 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {categories.map((label, index) => (
              <CategoryChip
                key={`${index}:${label}`}
                label={label}
                selected={label === selected}
                onPress={() => setSelected(label)}
              />
            ))}
          </ScrollView>
          <View style={styles.gap} />
        </>
      ) : null}
      {filtered.length > 0 ? (
        <View style={styles.cards}>
          {filtered.map((vendor) => (
            <VendorCard
              key={vendor.id}
              vendor={vendor}
              onPress={() => onOpen(vendor)}
              onAsk={() => onAsk(vendor)}
            />
          ))}
        </View>
      ) : (
        <EmptyState message="Belum ada vendor di kategori ini." icon="storefront-outline" />
      )}
    </View>
  );
}

function CategoryChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      hitSlop={touchSlop(MIN_TOUCH_SIZE, CHIP_MIN_HEIGHT)}
      style={[
        styles.chip,
        { backgroundColor: selected ? withOpacity(AppColors.rose, 0.3) : AppColors.blush },
      ]}
    >
      <Text style={[styles.chipLabel, { color: selected ? AppColors.primary : AppColors.muted }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function VendorCard({
  vendor,
  onPress,
  onAsk,
}: {
  vendor: CuratedVendor;
  onPress: () => void;
  onAsk: () => void;
}) {
  const hasMeta = vendor.rating != null || vendor.promoBadge != null;
  return (
    <PressableCard accessibilityLabel={`Buka detail ${vendor.name}`} onPress={onPress} style={styles.card}>
      <View style={[styles.photo, cardLayers.passive]}>
        <AppImage
          url={vendor.photo}
          placeholderIcon="image-outline"
          cacheWidth={300}
          style={StyleSheet.absoluteFill}
        />
        {vendor.photoBadge ? (
          <View style={styles.photoBadge}>
            <BadgePill
              text={vendor.photoBadge}
              background={AppColors.goldText}
              foreground={AppColors.white}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, cardLayers.controls]}>
        <View style={[styles.about, cardLayers.passive]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppTypography.heading(17)}>
            {vendor.name}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {vendor.subtitle}
          </Text>
          {hasMeta ? (
            <View style={styles.meta}>
              {vendor.rating != null ? (
                <View style={styles.rating}>
                  <MaterialCommunityIcons name="star" size={14} color={AMBER} />
                  <Text style={styles.ratingText}>
                    {ratingText(vendor.rating)}
                    {vendor.reviewCount != null ? ` (${vendor.reviewCount} ulasan)` : ''}
                  </Text>
                </View>
              ) : null}
              {vendor.promoBadge ? (
                <BadgePill
                  text={vendor.promoBadge}
                  background={AppColors.goldFill}
                  foreground={AppColors.goldText}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={[styles.askRow, cardLayers.controls]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tanya Kuota"
            onPress={onAsk}
            style={styles.ask}
            hitSlop={touchSlop(MIN_TOUCH_SIZE, ASK_HEIGHT)}
          >
            <MaterialCommunityIcons name="chat-outline" size={14} color={AppColors.primary} />
            <Text style={styles.askLabel}>Tanya Kuota</Text>
          </Pressable>
        </View>
      </View>
    </PressableCard>
  );
}

const AMBER = '#D97706';
/** The small "Tanya Kuota" pill is wider than a touch area, not as high. */
const ASK_HEIGHT = 28;
const CHIP_MIN_HEIGHT = 40;

const styles = StyleSheet.create({
  gap: { height: 12 },
  chips: { gap: 8 },
  chip: {
    minHeight: CHIP_MIN_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: AppRadius.chip,
    justifyContent: 'center',
  },
  chipLabel: { fontFamily: AppFonts.sans(600), fontSize: 13 },
  cards: { gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
  },
  photo: { width: 96, height: 96, borderRadius: AppRadius.button, overflow: 'hidden' },
  photoBadge: { position: 'absolute', top: 6, left: 6, right: 6 },
  texts: { flex: 1 },
  about: { gap: 4 },
  subtitle: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 12 },
  askRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingTop: 4 },
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: ASK_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: AppRadius.chip,
    backgroundColor: AppColors.blush,
  },
  askLabel: { color: AppColors.primary, fontFamily: AppFonts.sans(600), fontSize: 12 },
});
