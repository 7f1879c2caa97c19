import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatRupiah } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { useSnackBarObstacle } from '@/core/widgets/snack_bar_obstacle';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CheckoutBarProps {
  /** Whole rupiah. */
  amount: number;
  onSubmit: () => void;
}

/** The checkout's bottom bar: the order's total and "Konfirmasi & Lanjut". */
export function CheckoutBar({ amount, onSubmit }: CheckoutBarProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const onLayout = useSnackBarObstacle();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottomInset }]} onLayout={onLayout}>
      <View style={styles.amountColumn}>
        <Text style={styles.caption}>Total Estimasi Paket</Text>
        <Text style={[AppTypography.heading(20), styles.amount]} numberOfLines={1} adjustsFontSizeToFit>
          {formatRupiah(amount)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Konfirmasi & Lanjut"
        onPress={onSubmit}
        android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
        style={styles.submit}
      >
        <Text style={styles.submitLabel}>Konfirmasi & Lanjut</Text>
        <MaterialCommunityIcons name="arrow-right" size={18} color={AppColors.white} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -3px 12px rgba(0, 0, 0, 0.06)',
  },
  amountColumn: { flex: 1 },
  caption: { fontFamily: AppFonts.sans(400), fontSize: 11.5, color: AppColors.muted },
  amount: { color: AppColors.primary },
  submit: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
  },
  submitLabel: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.white },
  arrow: { marginLeft: 6 },
});
