import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { iconFor } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { PackageSection } from '../../domain/entities/vendor_detail';

export interface PackageAccordionProps {
  section: PackageSection;
  initiallyExpanded: boolean;
}

/** One group of what the vendor's offer contains, opened and closed by its heading. */
export function PackageAccordion({ section, initiallyExpanded }: PackageAccordionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.heading}
      >
        <View style={styles.badge}>
          <MaterialCommunityIcons name={iconFor(section.icon)} size={22} color={AppColors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{section.title}</Text>
          <Text style={styles.subtitle}>{section.subtitle}</Text>
        </View>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={AppColors.muted}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.inclusions}>
          {section.inclusions.map((inclusion, index) => (
            <InclusionRow key={index} text={inclusion} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A check mark and one thing the offer includes. */
export function InclusionRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="check-circle" size={18} color={AppColors.primary} />
      <Text style={styles.inclusion}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: AppRadius.card, overflow: 'hidden', backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, color: AppColors.ink, fontFamily: AppFonts.sans(700) },
  subtitle: { marginTop: 2, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  inclusions: { paddingHorizontal: 16, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  inclusion: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    lineHeight: 14 * 1.4,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
  },
});
