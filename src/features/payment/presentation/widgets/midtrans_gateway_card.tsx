import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { formatRupiah } from '@/core/utils/formatters';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { PaymentActionButton } from './payment_action_button';

export interface MidtransGatewayCardProps {
  /** Whole rupiah due now. */
  amount: number;
  busy: boolean;
  onPay: () => void;
  onCopy: (label: string, text: string) => void;
  /** The started payment's order id; none before a start. */
  orderId?: string | null;
}

/** Step 1 of paying: the amount for the gateway, with its copy button, and the gateway start. */
export function MidtransGatewayCard({ amount, busy, onPay, onCopy, orderId }: MidtransGatewayCardProps) {
  const started = orderId != null;
  return (
    <View testID="midtrans-gateway-card" style={styles.card}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="lightning-bolt" size={20} color={AppColors.primary} />
        <Text style={styles.title}>Langkah 1 · Bayar via Midtrans</Text>
        <BadgePill
          text="Payment Gateway"
          background={withOpacity(AppColors.primary, 0.1)}
          foreground={AppColors.primary}
        />
      </View>

      <View style={styles.amountBox}>
        <View style={styles.amountText}>
          <Text style={styles.caption}>Nominal pembayaran Midtrans</Text>
          <Text style={styles.amount}>{formatRupiah(amount)}</Text>
        </View>
        <Tooltip title="Salin jumlah pembayaran">
          <IconButton
            icon="content-copy"
            size={20}
            iconColor={AppColors.primary}
            accessibilityLabel="Salin jumlah pembayaran"
            // Plain digits, as a bank or wallet app takes them.
            onPress={() => onCopy('Jumlah pembayaran', String(amount))}
            hitSlop={COPY_HIT_SLOP}
          />
        </Tooltip>
      </View>

      <Text style={styles.methods}>
        Mendukung QRIS, Virtual Account (BCA, BNI, BRI, Mandiri, Permata), GoPay, ShopeePay, dan Kartu Kredit.
      </Text>

      {started ? (
        <View style={styles.session}>
          <Text style={styles.sessionText}>
            {`Sesi Midtrans aktif (${orderId}). Setelah membayar, unggah screenshot bukti pembayaran di bawah.`}
          </Text>
        </View>
      ) : null}

      <PaymentActionButton
        label={started ? 'Buka Ulang Pembayaran Midtrans' : '1. Bayar Sekarang via Midtrans'}
        icon="credit-card-outline"
        busy={busy}
        busyLabel="Menyiapkan Midtrans..."
        onPress={onPay}
      />
    </View>
  );
}

/** The copy button: a 20 icon and Paper's 8 around it. */
const COPY_HIT_SLOP = touchSlop(36);

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blush,
    borderRadius: 16,
    paddingLeft: 14,
    paddingVertical: 6,
  },
  amountText: { flex: 1, gap: 2 },
  caption: { color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 12 },
  amount: { color: AppColors.primary, fontFamily: AppFonts.sans(700), fontSize: 20 },
  methods: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12, lineHeight: 17 },
  session: { backgroundColor: withOpacity(AppColors.rose, 0.15), borderRadius: 12, padding: 12 },
  sessionText: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 12, lineHeight: 17 },
});
