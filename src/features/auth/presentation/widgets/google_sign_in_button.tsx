import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { GoogleGMark } from './google_g_mark';

export interface GoogleSignInButtonProps {
  label: string;
  /** Without it the button is disabled; the loading flag alone does not disable it. */
  onPressed?: (() => void) | null;
  loading?: boolean;
}

/** The Google button of the sign-in and registration pages. */
export function GoogleSignInButton({ label, onPressed, loading = false }: GoogleSignInButtonProps) {
  const enabled = onPressed != null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      android_ripple={{ color: AppColors.line }}
      style={[styles.button, enabled ? null : styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size={22} color={AppColors.primary} testID="google-sign-in-progress" />
      ) : (
        <View style={styles.row}>
          <GoogleGMark size={20} />
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  label: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'center',
    fontFamily: AppFonts.sans(600),
    fontSize: 15,
    color: AppColors.ink,
  },
});
