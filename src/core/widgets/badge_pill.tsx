import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

export interface BadgePillProps {
  text: string;
  background: string;
  foreground: string;
  icon?: IconName | null;
}

/** A rounded chip as wide as its content; a text too long for the space left is cut. */
export function BadgePill({ text, background, foreground, icon }: BadgePillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      {icon ? <MaterialCommunityIcons name={icon} size={12} color={foreground} style={styles.icon} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: foreground }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: AppRadius.chip,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { marginRight: 4 },
  text: { flexShrink: 1, fontFamily: AppFonts.sans(700), fontSize: 11 },
});
