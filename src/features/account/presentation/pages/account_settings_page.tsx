import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ValidationException } from '@/core/errors/app_exceptions';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { BadgePill } from '@/core/widgets/badge_pill';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { PickerField } from '@/core/widgets/picker_field';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { TextController, useControllerText } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { validateName } from '@/features/auth/domain/validators';
import { openPasswordReset } from '@/features/auth/presentation/pages/auth_otp_page';
import { useSessionUser } from '@/features/auth/presentation/providers/auth_provider';
import { FilledActionButton } from '@/features/auth/presentation/widgets/filled_action_button';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { useAccountSettingsPageDeps } from '../providers/account_settings_page_deps';

/** The first character of the trimmed name in upper case, or "?" for an empty name. */
export function initialOf(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

function hasRealEmail(email: string): boolean {
  return email !== '' && !email.startsWith('@');
}

/** The screen of "/account": the account, its display name and the password change by e-mail code. */
export function AccountSettingsPage() {
  const user = useSessionUser();

  return (
    <View style={styles.page}>
      <PageAppBar title="Pengaturan Akun" fallback={AppRoutes.myWedding} />
      {user === null ? (
        <EmptyState icon="account-off-outline" message="Kamu belum masuk." />
      ) : (
        <AccountBody user={user} />
      )}
    </View>
  );
}

function AccountBody({ user }: { user: AppUser }) {
  const deps = useAccountSettingsPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form] = useState(() => new FormController());
  // Filled once; a later change of the session user does not overwrite what is typed.
  const [name] = useState(() => new TextController(user.name));
  const nameText = useControllerText(name);
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  };

  const saveName = async () => {
    if (savingRef.current) return;
    if (!form.validate()) return;
    setSaving(true);
    const auth = deps.authProvider;
    const repository = deps.accountRepositoryProvider;
    try {
      const stored = await repository.updateName(name.text);
      auth.updateName(stored);
      if (mounted.current) name.setText(stored);
      showSnackBar({ message: 'Nama diperbarui.' });
    } catch (error) {
      // Shown even when the page has been left meanwhile.
      showSnackBar({
        message:
          error instanceof ValidationException
            ? error.message
            : 'Gagal menyimpan. Periksa koneksi lalu coba lagi.',
      });
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const openPasswordOtp = async (email: string) => {
    const changed = await openPasswordReset(navigation, email);
    if (changed === true && mounted.current) {
      showSnackBar({ message: 'Kata sandi berhasil diperbarui melalui OTP email.' });
    }
  };

  const emailShown = hasRealEmail(user.email);
  const canChangePassword = user.hasPassword && user.email.includes('@') && !user.email.startsWith('@');

  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Text style={styles.initial}>{initialOf(user.name)}</Text>
        </View>
        <Text style={styles.name}>{user.name}</Text>
        <Text style={styles.email}>{user.email}</Text>
        <View style={styles.badge}>
          <BadgePill
            text={user.hasPassword ? 'Masuk dengan Username / Password' : 'Masuk dengan Google'}
            icon={user.hasPassword ? 'lock-outline' : 'check-decagram'}
            background={AppColors.blush}
            foreground={AppColors.primary}
          />
        </View>
      </View>

      <Section title="Data Akun">
        <AppForm controller={form}>
          <AppTextField
            label="Nama"
            controller={name}
            hint="Nama kamu"
            isRequired
            validator={validateName}
            textCapitalization="words"
            textInputAction="next"
          />
        </AppForm>
        {user.username ? (
          <PickerField
            label="Username"
            value={'@' + user.username}
            icon="at"
            helpText="Digunakan untuk masuk ke aplikasi"
            trailing={<LockIcon />}
          />
        ) : null}
        {emailShown ? (
          <PickerField
            label="Email"
            value={user.email}
            icon="email-outline"
            helpText="Email tidak dapat diubah"
            trailing={<LockIcon />}
          />
        ) : null}
        <FilledActionButton
          label="Simpan Perubahan"
          busy={saving}
          disabled={nameText.trim() === user.name}
          onPress={() => void saveName()}
        />
      </Section>

      {canChangePassword ? (
        <Section title="Keamanan & Kata Sandi">
          <Text style={styles.paragraph}>
            {'Untuk keamanan akun, perubahan kata sandi dilakukan melalui kode OTP 6 digit yang dikirim ke ' +
              user.email +
              '.'}
          </Text>
          <FilledActionButton
            label="Ubah Kata Sandi via OTP Email"
            icon="email-outline"
            onPress={() => void openPasswordOtp(user.email)}
          />
        </Section>
      ) : !user.hasPassword ? (
        <View style={styles.googleBox}>
          <MaterialCommunityIcons name="information-outline" size={22} color={AppColors.primary} />
          <Text style={styles.googleText}>
            Akunmu masuk dengan Google, jadi tidak memakai kata sandi aplikasi.
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

function LockIcon() {
  return <MaterialCommunityIcons name="lock-outline" size={16} color={AppColors.muted} />;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={AppTypography.heading(20)} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  body: { padding: 20, paddingBottom: 40, gap: 20 },
  header: { alignItems: 'center' },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  initial: { ...AppTypography.heading(30), color: AppColors.primary },
  name: { ...AppTypography.heading(22), marginTop: 12, textAlign: 'center' },
  email: {
    marginTop: 4,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    color: AppColors.muted,
    textAlign: 'center',
  },
  badge: { marginTop: 10 },
  section: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 20, gap: 16 },
  paragraph: { fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 21, color: AppColors.muted },
  googleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.blush,
  },
  googleText: { flex: 1, marginLeft: 12, fontFamily: AppFonts.sans(400), fontSize: 14, color: AppColors.ink },
});
