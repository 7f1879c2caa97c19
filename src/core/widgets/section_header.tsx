import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { BUTTON_HIT_SLOP } from './touch_target';

export interface SectionHeaderProps {
  eyebrow: string;
  title: string;
  icon?: IconName | null;
  /** Colour of the eyebrow and its icon. */
  color?: string;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
  /** Shown on the right only when there is no action label. */
  trailing?: ReactNode;
}

/** The heading of a home or directory section: eyebrow line, title, and an optional link. */
export function SectionHeader({
  eyebrow,
  title,
  icon,
  color = AppColors.primary,
  actionLabel,
  onAction,
  trailing,
}: SectionHeaderProps) {
  let end: ReactNode = null;
  if (actionLabel) {
    end = <SectionAction label={actionLabel} onAction={onAction ?? null} />;
  } else if (trailing) {
    end = <View style={styles.trailing}>{trailing}</View>;
  }
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.eyebrowLine}>
          {icon ? <MaterialCommunityIcons name={icon} size={14} color={color} style={styles.icon} /> : null}
          <Text style={[AppTypography.eyebrow, { color }]}>{eyebrow.toUpperCase()}</Text>
        </View>
        <Text style={[AppTypography.heading(24), styles.title]}>{title}</Text>
      </View>
      {end}
    </View>
  );
}

function arrowIcon({ color }: { color: string }) {
  return <MaterialCommunityIcons name="arrow-right" size={16} color={color} />;
}

/** The heading's link; memoised, so a new title does not redraw the button. */
const SectionAction = memo(function SectionAction({
  label,
  onAction,
}: {
  label: string;
  onAction: (() => void) | null;
}) {
  return (
    <Button
      hitSlop={BUTTON_HIT_SLOP}
      mode="text"
      textColor={AppColors.primary}
      onPress={onAction ?? undefined}
      disabled={!onAction}
      contentStyle={styles.actionContent}
      labelStyle={styles.actionLabel}
      icon={arrowIcon}
    >
      {label}
    </Button>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1 },
  eyebrowLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  title: { marginTop: 4 },
  // The arrow follows the label, with a gap of 4.
  actionContent: { flexDirection: 'row-reverse' },
  actionLabel: { fontFamily: AppFonts.sans(500) },
  trailing: { marginBottom: 4 },
});
