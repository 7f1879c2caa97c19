import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatRupiah } from '@/core/utils/formatters';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { useSnackBarObstacle } from '@/core/widgets/snack_bar_obstacle';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CartCheckoutBarProps {
  /** Whole rupiah; without it the total reads "-". */
  total?: number | null;
  /** The down payment the payment page will ask; no badge without one. */
  dpAmount?: number | null;
  label: string;
  enabled: boolean;
  onHelp: () => void;
  onCheckout: () => void;
}

/** A label that wraps keeps its closing "(2 Vendor)" on one line. */
function keepCountTogether(label: string): string {
  return label.replace(/\(([^()]*)\)$/, (group) => group.replace(/ /g, '\u00A0'));
}

/** The cart's bottom bar: the deposit, the total, "Bantuan" and the way on to checkout. */
export function CartCheckoutBar({
  total,
  dpAmount,
  label,
  enabled,
  onHelp,
  onCheckout,
}: CartCheckoutBarProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const onLayout = useSnackBarObstacle();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottomInset }]} onLayout={onLayout}>
      <View style={styles.firstRow}>
        <View style={styles.booking}>
          <Text style={styles.caption}>Opsi Booking:</Text>
          {dpAmount != null && dpAmount > 0 ? (
            <BadgePill
              text={`DP Tersedia ${formatRupiah(dpAmount)}`}
              background={AppColors.goldFill}
              foreground={AppColors.goldText}
            />
          ) : null}
        </View>
        <View style={styles.totalColumn}>
          <Text style={styles.caption}>Total Bayar:</Text>
          <Text style={AppTypography.heading(18)} numberOfLines={1} adjustsFontSizeToFit>
            {total != null ? formatRupiah(total) : '-'}
          </Text>
        </View>
      </View>
      <View style={styles.secondRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onHelp}
          android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
          style={styles.help}
        >
          <MaterialCommunityIcons name="headset" size={18} color={AppColors.ink} />
          <Text style={styles.helpLabel}>Bantuan</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onCheckout}
          android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
          style={[styles.checkout, enabled ? null : styles.checkoutDisabled]}
        >
          <Text
            style={[styles.checkoutLabel, enabled ? null : styles.checkoutLabelDisabled]}
            numberOfLines={2}
          >
            {keepCountTogether(label)}
          </Text>
          {enabled ? (
            <MaterialCommunityIcons
              name="arrow-right"
              size={18}
              color={AppColors.white}
              style={styles.arrow}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -3px 12px rgba(0, 0, 0, 0.06)',
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end' },
  booking: { flex: 1, alignItems: 'flex-start', gap: 4, marginRight: 12 },
  totalColumn: { flexShrink: 1, alignItems: 'flex-end' },
  caption: { fontFamily: AppFonts.sans(400), fontSize: 11.5, color: AppColors.muted },
  secondRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12, gap: 10 },
  help: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.blush,
    overflow: 'hidden',
  },
  helpLabel: { fontFamily: AppFonts.sans(600), fontSize: 14, color: AppColors.ink },
  checkout: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
  },
  checkoutDisabled: { backgroundColor: withOpacity(AppColors.ink, 0.12) },
  checkoutLabel: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: AppFonts.sans(700),
    fontSize: 14,
    color: AppColors.white,
  },
  checkoutLabelDisabled: { color: withOpacity(AppColors.ink, 0.38) },
  arrow: { marginLeft: 6 },
});
