import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RoleRestrictedException } from '@/core/errors/app_exceptions';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { PasswordField } from '@/core/widgets/password_field';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { popOrGo } from '@/shell/router/pop_or_go';
import { AppColors } from '@/shell/theme/app_colors';

import { validateLoginIdentifier, validateLoginPassword } from '../../domain/validators';
import { googleSignInFailureText, passwordSignInFailureText } from '../auth_failure_text';
import { showAuthFailure, showAuthSuccess } from '../auth_snack';
import { signInDestination } from '../post_auth_destination';
import type { GoogleAuthResult } from '../providers/auth_provider';
import { useSignInPageDeps } from '../providers/sign_in_page_deps';
import { AuthFooter } from '../widgets/auth_footer';
import { AuthLayout } from '../widgets/auth_layout';
import { FilledActionButton } from '../widgets/filled_action_button';
import { GoogleOption } from '../widgets/google_option';
import { showRoleRestrictedDialog } from '../widgets/role_restricted_dialog';
import { useBusy } from '../widgets/use_busy';
import { openPasswordReset } from './auth_otp_page';

export interface LoginPageProps {
  /** The return path of the query parameter `from`, or null. */
  from?: string | null;
}

/** The screen of "/login": password and Google sign-in, the password reset and the way on as a guest. */
export function LoginPage({ from = null }: LoginPageProps) {
  const deps = useSignInPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form] = useState(() => new FormController());
  const [identifier] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const { busy, busyRef, setBusy } = useBusy<'email' | 'google'>();
  const idle = busy === null;

  const leadOn = (result: GoogleAuthResult) => {
    navigation.go(
      signInDestination({
        role: result.user.role,
        callSign: result.user.callSign,
        nextStep: result.nextStep,
        hasCoupleProfile: deps.coupleProvider.state !== null,
        from,
      }),
    );
  };

  const run = async (
    kind: 'email' | 'google',
    signIn: () => Promise<GoogleAuthResult>,
    failureText: (error: unknown) => string,
  ) => {
    setBusy(kind);
    try {
      const result = await signIn();
      if (!mounted.current) return;
      leadOn(result);
    } catch (error) {
      if (!mounted.current) return;
      if (error instanceof RoleRestrictedException) void showRoleRestrictedDialog(error.role);
      else showAuthFailure(failureText(error));
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  const signInWithPassword = () => {
    if (busyRef.current !== null) return;
    if (!form.validate()) return;
    void run(
      'email',
      () => deps.authProvider.signInWithCredentials(identifier.text, password.text),
      passwordSignInFailureText,
    );
  };

  const signInWithGoogle = () => {
    if (busyRef.current !== null) return;
    void run('google', () => deps.authProvider.signInWithGoogle(), googleSignInFailureText);
  };

  const openForgotPassword = async () => {
    const changed = await openPasswordReset(navigation);
    if (changed === true && mounted.current) {
      showAuthSuccess('Kata sandi berhasil diperbarui. Silakan masuk dengan kata sandi baru.');
    }
  };

  return (
    <AuthLayout
      title="Selamat Datang Kembali"
      subtitle="Masuk untuk menyimpan keranjang, memesan vendor, dan melanjutkan perencanaanmu."
      onBack={() => popOrGo(navigation, AppRoutes.home)}
      footer={
        <AuthFooter
          prompt="Belum punya akun?"
          switchLabel="Daftar"
          onSwitch={() => navigation.replace(AppRoutes.registerPath(from))}
          disabled={!idle}
        />
      }
    >
      <GoogleOption
        label="Lanjutkan dengan Google"
        caption="atau masuk dengan akun"
        onPressed={idle ? signInWithGoogle : null}
        loading={busy === 'google'}
      />
      <AppForm controller={form}>
        <AppTextField
          label="Username atau Email"
          controller={identifier}
          hint="Ketik username atau email kamu"
          validator={validateLoginIdentifier}
          keyboardType="email-address"
          textInputAction="next"
          autoComplete="username"
        />
        <PasswordField
          label="Kata Sandi"
          controller={password}
          hint="Masukkan kata sandi"
          validator={validateLoginPassword}
          textInputAction="done"
          autoComplete="current-password"
          onSubmitted={signInWithPassword}
        />
      </AppForm>
      <View style={styles.forgotRow}>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          disabled={!idle}
          onPress={() => void openForgotPassword()}
        >
          Lupa / Ubah kata sandi?
        </Button>
      </View>
      <FilledActionButton
        label="Masuk"
        busy={busy === 'email'}
        disabled={!idle}
        onPress={signInWithPassword}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  forgotRow: { alignItems: 'flex-end', marginTop: -8 },
});
