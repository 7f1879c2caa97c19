import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

/** A call to action below the events: a title, a line and a WhatsApp button. */
export interface EventCtaCardProps {
  title: string;
  body: string;
  actionLabel: string;
  onPressed: () => void;
}

export function EventCtaCard({ title, body, actionLabel, onPressed }: EventCtaCardProps) {
  return (
    <View style={styles.cta}>
      <Text style={[AppTypography.heading(20), styles.centredText]}>{title}</Text>
      <Text style={[styles.ctaBody, styles.centredText]}>{body}</Text>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onPressed}
        style={styles.ctaButton}
        contentStyle={styles.ctaButtonContent}
        labelStyle={styles.ctaButtonLabel}
        icon={({ color }) => <MaterialCommunityIcons name="chat-outline" size={18} color={color} />}
      >
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  cta: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  centredText: { textAlign: 'center' },
  ctaBody: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 14 },
  ctaButton: { marginTop: 4, alignSelf: 'center', borderRadius: AppRadius.button },
  ctaButtonContent: { minHeight: 46, paddingHorizontal: 8 },
  ctaButtonLabel: { fontFamily: AppFonts.sans(600) },
});
