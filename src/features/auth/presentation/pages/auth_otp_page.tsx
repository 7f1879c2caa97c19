import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField, digitsOnly, lengthLimit } from '@/core/widgets/app_text_field';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import type { AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { validateEmail } from '../../domain/validators';
import { accountFailureText } from '../auth_failure_text';
import { showAuthFailure, showAuthSuccess } from '../auth_snack';
import { useAuthController, type GoogleAuthResult, type OtpChallenge } from '../providers/auth_provider';
import { AuthLayout } from '../widgets/auth_layout';
import { FilledActionButton } from '../widgets/filled_action_button';
import { NewPasswordFields } from '../widgets/new_password_fields';

export type AuthOtpMode = 'registerVerify' | 'forgotPassword';

/** What the page answers its opener: the verified sign-in, or true once the password is reset. */
export type AuthOtpAnswer<M extends AuthOtpMode> = M extends 'registerVerify' ? GoogleAuthResult : true;

export interface AuthOtpPageProps<M extends AuthOtpMode> {
  mode: M;
  challenge?: OtpChallenge | null;
  /** Put into the e-mail field of the request form when not empty. */
  email?: string | null;
  /** Closes the page; without an answer when the user leaves it. */
  onClose: (answer?: AuthOtpAnswer<M>) => void;
}

export function validateOtp(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  if (digits.length === 0) return 'Kode OTP 6 digit wajib diisi';
  if (digits.length !== 6) return 'Masukkan 6 digit angka OTP';
  return null;
}

const codeFormatters = [digitsOnly, lengthLimit(6)];

/** The page on which the code sent by e-mail confirms a registration or a new password. */
export function AuthOtpPage<M extends AuthOtpMode>({
  mode,
  challenge: given = null,
  email,
  onClose,
}: AuthOtpPageProps<M>) {
  const auth = useAuthController();
  const mounted = useMounted();
  const close = onClose as (answer?: unknown) => void;
  const [form] = useState(() => new FormController());
  const [controllers] = useState(() => ({
    email: new TextController(email ?? ''),
    code: new TextController(),
    password: new TextController(),
    confirmation: new TextController(),
  }));
  const [challenge, setChallenge] = useState<OtpChallenge | null>(given);
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  const [cooldown, setCooldown] = useState(() => Math.max(0, given?.resendWait ?? 0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Guards against a second tap in the same frame, before the flag's render.
  const running = useRef({ submit: false, resend: false });

  const isRegister = mode === 'registerVerify';
  const atRequestStep = mode === 'forgotPassword' && challenge === null;

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  /** Counts the shown cooldown down from `seconds` once a second, to 0. */
  const runTimer = (seconds: number) => {
    stopTimer();
    if (seconds <= 0) return;
    let left = seconds;
    timer.current = setInterval(() => {
      if (!mounted.current || left <= 1) {
        stopTimer();
        if (mounted.current) setCooldown(0);
        return;
      }
      left -= 1;
      setCooldown(left);
    }, 1000);
  };

  const startCooldown = (seconds: number) => {
    setCooldown(Math.max(0, seconds));
    runTimer(seconds);
  };

  useEffect(() => {
    // The challenge the page was opened with starts the first countdown (its seconds are the
    // initial state).
    if (given) runTimer(given.resendWait);
    return stopTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (running.current.submit) return;
    if (!form.validate()) return;
    running.current.submit = true;
    setSubmitting(true);
    try {
      if (isRegister) {
        const result = await auth.verifyRegisterOtp(challenge?.challengeId ?? '', controllers.code.text);
        if (!mounted.current) return;
        close(result);
      } else if (challenge !== null) {
        await auth.resetPasswordWithOtp(
          challenge.challengeId,
          controllers.code.text,
          controllers.password.text,
          controllers.confirmation.text,
        );
        if (!mounted.current) return;
        close(true);
      } else {
        const next = await auth.requestPasswordResetOtp(controllers.email.text);
        if (!mounted.current) return;
        setChallenge(next);
        startCooldown(next.resendWait);
        showAuthSuccess('Kode OTP 6 digit telah dikirim ke ' + next.maskedEmail);
      }
    } catch (error) {
      if (mounted.current) showAuthFailure(accountFailureText(error, 'Verifikasi gagal: '));
    } finally {
      running.current.submit = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const resend = async () => {
    if (running.current.resend || cooldown > 0 || challenge === null) return;
    running.current.resend = true;
    setResending(true);
    try {
      const next = await auth.resendOtp(challenge.challengeId, isRegister ? 'register' : 'password_reset');
      if (!mounted.current) return;
      setChallenge(next);
      startCooldown(next.resendWait);
      showAuthSuccess('Kode OTP baru telah dikirim ke ' + next.maskedEmail);
    } catch (error) {
      if (mounted.current) showAuthFailure(accountFailureText(error, 'Gagal mengirim ulang kode: '));
    } finally {
      running.current.resend = false;
      if (mounted.current) setResending(false);
    }
  };

  const codeSubtitle =
    'Masukkan 6 digit kode verifikasi yang telah dikirim ke ' +
    (challenge?.maskedEmail ?? '-') +
    ' (berlaku 5 menit).';
  const { title, subtitle, submitLabel } = atRequestStep
    ? {
        title: 'Lupa / Ubah Kata Sandi',
        subtitle: 'Masukkan email yang terdaftar pada akun manual Velora untuk menerima 6 digit kode OTP.',
        submitLabel: 'Kirim Kode OTP',
      }
    : isRegister
      ? { title: 'Verifikasi Kode OTP', subtitle: codeSubtitle, submitLabel: 'Verifikasi & Buat Akun' }
      : { title: 'Buat Kata Sandi Baru', subtitle: codeSubtitle, submitLabel: 'Simpan Kata Sandi Baru' };

  return (
    <AuthLayout
      title={title}
      subtitle={subtitle}
      onBack={() => close()}
      footer={
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          disabled={submitting}
          onPress={() => close()}
        >
          Kembali
        </Button>
      }
    >
      <AppForm controller={form}>
        {atRequestStep ? (
          <AppTextField
            key="email"
            label="Alamat Email Terdaftar"
            controller={controllers.email}
            hint="nama@email.com"
            isRequired
            validator={validateEmail}
            keyboardType="email-address"
            autoComplete="email"
          />
        ) : (
          <AppTextField
            key="code"
            label="Kode OTP 6 Digit"
            controller={controllers.code}
            hint="000000"
            validator={validateOtp}
            keyboardType="number-pad"
            inputFormatters={codeFormatters}
            autoComplete="one-time-code"
            textInputAction={isRegister ? 'done' : 'next'}
            inputStyle={styles.code}
          />
        )}
        {!atRequestStep && !isRegister ? (
          <NewPasswordFields
            password={controllers.password}
            confirmation={controllers.confirmation}
            passwordTexts={{ label: 'Kata Sandi Baru', hint: 'Minimal 6 karakter' }}
            confirmationTexts={{ label: 'Ulangi Kata Sandi Baru', hint: 'Ketik ulang kata sandi baru' }}
            onSubmitted={() => void submit()}
          />
        ) : null}
      </AppForm>
      <FilledActionButton label={submitLabel} busy={submitting} onPress={() => void submit()} />
      {!atRequestStep ? (
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          disabled={cooldown > 0 || resending}
          onPress={() => void resend()}
        >
          {cooldown > 0 ? `Kirim ulang kode dalam ${cooldown}d` : 'Belum menerima email? Kirim ulang kode'}
        </Button>
      ) : null}
    </AuthLayout>
  );
}

/** Opens the code page of a registration and waits for the verified sign-in (undefined when left). */
export function openRegisterVerification(
  navigation: Pick<AppNavigation, 'pushPage'>,
  challenge: OtpChallenge,
): Promise<GoogleAuthResult | undefined> {
  return navigation.pushPage<GoogleAuthResult>((done) => (
    <AuthOtpPage mode="registerVerify" challenge={challenge} onClose={done} />
  ));
}

/** Opens the password reset and waits: true once the password was changed, undefined when left. */
export function openPasswordReset(
  navigation: Pick<AppNavigation, 'pushPage'>,
  email?: string | null,
): Promise<true | undefined> {
  return navigation.pushPage<true>((done) => (
    <AuthOtpPage mode="forgotPassword" email={email} onClose={done} />
  ));
}

const styles = StyleSheet.create({
  code: {
    textAlign: 'center',
    fontSize: 22,
    fontFamily: AppFonts.sans(700),
    letterSpacing: 8,
  },
});
