import { Fragment, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

const ICON_DISC = 40;
const TILE_PADDING = 16;

export interface SettingsSectionProps {
  title: string;
  tiles: readonly ReactNode[];
}

/** A titled card of rows, a thin divider between each two of them. */
export function SettingsSection({ title, tiles }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.card}>
        {tiles.map((tile, index) => (
          <Fragment key={isValidElement(tile) && tile.key !== null ? tile.key : index}>
            {index > 0 ? <View testID="settings-divider" style={styles.divider} /> : null}
            {tile}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export interface SettingsTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /** A short highlight after the title, such as "3 baru"; none when null. */
  badge?: string | null;
  onTap: () => void;
  iconBackground: string;
}

/** One navigation row: icon disc, title with an optional badge, subtitle and a chevron. */
export function SettingsTile({ icon, title, subtitle, badge, onTap, iconBackground }: SettingsTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.08) }}
      style={styles.tile}
    >
      <View style={[styles.iconDisc, { backgroundColor: iconBackground }]}>
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.tileTitle}>{title}</Text>
          {badge != null ? (
            <BadgePill text={badge} background={AppColors.goldFill} foreground={AppColors.goldText} />
          ) : null}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { ...AppTypography.eyebrow, color: AppColors.muted, letterSpacing: 1.2, paddingHorizontal: 4 },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: TILE_PADDING + ICON_DISC + 16,
    marginRight: 16,
    backgroundColor: AppColors.line,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: TILE_PADDING,
    paddingVertical: 14,
  },
  iconDisc: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tileTitle: { fontFamily: AppFonts.sans(700), fontSize: 15, color: AppColors.ink },
  subtitle: { fontFamily: AppFonts.sans(400), fontSize: 12, lineHeight: 17, color: AppColors.muted },
});
