import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Switch, Text } from 'react-native-paper';

import { PageAppBar } from '@/shell/router/page_app_bar';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';
import { AppRadius } from '@/shell/theme/app_radius';

import {
  useNotificationPrefs,
  useNotificationPrefsController,
} from '../providers/notification_prefs_provider';

interface SwitchRow {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The notification topics; choices live in memory until the app closes. */
export function NotificationSettingsPage() {
  const controller = useNotificationPrefsController();
  const prefs = useNotificationPrefs(controller);

  const rows: SwitchRow[] = [
    {
      title: 'Pesanan & pembayaran',
      subtitle: 'Konfirmasi pesanan dan status pembayaran',
      value: prefs.orders,
      onChange: (value) => controller.setOrders(value),
    },
    {
      title: 'Pengingat jadwal',
      subtitle: 'Konsultasi vendor dan tanggal penting',
      value: prefs.reminders,
      onChange: (value) => controller.setReminders(value),
    },
    {
      title: 'Paket eksklusif & penawaran',
      subtitle: 'Pemberitahuan rilis paket pernikahan unggulan',
      value: prefs.promos,
      onChange: (value) => controller.setPromos(value),
    },
  ];

  return (
    <View style={styles.page}>
      <PageAppBar title="Preferensi Notifikasi" fallback={AppRoutes.myWedding} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <View key={row.title}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <View style={styles.row}>
                <View style={styles.rowText}>
                  <Text variant="titleSmall" style={styles.title}>
                    {row.title}
                  </Text>
                  <Text variant="bodySmall" style={styles.subtitle}>
                    {row.subtitle}
                  </Text>
                </View>
                <Switch
                  value={row.value}
                  onValueChange={row.onChange}
                  color={PRIMARY}
                  accessibilityLabel={row.title}
                />
              </View>
            </View>
          ))}
        </View>
        <Text variant="bodySmall" style={styles.note}>
          {NOTE}
        </Text>
      </ScrollView>
    </View>
  );
}

const NOTE =
  'Pengaturan ini baru tersimpan di aplikasi dan akan hilang saat aplikasi ditutup. Nanti disimpan di akunmu.';

const { primary: PRIMARY, ink: INK, muted: MUTED, page: PAGE, line: LINE } = AppColors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { padding: 20, gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  divider: { backgroundColor: LINE, height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, gap: 2 },
  title: { color: INK },
  subtitle: { color: MUTED },
  note: { color: MUTED, paddingHorizontal: 4 },
});
