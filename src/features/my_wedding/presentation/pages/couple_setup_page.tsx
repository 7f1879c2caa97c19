import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  NetworkException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { addDays, compareCalendarDates, todayLocal, type CalendarDate } from '@/core/utils/dates';
import { formatDateId } from '@/core/utils/formatters';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { PickerField } from '@/core/widgets/picker_field';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { validateName } from '@/features/auth/domain/validators';
import { showAuthFailure } from '@/features/auth/presentation/auth_snack';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import { AuthLayout } from '@/features/auth/presentation/widgets/auth_layout';
import { FilledActionButton } from '@/features/auth/presentation/widgets/filled_action_button';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { safeInternalPath } from '@/core/navigation/locations';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { CoupleProfile } from '../../domain/entities/couple_profile';
import { useCoupleSetupPageDeps } from '../providers/couple_setup_page_deps';

const DEFAULT_LEAD_MS = 7_776_000_000;
const PICKABLE_DAYS = 1095;

export function validatePhone(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value.length === 0) return 'Nomor telepon wajib diisi';
  if (!/^[0-9]{10,15}$/.test(value)) return 'Masukkan 10-15 digit angka';
  return null;
}

export function coupleSaveFailureText(error: unknown): string {
  if (error instanceof RoleRestrictedException) return ROLE_REFUSAL_MESSAGE;
  if (
    error instanceof ServerException ||
    error instanceof NetworkException ||
    error instanceof UnauthorizedException ||
    error instanceof ValidationException
  ) {
    return error.message;
  }
  return 'Gagal menyimpan data mempelai.';
}

export interface CoupleSetupPageProps {
  /** Where to go once done, from the query parameter `from`; null when the page was pushed. */
  from?: string | null;
}

/** The couple's wedding data: names, telephone numbers and the wedding date. */
export function CoupleSetupPage({ from = null }: CoupleSetupPageProps) {
  const deps = useCoupleSetupPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form] = useState(() => new FormController());
  // Read once: a later change of the profile does not refill the fields.
  const [initial] = useState(() => {
    const profile = deps.coupleProvider.state;
    return {
      editing: profile !== null,
      groomName: new TextController(profile?.groomName ?? ''),
      brideName: new TextController(profile?.brideName ?? ''),
      groomPhone: new TextController(profile?.groomPhone ?? ''),
      bridePhone: new TextController(profile?.bridePhone ?? ''),
      date: profile?.weddingDate ?? todayLocal(new Date(Date.now() + DEFAULT_LEAD_MS)),
    };
  });
  const { editing, groomName, brideName, groomPhone, bridePhone } = initial;
  const [date, setDate] = useState<CalendarDate>(initial.date);
  const [saving, setSavingState] = useState(false);
  // Read by the handler, so a second tap in the same frame finds the save running.
  const savingRef = useRef(false);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  };
  const [canPop] = useState(() => navigation.canPop());

  const finish = () => {
    if (from === null && navigation.canPop()) navigation.pop();
    else navigation.go(safeInternalPath(from));
  };

  const pickDate = async () => {
    const today = todayLocal();
    const last = addDays(today, PICKABLE_DAYS);
    // A stored date outside the pickable range would keep the picker from opening.
    const start =
      compareCalendarDates(date, today) < 0 ? today : compareCalendarDates(date, last) > 0 ? last : date;
    const picked = await deps.datePickerProvider.pick({
      initial: start,
      first: today,
      last,
      helpText: 'Pilih tanggal pernikahan',
    });
    if (picked && mounted.current) setDate(picked);
  };

  const save = async () => {
    if (savingRef.current) return;
    if (!form.validate()) return;
    setSaving(true);
    try {
      await deps.coupleProvider.save(
        new CoupleProfile({
          brideName: brideName.text,
          groomName: groomName.text,
          weddingDate: date,
          bridePhone: bridePhone.text,
          groomPhone: groomPhone.text,
          email: deps.authProvider.state?.email ?? null,
        }),
      );
      if (!mounted.current) return;
      finish();
      showSnackBar({ message: 'Data mempelai berhasil disimpan.' });
    } catch (error) {
      if (mounted.current) showAuthFailure(coupleSaveFailureText(error));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <AuthLayout
      title={editing ? 'Ubah Data Pernikahan' : 'Lengkapi Data Mempelai'}
      subtitle="Kami memakainya untuk hitung mundur dan mengisi data pesananmu otomatis sesuai akun Velora."
      onBack={canPop ? () => navigation.pop() : null}
      footer={
        editing ? null : (
          <Button
            hitSlop={BUTTON_HIT_SLOP}
            mode="text"
            textColor={AppColors.primary}
            disabled={saving}
            onPress={finish}
          >
            Lewati dulu
          </Button>
        )
      }
    >
      <AppForm controller={form}>
        <AppTextField
          label="Nama Mempelai Pria"
          controller={groomName}
          hint="Masukkan nama mempelai pria"
          isRequired
          validator={validateName}
          textCapitalization="words"
        />
        <AppTextField
          label="Nama Mempelai Wanita"
          controller={brideName}
          hint="Masukkan nama mempelai wanita"
          isRequired
          validator={validateName}
          textCapitalization="words"
        />
        <AppTextField
          label="No. Telepon Mempelai Pria"
          controller={groomPhone}
          hint="Contoh: 081234567890"
          isRequired
          validator={validatePhone}
          keyboardType="phone-pad"
        />
        <AppTextField
          label="No. Telepon Mempelai Wanita"
          controller={bridePhone}
          hint="Contoh: 081234567890"
          isRequired
          validator={validatePhone}
          keyboardType="phone-pad"
        />
      </AppForm>
      <View>
        <PickerField
          label="Tanggal Pernikahan"
          value={formatDateId(date)}
          icon="calendar-month-outline"
          isRequired
          onTap={() => void pickDate()}
        />
        <Text style={styles.note}>Belum pasti? Perkiraan tanggal juga boleh.</Text>
      </View>
      <FilledActionButton label="Simpan dan Lanjutkan" busy={saving} onPress={() => void save()} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 6,
    marginHorizontal: 4,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.muted,
  },
});
