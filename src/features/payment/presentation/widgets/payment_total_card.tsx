import { StyleSheet, Text, View } from 'react-native';

import { formatRupiah } from '@/core/utils/formatters';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface PaymentTotalCardProps {
  guestCount: number;
  /** Whole rupiah of the order. */
  orderPrice: number;
  /** "Total Pembayaran Sekarang (DP)" or "(Lunas)". */
  label: string;
  /** Whole rupiah due now. */
  amountDue: number;
}

/** "Harga Pesanan", with "(150 tamu)" from one guest on. */
export function orderPriceLabel(guestCount: number): string {
  return guestCount >= 1 ? `Harga Pesanan (${guestCount} tamu)` : 'Harga Pesanan';
}

/** The order's price above what is paid now. */
export function PaymentTotalCard({ guestCount, orderPrice, label, amountDue }: PaymentTotalCardProps) {
  return (
    <View testID="payment-total-card" style={styles.card}>
      <PaymentLine label={orderPriceLabel(guestCount)} value={formatRupiah(orderPrice)} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{label}</Text>
        <Text testID="payment-total-due" style={styles.totalAmount}>
          {formatRupiah(amountDue)}
        </Text>
      </View>
    </View>
  );
}

function PaymentLine({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.blush, borderRadius: AppRadius.card, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineLabel: { flex: 1, color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  lineValue: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  totalLabel: { flex: 1, color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  totalAmount: { color: AppColors.primary, fontFamily: AppFonts.sans(700), fontSize: 16 },
});
