import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface CoupleCtaCardProps {
  isGuest: boolean;
  onPress: () => void;
}

/** The invitation to enter the wedding data, worded for a guest or a signed-in user. */
export function CoupleCtaCard({ isGuest, onPress }: CoupleCtaCardProps) {
  return (
    <View style={styles.card}>
      <BadgePill
        text="MULAI DARI SINI"
        background={AppColors.goldFill}
        foreground={AppColors.goldText}
        icon="flower-outline"
      />
      <Text style={[AppTypography.heading(24), styles.heading]}>Rencanakan Hari Bahagiamu</Text>
      <Text style={styles.line}>
        {isGuest
          ? 'Masuk lalu isi tanggal pernikahanmu untuk melihat hitung mundur dan mengisi data pesanan otomatis.'
          : 'Isi nama pasangan dan tanggal pernikahan untuk melihat hitung mundur dan mengisi data pesanan otomatis.'}
      </Text>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onPress}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        icon={({ color }) => <MaterialCommunityIcons name="calendar-heart" size={18} color={color} />}
      >
        {isGuest ? 'Masuk & Atur Tanggal' : 'Atur Tanggal Pernikahan'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 20, gap: 10 },
  heading: { marginTop: 2 },
  line: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 20 },
  button: { borderRadius: AppRadius.button, marginTop: 6 },
  buttonContent: { minHeight: 48 },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
