import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { AppImage } from '@/core/widgets/app_image';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { TextController } from '@/core/widgets/text_controller';
import { touchSlop } from '@/core/widgets/touch_target';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { FilledActionButton } from '@/features/auth/presentation/widgets/filled_action_button';
import { useSessionUser } from '@/features/auth/presentation/providers/auth_provider';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { useMemberPageDeps } from '../providers/member_page_deps';
import { CrewColors, crewHeaderCardStyle } from '../widgets/crew_palette';
import { showCrewFailure, showCrewSnack } from '../widgets/crew_snack';

const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** Paper's app bar actions stand 40 × 40. */
const BAR_ACTION_HIT_SLOP = touchSlop(40);

/**
 * The crew profile: the call sign and phone the crew needs in the field, a radio channel, the
 * home city and an emergency contact. Saving stores the call sign with the session, which lets
 * a new member out of this form.
 */
export function MemberCompleteProfilePage() {
  const { memberDashboardProvider: notifier, authProvider } = useMemberPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const user = useSessionUser();
  const [form] = useState(() => new FormController());
  // Filled once when the page opens: the session's call sign, then the profile already held.
  const [fields] = useState(() => {
    const profile = notifier.data?.member ?? null;
    const callSign = authProvider.state?.callSign || (profile?.callSign ?? '');
    return {
      callSign: new TextController(callSign),
      phone: new TextController(profile?.phone ?? ''),
      htCode: new TextController(profile?.htCode ?? ''),
      domicile: new TextController(profile?.domicile ?? ''),
      emergencyName: new TextController(profile?.emergencyName ?? ''),
      emergencyPhone: new TextController(profile?.emergencyPhone ?? ''),
    };
  });
  const [canPop] = useState(() => navigation.canPop());
  const [saving, setSavingState] = useState(false);
  // Read by the handler, so a second tap in the same frame finds the save running.
  const savingRef = useRef(false);
  const signOutFlight = useSingleFlight();

  useEffect(() => notifier.start(), [notifier]);

  const setSaving = (next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  };

  const save = async () => {
    if (savingRef.current || !form.validate()) return;
    setSaving(true);
    try {
      await notifier.saveProfile({
        callSign: fields.callSign.text,
        phone: fields.phone.text,
        htCode: fields.htCode.text,
        domicile: fields.domicile.text,
        emergencyName: fields.emergencyName.text,
        emergencyPhone: fields.emergencyPhone.text,
      });
      if (!mounted.current) return;
      showCrewSnack('Profil kru operasional berhasil dilengkapi.', 'success');
      navigation.go(AppRoutes.memberDashboard);
    } catch (error) {
      if (mounted.current) showCrewFailure('Gagal menyimpan profil: ', error);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const signOut = () =>
    void signOutFlight(async () => {
      await authProvider.signOut();
      if (mounted.current) navigation.go(AppRoutes.login);
    });

  return (
    <SafeAreaView testID="member-complete-profile-page" edges={['left', 'right']} style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        {canPop ? (
          <Appbar.BackAction
            accessibilityLabel="Kembali"
            color={CrewColors.ink}
            onPress={() => navigation.pop()}
            hitSlop={BAR_ACTION_HIT_SLOP}
          />
        ) : null}
        <Appbar.Content title="Profil Kru Operasional" titleStyle={AppTypography.heading(20)} />
        <Tooltip title="Keluar Akun">
          <Appbar.Action
            icon="logout"
            color={CrewColors.error}
            accessibilityLabel="Keluar Akun"
            onPress={signOut}
            hitSlop={BAR_ACTION_HIT_SLOP}
          />
        </Tooltip>
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.headerCard}>
            <View style={styles.avatar}>
              {user?.avatar ? (
                <AppImage
                  url={user.avatar}
                  placeholderIcon="account"
                  fit="cover"
                  style={styles.avatarImage}
                />
              ) : (
                <MaterialCommunityIcons name="account" size={30} color={CrewColors.primary} />
              )}
            </View>
            <View style={styles.headerText}>
              <Text style={styles.userName} numberOfLines={1}>
                {user?.name ?? 'Kru Member'}
              </Text>
              <Text style={styles.userEmail} numberOfLines={1}>
                {user?.email ?? ''}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>WO Operational Crew</Text>
              </View>
            </View>
          </View>
          <AppForm controller={form}>
            <Section
              title="Identitas Komunikasi Lapangan"
              note="Digunakan untuk koordinasi Handy Talky (HT) dan kontak antar kru saat event berlangsung."
            />
            <AppTextField
              label="Call Sign / Nama Panggilan HT"
              isRequired
              controller={fields.callSign}
              hint="Contoh: Alpha 1, Bravo Acara, Romeo PIC"
              validator={required('Call sign wajib diisi untuk koordinasi kru.')}
              textCapitalization="words"
            />
            <AppTextField
              label="Nomor WhatsApp / HP Aktif"
              isRequired
              controller={fields.phone}
              hint="081234567890"
              keyboardType="phone-pad"
              validator={required('Nomor HP aktif wajib diisi.')}
            />
            <AppTextField
              label="Kode / Frekuensi HT (Opsional)"
              controller={fields.htCode}
              hint="Contoh: Channel 02 / 462.5625 MHz"
            />
            <AppTextField
              label="Domisili / Kota Tempat Tinggal"
              controller={fields.domicile}
              hint="Contoh: Jakarta Barat, Surabaya"
              textCapitalization="words"
            />
            <Section
              title="Kontak Darurat (Opsional)"
              note="Hubungi pihak terdekat bila terjadi keadaan mendesak saat bertugas di event."
            />
            <AppTextField
              label="Nama Kontak Darurat"
              controller={fields.emergencyName}
              hint="Contoh: Bpk. Santoso (Ayah)"
              textCapitalization="words"
            />
            <AppTextField
              label="Nomor Telepon Darurat"
              controller={fields.emergencyPhone}
              hint="089876543210"
              keyboardType="phone-pad"
              textInputAction="done"
              onSubmitted={() => void save()}
            />
          </AppForm>
          <View style={styles.saveGap} />
          <FilledActionButton label="Simpan & Buka Workspace Kru" busy={saving} onPress={() => void save()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function Section({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.section}>
      <Text style={AppTypography.heading(18)}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrewColors.page },
  bar: { backgroundColor: CrewColors.white, elevation: 0 },
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 16 },
  headerCard: crewHeaderCardStyle,
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CrewColors.softRose,
  },
  avatarImage: { width: 56, height: 56 },
  headerText: { flex: 1, gap: 2 },
  userName: { fontFamily: AppFonts.sans(700), fontSize: 16, color: CrewColors.ink },
  userEmail: { fontFamily: AppFonts.sans(400), fontSize: 13, color: CrewColors.muted },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: CrewColors.softRose,
  },
  pillText: { fontFamily: AppFonts.sans(600), fontSize: 11, color: CrewColors.primary },
  section: { gap: 4, marginTop: 8 },
  note: { fontFamily: AppFonts.sans(400), fontSize: 12.5, lineHeight: 18, color: CrewColors.muted },
  saveGap: { height: 4 },
});
