import { useState } from 'react';

import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { popOrGo } from '@/shell/router/pop_or_go';

import { validateEmail, validateName, validateUsername } from '../../domain/validators';
import { accountFailureText, googleSignInFailureText } from '../auth_failure_text';
import { showAuthFailure } from '../auth_snack';
import { registrationDestination } from '../post_auth_destination';
import type { GoogleAuthResult } from '../providers/auth_provider';
import { useSignInPageDeps } from '../providers/sign_in_page_deps';
import { AuthFooter } from '../widgets/auth_footer';
import { AuthLayout } from '../widgets/auth_layout';
import { FilledActionButton } from '../widgets/filled_action_button';
import { GoogleOption } from '../widgets/google_option';
import { NewPasswordFields } from '../widgets/new_password_fields';
import { useBusy } from '../widgets/use_busy';
import { openRegisterVerification } from './auth_otp_page';

export interface RegisterPageProps {
  /** The return path of the query parameter `from`, or null. */
  from?: string | null;
}

/** The screen of "/register": a new account confirmed by the code sent by e-mail, or Google. */
export function RegisterPage({ from = null }: RegisterPageProps) {
  const deps = useSignInPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    name: new TextController(),
    username: new TextController(),
    email: new TextController(),
    password: new TextController(),
    confirmation: new TextController(),
  }));
  const { busy, busyRef, setBusy } = useBusy<'email' | 'google'>();
  const idle = busy === null;

  const leadOn = (result: GoogleAuthResult) => {
    navigation.go(
      registrationDestination({
        role: result.user.role,
        nextStep: result.nextStep,
        hasCoupleProfile: deps.coupleProvider.state !== null,
        from,
      }),
    );
  };

  const register = async () => {
    if (busyRef.current !== null) return;
    if (!form.validate()) return;
    setBusy('email');
    try {
      const challenge = await deps.authProvider.requestRegisterOtp(
        fields.email.text,
        fields.name.text,
        fields.password.text,
        fields.confirmation.text,
        fields.username.text,
      );
      if (!mounted.current) return;
      // Stays busy while the code page is open above this one.
      const result = await openRegisterVerification(navigation, challenge);
      if (!mounted.current || result === undefined) return;
      leadOn(result);
    } catch (error) {
      if (mounted.current) showAuthFailure(accountFailureText(error, 'Pendaftaran gagal: '));
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  const google = async () => {
    if (busyRef.current !== null) return;
    setBusy('google');
    try {
      const result = await deps.authProvider.signInWithGoogle();
      if (!mounted.current) return;
      leadOn(result);
    } catch (error) {
      // A refused role shows its text form here; only the sign-in page has the role dialog.
      if (mounted.current) showAuthFailure(googleSignInFailureText(error));
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  return (
    <AuthLayout
      title="Mulai Rencanakan Hari Bahagia"
      subtitle="Buat akun untuk menyimpan keranjang, memesan vendor, dan mengatur persiapan pernikahanmu."
      onBack={() => popOrGo(navigation, AppRoutes.home)}
      footer={
        <AuthFooter
          prompt="Sudah punya akun?"
          switchLabel="Masuk"
          onSwitch={() => navigation.replace(AppRoutes.loginPath(from))}
          disabled={!idle}
        />
      }
    >
      <GoogleOption
        label="Daftar Instan dengan Google"
        caption="atau daftar manual"
        onPressed={idle ? () => void google() : null}
        loading={busy === 'google'}
      />
      <AppForm controller={form}>
        <AppTextField
          label="Nama Panggilan / Lengkap"
          controller={fields.name}
          hint="Contoh: Rina & Bima"
          isRequired
          validator={validateName}
          textCapitalization="words"
          autoComplete="name"
        />
        <AppTextField
          label="Username"
          controller={fields.username}
          hint="Contoh: rinabima"
          isRequired
          validator={validateUsername}
          autoComplete="username-new"
        />
        <AppTextField
          label="Email Aktif"
          controller={fields.email}
          hint="rina@email.com (untuk kode OTP)"
          isRequired
          validator={validateEmail}
          keyboardType="email-address"
          autoComplete="email"
        />
        <NewPasswordFields
          password={fields.password}
          confirmation={fields.confirmation}
          passwordTexts={{
            label: 'Kata Sandi',
            hint: 'Buat kata sandi (min. 6 karakter)',
            helpText: 'Minimal 6 karakter.',
          }}
          confirmationTexts={{ label: 'Ulangi Kata Sandi', hint: 'Ketik ulang kata sandi' }}
          onSubmitted={() => void register()}
        />
      </AppForm>
      <FilledActionButton
        label="Buat Akun"
        busy={busy === 'email'}
        disabled={!idle}
        onPress={() => void register()}
      />
    </AuthLayout>
  );
}
