import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** Why paying is safe: the admin checks every payment. */
export function DealProtectionCard() {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name="clipboard-check-outline" size={26} color={AppColors.goldText} />
      <View style={styles.texts}>
        <Text style={styles.title}>Pembayaran Diverifikasi Admin</Text>
        <Text style={styles.body}>
          Pesananmu diperiksa admin Velora. Pembayaran dinyatakan sah setelah bukti transfer diverifikasi.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.ink },
  body: { marginTop: 4, fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.muted },
});
