import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

/** The panel at the end of the directory that offers a chat with the admin. */
export const VendorsHelpBanner = memo(function VendorsHelpBanner({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.panel}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="headset" size={22} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={AppTypography.heading(18)}>Bingung memilih vendor?</Text>
        <Text style={styles.line}>Konsultasikan kebutuhan konsep, timeline, dan budget.</Text>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="contained"
          buttonColor={AppColors.ink}
          textColor={AppColors.white}
          onPress={onTap}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          Tanya Ahli
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    marginRight: 12,
  },
  texts: { flex: 1 },
  line: { marginTop: 4, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  button: { marginTop: 12, alignSelf: 'flex-start', borderRadius: AppRadius.button },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
