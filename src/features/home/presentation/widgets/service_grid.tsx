import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import type { ServiceCategory } from '../../domain/entities/home_entities';

export interface ServiceGridProps {
  services: readonly ServiceCategory[];
  onPress: (service: ServiceCategory) => void;
}

let tints: readonly string[] | undefined;

/** The three tile tints, in turn. */
function serviceTints(): readonly string[] {
  tints ??= [withOpacity(AppColors.rose, 0.25), AppColors.goldFill, withOpacity(AppColors.line, 0.8)];
  return tints;
}

const COLUMN_GAP = 8;
const ROW_GAP = 16;
// The home page's side margins, until the grid has measured itself.
const PAGE_MARGINS = 40;

/** The service shortcuts, four to a row. */
export function ServiceGrid({ services, onPress }: ServiceGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - PAGE_MARGINS);
  const tileWidth = Math.max(0, (width - 3 * COLUMN_GAP) / 4);
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {services.map((service, index) => (
        <ServiceItem
          key={`${index}:${service.label}`}
          service={service}
          tint={serviceTints()[index % 3]}
          width={tileWidth}
          onPress={() => onPress(service)}
        />
      ))}
    </View>
  );
}

function ServiceItem({
  service,
  tint,
  width,
  onPress,
}: {
  service: ServiceCategory;
  tint: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, { width }]}>
      <View style={[styles.circle, { backgroundColor: tint }]}>
        <MaterialCommunityIcons name={service.icon} size={26} color={AppColors.primary} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {service.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  tile: { alignItems: 'center', gap: 8 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 12, textAlign: 'center' },
});
