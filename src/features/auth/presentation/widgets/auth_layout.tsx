import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GradientStop } from '@/core/widgets/gradient_stops';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { VerticalGradient } from '@/core/widgets/vertical_gradient';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

export interface AuthLayoutProps {
  title: string;
  subtitle: string;
  children: ReactNode;
  footer: ReactNode;
  /** Without it no back control is shown; its room stays, so the title keeps its height. */
  onBack?: (() => void) | null;
}

const MAX_WIDTH = 440;
const BACK_ROW_HEIGHT = 48;

const AUTH_BACKGROUND: readonly GradientStop[] = [
  { offset: 0, color: AppColors.blush },
  { offset: 0.45, color: AppColors.page },
];

/** The frame of the sign-in, registration, e-mail code and couple set-up screens. */
export function AuthLayout({ title, subtitle, children, footer, onBack }: AuthLayoutProps) {
  return (
    <View style={styles.page}>
      <VerticalGradient stops={AUTH_BACKGROUND} />
      <SafeAreaView style={styles.fill}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.column}>
            <View style={styles.backRow}>
              {onBack ? (
                <Tooltip title="Kembali">
                  <IconButton
                    icon="arrow-left"
                    iconColor={AppColors.ink}
                    accessibilityLabel="Kembali"
                    onPress={onBack}
                  />
                </Tooltip>
              ) : null}
            </View>
            <Brand />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <View style={styles.children}>{children}</View>
            <View style={styles.footer}>{footer}</View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function Brand() {
  return (
    <View style={styles.brand}>
      <View style={styles.brandCircle}>
        <MaterialCommunityIcons name="heart" size={30} color={AppColors.white} />
      </View>
      <Text style={[AppTypography.eyebrow, styles.brandWord]}>VELORA</Text>
    </View>
  );
}

/** A thin line, a caption and a second line, sharing the width. */
export function AuthDivider({ caption }: { caption: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignItems: 'stretch' },
  backRow: { height: BACK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginLeft: -12 },
  brand: { alignItems: 'center', marginTop: 8 },
  brandCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  brandWord: { marginTop: 10, textAlign: 'center' },
  title: { ...AppTypography.heading(28), textAlign: 'center', marginTop: 20 },
  subtitle: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.muted,
  },
  children: { marginTop: 28, gap: 16 },
  footer: { marginTop: 24, alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  caption: {
    marginHorizontal: 12,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.muted,
  },
});
