import { StyleSheet, Text, View } from 'react-native';

import { formatRupiah } from '@/core/utils/formatters';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface PaymentOrderCardProps {
  kindLabel: string;
  title: string;
  dateLabel: string;
  guestCount: number;
  /** Whole rupiah to be ordered. */
  price: number;
  /** Whole rupiah before savings; struck through when the price is lower. */
  originalPrice: number;
}

/** The date line of the order: the date, and " • 150 Pax" from one guest on. */
export function orderDateLine(dateLabel: string, guestCount: number): string {
  return guestCount >= 1 ? `${dateLabel} \u2022 ${guestCount} Pax` : dateLabel;
}

/** What is being paid for: kind, title, date and guests, and the order's value. */
export function PaymentOrderCard({
  kindLabel,
  title,
  dateLabel,
  guestCount,
  price,
  originalPrice,
}: PaymentOrderCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ImagePlaceholder icon="image-outline" borderRadius={16} style={styles.thumb} />
        <View style={styles.text}>
          <View style={styles.inline}>
            <MaterialCommunityIcons name="check-decagram" size={14} color={AppColors.goldText} />
            <Text numberOfLines={1} style={styles.kind}>
              {kindLabel}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <View style={styles.inline}>
            <MaterialCommunityIcons name="calendar-month-outline" size={14} color={AppColors.muted} />
            <Text numberOfLines={2} style={styles.date}>
              {orderDateLine(dateLabel, guestCount)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.value}>
        <Text style={styles.valueLabel}>Total Nilai Paket Wedding</Text>
        <View style={styles.prices}>
          {price < originalPrice ? <Text style={styles.original}>{formatRupiah(originalPrice)}</Text> : null}
          <Text style={styles.price}>{formatRupiah(price)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  thumb: { width: 72, height: 72, flexGrow: 0 },
  text: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { flexShrink: 1, color: AppColors.goldText, fontFamily: AppFonts.sans(600), fontSize: 12 },
  title: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 16, lineHeight: 21 },
  date: { flexShrink: 1, color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 12 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.blush,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  valueLabel: { flex: 1, color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 13 },
  prices: { alignItems: 'flex-end' },
  original: {
    color: AppColors.muted,
    fontFamily: AppFonts.sans(400),
    fontSize: 11,
    textDecorationLine: 'line-through',
  },
  price: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15 },
});
