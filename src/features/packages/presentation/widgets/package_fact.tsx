import { StyleSheet, Text, View } from 'react-native';

import { formatDateShortId } from '@/core/utils/formatters';
import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import type { WeddingPackage } from '../../domain/entities/wedding_package';

export interface PackageFactItem {
  icon: IconName;
  text: string;
}

/**
 * The facts of a package, in order: capacity when known, always the vendor count, the event
 * period when set, and (when asked for) the first available date.
 */
export function packageFacts(pkg: WeddingPackage, withAvailability = false): PackageFactItem[] {
  const facts: PackageFactItem[] = [];
  if (pkg.guestCapacity !== undefined) {
    facts.push({ icon: 'account-group-outline', text: `Hingga ${pkg.guestCapacity} tamu` });
  }
  facts.push({ icon: 'storefront-outline', text: `${pkg.vendors.length} vendor` });
  if (pkg.eventPeriod) facts.push({ icon: 'party-popper', text: pkg.eventPeriod });
  if (withAvailability && pkg.availabilityDate) {
    facts.push({
      icon: 'calendar-outline',
      text: `Mulai tersedia ${formatDateShortId(pkg.availabilityDate)}`,
    });
  }
  return facts;
}

/** One fact: a muted icon and its text in one row. */
export function PackageFact({ icon, text }: PackageFactItem) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={18} color={AppColors.muted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The facts as a wrapping row. */
export function PackageFacts({ facts }: { facts: readonly PackageFactItem[] }) {
  return (
    <View style={styles.wrap}>
      {facts.map((fact, index) => (
        <PackageFact key={index} icon={fact.icon} text={fact.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 13, color: AppColors.ink, fontFamily: AppFonts.sans(500) },
});
