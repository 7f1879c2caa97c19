import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { BUTTON_HIT_SLOP } from './touch_target';

export interface ErrorStateProps {
  message: string;
  /** Without it there is nothing to retry, so no button is shown. */
  onRetry?: (() => void) | null;
}

/** What a page shows when loading failed: the page's sentence and, given a retry, "Coba lagi". */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="alert-circle-outline" size={40} color={AppColors.error} />
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={onRetry}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          Coba lagi
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', margin: 24 },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
  },
  button: { marginTop: 16, minWidth: 160, borderRadius: AppRadius.button },
  buttonContent: { minHeight: 44 },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
