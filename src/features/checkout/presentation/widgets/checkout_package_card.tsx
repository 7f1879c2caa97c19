import { StyleSheet, Text, View } from 'react-native';

import { formatRupiah } from '@/core/utils/formatters';
import { BadgePill } from '@/core/widgets/badge_pill';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import type { CartItem } from '@/features/cart/domain/entities/cart_item';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CheckoutPackageCardProps {
  item: CartItem;
  /** Selected lines besides the one ordered. */
  otherLines: number;
}

/** The ordered cart line at the top of the checkout form. */
export function CheckoutPackageCard({ item, otherLines }: CheckoutPackageCardProps) {
  const custom = item.kind === 'custom';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.eyebrow}>{custom ? 'PESANAN CUSTOM' : 'PAKET YANG DIPILIH'}</Text>
        <BadgePill
          text={custom ? 'Custom Order' : 'Verified Organizer'}
          icon={custom ? 'tune-variant' : 'check-decagram'}
          background={withOpacity(AppColors.primary, 0.1)}
          foreground={AppColors.primary}
        />
      </View>
      <View style={styles.body}>
        <ImagePlaceholder
          icon={custom ? 'storefront-outline' : 'image-outline'}
          borderRadius={16}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3}>
            {item.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={4}>
            {custom ? item.subtitle : `${item.kindLabel} \u2022 Wedding Organizer`}
          </Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text style={[AppTypography.heading(20), styles.price]}>{formatRupiah(item.price)}</Text>
        {item.price < item.originalPrice ? (
          <Text style={styles.original}>{formatRupiah(item.originalPrice)}</Text>
        ) : null}
        {item.savingsLabel !== '' ? (
          <BadgePill
            text={item.savingsLabel}
            background={AppColors.goldFill}
            foreground={AppColors.goldText}
          />
        ) : null}
      </View>
      {otherLines > 0 ? (
        <Text style={styles.note}>
          {`+ ${otherLines} paket lain di keranjang belum diproses (satu pemesanan per vendor).`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 14, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  eyebrow: { fontFamily: AppFonts.sans(700), fontSize: 11, letterSpacing: 1, color: AppColors.muted },
  body: { flexDirection: 'row', gap: 14 },
  picture: { width: 76, height: 76, flexGrow: 0 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.sans(700), fontSize: 15, color: AppColors.ink },
  subtitle: { marginTop: 4, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  price: { color: AppColors.primary },
  original: {
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.muted,
    textDecorationLine: 'line-through',
  },
  note: { fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
});
