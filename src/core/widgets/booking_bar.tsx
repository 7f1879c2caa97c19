import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatRupiah } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { useSnackBarObstacle } from '@/core/widgets/snack_bar_obstacle';
import type { IconName } from '@/core/utils/icon_for';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { BUTTON_HIT_SLOP } from './touch_target';

export interface BookingBarProps {
  /** Whole rupiah; without it only the caption shows. */
  price?: number | null;
  onChat: () => void;
  onPrimary: () => void;
  priceCaption: string;
  actionLabel: string;
  actionIcon: IconName;
}

/** The price line of the bar: nothing without a price, "Harga menyusul" below 1. */
export function bookingBarPriceText(price: number | null | undefined): string | null {
  if (price == null) return null;
  return price < 1 ? 'Harga menyusul' : formatRupiah(price);
}

/** The bottom bar of the package and vendor detail pages: "Chat" and the primary action. */
export function BookingBar({
  price,
  onChat,
  onPrimary,
  priceCaption,
  actionLabel,
  actionIcon,
}: BookingBarProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const priceText = bookingBarPriceText(price);
  const onLayout = useSnackBarObstacle();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottomInset }]} onLayout={onLayout}>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="text"
        textColor={AppColors.ink}
        onPress={onChat}
        labelStyle={styles.chatLabel}
        icon={({ color }) => <MaterialCommunityIcons name="chat-outline" size={18} color={color} />}
      >
        Chat
      </Button>
      <View style={styles.primaryBox}>
        <Pressable
          accessibilityRole="button"
          onPress={onPrimary}
          android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
          style={styles.primaryContent}
        >
          <View style={styles.priceColumn}>
            <Text style={styles.caption}>{priceCaption}</Text>
            {priceText != null ? (
              <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
                {priceText}
              </Text>
            ) : null}
          </View>
          <Text style={styles.actionLabel}>{actionLabel}</Text>
          <MaterialCommunityIcons
            name={actionIcon}
            size={18}
            color={AppColors.white}
            style={styles.actionIcon}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    // A soft shadow cast upwards.
    boxShadow: '0px -3px 12px rgba(0, 0, 0, 0.06)',
  },
  chatLabel: { fontFamily: AppFonts.sans(500) },
  primaryBox: {
    flex: 1,
    marginLeft: 8,
    borderRadius: AppRadius.button,
    overflow: 'hidden',
    backgroundColor: AppColors.primary,
  },
  primaryContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  priceColumn: { flex: 1 },
  caption: { fontSize: 11, color: withOpacity(AppColors.white, 0.85), fontFamily: AppFonts.sans(400) },
  price: { fontSize: 15, color: AppColors.white, fontFamily: AppFonts.sans(700) },
  actionLabel: { color: AppColors.white, fontFamily: AppFonts.sans(700), fontSize: 14 },
  actionIcon: { marginLeft: 6 },
});
