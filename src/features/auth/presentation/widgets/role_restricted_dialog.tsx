import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { showDialog } from '@/core/widgets/dialog_host';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { FilledActionButton } from './filled_action_button';

/** Tells an administrator or vendor that the app is not for them; a tap outside does not close it. */
export function showRoleRestrictedDialog(role: string): Promise<void> {
  const isAdmin = role === 'admin';
  return showDialog<void>(
    (close) => (
      <>
        <View style={styles.iconRow}>
          <View style={styles.iconCircle}>
            <MaterialCommunityIcons name="laptop" size={30} color={AppColors.primary} />
          </View>
        </View>
        <Dialog.Title style={styles.title}>
          {isAdmin ? 'Portal Administrator' : 'Portal Vendor Partner'}
        </Dialog.Title>
        <Dialog.Content>
          <Text style={styles.lead}>
            {'Akun Anda terdaftar sebagai ' + (isAdmin ? 'Admin (Administrator)' : 'Vendor Rekanan') + '.'}
          </Text>
          <Text style={styles.body}>
            {'Aplikasi mobile Velora saat ini dikhususkan untuk Calon Pengantin (Client) dan Kru Lapangan (Member).\n\n' +
              'Silakan kelola sistem melalui Dashboard Web Velora di komputer / laptop Anda.'}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <View style={styles.action}>
            <FilledActionButton label="Saya Mengerti" onPress={() => close()} />
          </View>
        </Dialog.Actions>
      </>
    ),
    { dismissible: false },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  iconRow: { alignItems: 'center', marginTop: 24 },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  title: { textAlign: 'center', fontFamily: AppFonts.sans(700), color: AppColors.ink },
  lead: { textAlign: 'center', fontFamily: AppFonts.sans(400), fontSize: 14, color: AppColors.ink },
  body: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: AppFonts.sans(400),
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.muted,
  },
  actions: { justifyContent: 'center' },
  action: { flex: 1 },
});
