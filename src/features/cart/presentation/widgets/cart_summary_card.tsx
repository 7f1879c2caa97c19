import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { formatRupiah } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CartSummaryCardProps {
  subtotal: number;
  promoDiscount: number;
  total: number;
  onTerms: () => void;
}

function Line({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

/** The cart's payment breakdown: subtotal, promo and the contract total. */
export function CartSummaryCard({ subtotal, promoDiscount, total, onTerms }: CartSummaryCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Rincian Pembayaran</Text>
        <Button
          mode="text"
          compact
          textColor={AppColors.primary}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onTerms}
          labelStyle={styles.link}
        >
          Ketentuan Layanan
        </Button>
      </View>
      <Line label="Subtotal Item Terpilih" value={formatRupiah(subtotal)} />
      <Line
        label="Potongan Kupon Promo"
        value={`- ${formatRupiah(promoDiscount)}`}
        valueColor={AppColors.primary}
      />
      <Divider style={styles.divider} />
      <View style={styles.totalRow}>
        <View style={styles.totalTexts}>
          <Text style={styles.totalLabel}>Total Nilai Kontrak</Text>
          <Text style={styles.totalNote}>Nilai akhir dihitung saat pesanan dikirim</Text>
        </View>
        <Text style={[AppTypography.heading(20), styles.totalValue]} numberOfLines={1} adjustsFontSizeToFit>
          {formatRupiah(total)}
        </Text>
      </View>
      <View style={styles.note}>
        <MaterialCommunityIcons name="information-outline" size={18} color={AppColors.primary} />
        <Text style={styles.noteText}>
          Pembayaran lewat transfer bank dengan unggah bukti. Pilih DP atau pelunasan di langkah berikutnya.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 15, color: AppColors.ink },
  link: { fontFamily: AppFonts.sans(600), fontSize: 13, marginHorizontal: 8, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  lineLabel: { flex: 1, fontFamily: AppFonts.sans(400), fontSize: 13, color: AppColors.muted },
  lineValue: { fontFamily: AppFonts.sans(600), fontSize: 13, color: AppColors.ink },
  divider: { marginVertical: 14, backgroundColor: AppColors.line },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  totalTexts: { flex: 1, minWidth: 0 },
  totalLabel: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.ink },
  totalNote: { marginTop: 2, fontFamily: AppFonts.sans(400), fontSize: 11.5, color: AppColors.muted },
  // The amount keeps its width; the label beside it wraps instead.
  totalValue: { flexShrink: 0 },
  note: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 14,
    padding: 12,
    borderRadius: 16,
    backgroundColor: AppColors.blush,
  },
  noteText: { flex: 1, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.ink },
});
