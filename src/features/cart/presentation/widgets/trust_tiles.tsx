import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

function Tile({ icon, title, caption }: { icon: IconName; title: string; caption: string }) {
  return (
    <View style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Two reassurances under the cart: transfers are checked, and the admin answers on WhatsApp. */
export function TrustTiles() {
  return (
    <View style={styles.row}>
      <Tile icon="bank-outline" title="Transfer Bank" caption="Bukti transfer diperiksa admin" />
      <Tile icon="headset" title="Bantuan WhatsApp" caption="Tanya admin langsung lewat chat" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched children: both tiles take the height of the taller one.
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  tile: { flex: 1, padding: 14, borderRadius: AppRadius.card, backgroundColor: AppColors.blush },
  title: { marginTop: 8, fontFamily: AppFonts.sans(700), fontSize: 13, color: AppColors.ink },
  caption: { marginTop: 2, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
});
