import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatRupiah } from '@/core/utils/formatters';
import { useSnackBarObstacle } from '@/core/widgets/snack_bar_obstacle';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { PaymentActionButton } from './payment_action_button';

export interface PaymentBarProps {
  /** Whole rupiah due now. */
  amount: number;
  /** None disables the button. */
  onConfirm?: (() => void) | null;
  busy: boolean;
}

/** The payment page's bottom bar: the amount to transfer and the confirmation. */
export function PaymentBar({ amount, onConfirm, busy }: PaymentBarProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const onLayout = useSnackBarObstacle();
  return (
    <View testID="payment-bar" style={[styles.bar, { paddingBottom: 12 + bottomInset }]} onLayout={onLayout}>
      <Text style={styles.caption}>JUMLAH YANG HARUS DITRANSFER</Text>
      <Text style={[AppTypography.heading(24), styles.amount]} numberOfLines={1} adjustsFontSizeToFit>
        {formatRupiah(amount)}
      </Text>
      <PaymentActionButton
        label="Konfirmasi Pembayaran"
        icon="send"
        busy={busy}
        busyLabel="Mengirim..."
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 4,
    shadowColor: AppColors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  caption: {
    color: AppColors.muted,
    fontFamily: AppFonts.sans(700),
    fontSize: 10,
    letterSpacing: 1.2,
  },
  amount: { color: AppColors.primary, marginBottom: 6 },
});
