import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

export interface AuthFooterProps {
  /** The question before the switch, e.g. "Belum punya akun?". */
  prompt: string;
  /** The label of the switch to the other account page. */
  switchLabel: string;
  onSwitch: () => void;
  disabled: boolean;
}

/** The foot of the sign-in and registration pages: the switch to the other one, and the way on as a guest. */
export function AuthFooter({ prompt, switchLabel, onSwitch, disabled }: AuthFooterProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.footer}>
      <View style={styles.footerLine}>
        <Text style={styles.footerText}>{prompt}</Text>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          disabled={disabled}
          onPress={onSwitch}
        >
          {switchLabel}
        </Button>
      </View>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="text"
        textColor={AppColors.muted}
        disabled={disabled}
        onPress={() => navigation.go(AppRoutes.home)}
      >
        Lanjut sebagai tamu
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  footerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  footerText: { fontFamily: AppFonts.sans(400), fontSize: 14, color: AppColors.muted },
});
