import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { formatRupiah } from '@/core/utils/formatters';
import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { cardLayers, PressableCard } from '@/core/widgets/pressable_card';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { WeddingPackage } from '../../domain/entities/wedding_package';
import { PackageFacts, packageFacts } from './package_fact';

export const PRICE_PENDING_TEXT = 'Harga menyusul';
/** Paper's contained button. */
const BUTTON_HEIGHT = 40;

/** The "Pilihan Editor" badge of a featured package. */
export function EditorsChoiceBadge() {
  return (
    <BadgePill
      text="Pilihan Editor"
      icon="star"
      background={AppColors.goldFill}
      foreground={AppColors.goldText}
    />
  );
}

export interface PackageCoverProps {
  pkg: WeddingPackage;
  /** The width the photo is fetched at. */
  cacheWidth: number;
  /** The frame's size and shape; the photo fills it. */
  style: StyleProp<ViewStyle>;
}

/** A package's photo with the "Pilihan Editor" badge in its corner when the package is featured. */
export function PackageCover({ pkg, cacheWidth, style }: PackageCoverProps) {
  return (
    <View style={style}>
      <AppImage
        url={pkg.photo}
        placeholderIcon="image-outline"
        fit="cover"
        cacheWidth={cacheWidth}
        style={StyleSheet.absoluteFill}
      />
      {pkg.isFeatured ? (
        <View style={styles.badge}>
          <EditorsChoiceBadge />
        </View>
      ) : null}
    </View>
  );
}

/** One package of the list: cover, name, facts, price with its savings, and "Lihat Paket". */
export function PackageCard({ pkg, onTap }: { pkg: WeddingPackage; onTap: () => void }) {
  const savings = pkg.savings;
  const total = pkg.vendorsTotal;
  return (
    <PressableCard accessibilityLabel={`Buka ${pkg.name}`} onPress={onTap} style={styles.card}>
      <PackageCover pkg={pkg} cacheWidth={680} style={[styles.cover, cardLayers.passive]} />
      <View style={[styles.body, cardLayers.controls]}>
        <View style={cardLayers.passive}>
          <Text style={AppTypography.heading(22)}>{pkg.name}</Text>
          <View style={styles.facts}>
            <PackageFacts facts={packageFacts(pkg)} />
          </View>
          <Text style={styles.priceLabel}>Harga paket</Text>
          {pkg.price < 1 ? (
            <Text style={styles.pending}>{PRICE_PENDING_TEXT}</Text>
          ) : (
            <View style={styles.priceLine}>
              <Text style={AppTypography.heading(22)}>{formatRupiah(pkg.price)}</Text>
              {savings > 0 && total !== undefined ? (
                <>
                  <Text style={styles.struck}>{formatRupiah(total)}</Text>
                  <BadgePill
                    text={`Hemat ${formatRupiah(savings, 'Rp')}`}
                    background={AppColors.goldFill}
                    foreground={AppColors.goldText}
                  />
                </>
              ) : null}
            </View>
          )}
        </View>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={onTap}
          hitSlop={touchSlop(MIN_TOUCH_SIZE, BUTTON_HEIGHT)}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          Lihat Paket
        </Button>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: AppRadius.card, overflow: 'hidden', backgroundColor: AppColors.white },
  cover: { height: 150, backgroundColor: AppColors.blush },
  badge: { position: 'absolute', top: 12, left: 12 },
  body: { padding: 16 },
  facts: { marginTop: 10 },
  priceLabel: { marginTop: 14, fontSize: 12, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  pending: { marginTop: 2, fontSize: 15, color: AppColors.muted, fontFamily: AppFonts.sans(600) },
  priceLine: { marginTop: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  struck: {
    fontSize: 12,
    color: AppColors.muted,
    textDecorationLine: 'line-through',
    fontFamily: AppFonts.sans(400),
  },
  button: { marginTop: 16, borderRadius: AppRadius.button },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
