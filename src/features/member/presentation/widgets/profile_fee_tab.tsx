import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRupiah } from '@/core/utils/formatters';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberDashboardData } from '../../data/models/member_dashboard_data';
import type { MemberProfile } from '../../data/models/member_profile';
import { CrewColors } from './crew_palette';
import { CrewHeaderCard } from './crew_header_card';

export interface ProfileFeeTabProps {
  data: MemberDashboardData;
  onEditProfile: () => void;
  onSignOut: () => void;
}

/** "-" for an absent value only: a present empty text shows as it is. */
const orDash = (value: string | null) => value ?? '-';

export function profileRows(member: MemberProfile): [string, string][] {
  return [
    ['Nama Lengkap', member.name],
    ['Call Sign Radio', orDash(member.callSign)],
    ['Kode / Frekuensi HT', orDash(member.htCode)],
    ['Posisi / Jabatan', orDash(member.positionName)],
    ['Divisi Operasional', orDash(member.divisionName)],
    ['Nomor WhatsApp', orDash(member.phone)],
    ['Domisili', orDash(member.domicile)],
    ['Kontak Darurat', `${orDash(member.emergencyName)} (${orDash(member.emergencyPhone)})`],
  ];
}

/** The crew member's fee summary and field profile, with the way to edit it and to sign out. */
export function ProfileFeeTab({ data, onEditProfile, onSignOut }: ProfileFeeTabProps) {
  const { member, stats } = data;
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <CrewHeaderCard member={member} />
      <View style={styles.feeCard}>
        <View style={styles.feeGradient} />
        <Text style={styles.feeEyebrow}>RINGKASAN HONORARIUM KRU</Text>
        <Text style={styles.feeAmount}>{formatRupiah(Math.trunc(stats.approvedFee))}</Text>
        <Text
          style={styles.feeEstimate}
        >{`Estimasi Total: ${formatRupiah(Math.trunc(stats.estimatedFee))}`}</Text>
      </View>
      <View style={styles.infoCard}>
        <Text style={AppTypography.heading(18)}>Informasi Operasional Lapangan</Text>
        {profileRows(member).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={styles.rowValue}>{value}</Text>
          </View>
        ))}
      </View>
      <ActionButton
        label="Edit Profil Kru & Kontak"
        icon="pencil-outline"
        color={CrewColors.white}
        style={styles.editButton}
        onPress={onEditProfile}
      />
      <ActionButton
        label="Keluar dari Akun"
        icon="logout"
        color={CrewColors.error}
        style={styles.signOutButton}
        onPress={onSignOut}
      />
    </ScrollView>
  );
}

/** A wide button of the tab: an icon and its label, in one colour. */
function ActionButton({
  label,
  icon,
  color,
  style,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <MaterialCommunityIcons name={icon} size={18} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  feeCard: {
    gap: 6,
    padding: 20,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: CrewColors.primary,
    shadowColor: CrewColors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  // The darker half of the top-left to bottom-right gradient, laid over the primary fill.
  feeGradient: {
    position: 'absolute',
    right: -80,
    bottom: -120,
    width: 320,
    height: 240,
    borderRadius: 160,
    backgroundColor: withOpacity(CrewColors.deepMaroon, 0.85),
  },
  feeEyebrow: { ...AppTypography.eyebrow, color: CrewColors.goldFill, letterSpacing: 1.3 },
  feeAmount: {
    fontFamily: AppFonts.sans(700),
    fontSize: 25,
    color: CrewColors.white,
    fontVariant: ['tabular-nums'],
  },
  feeEstimate: {
    fontFamily: AppFonts.sans(400),
    fontSize: 13,
    color: withOpacity(CrewColors.white, 0.7),
    fontVariant: ['tabular-nums'],
  },
  infoCard: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
    backgroundColor: CrewColors.white,
  },
  row: { flexDirection: 'row', gap: 8 },
  rowLabel: { width: 140, fontFamily: AppFonts.sans(400), fontSize: 13, color: CrewColors.muted },
  rowValue: { flex: 1, fontFamily: AppFonts.sans(600), fontSize: 13.5, color: CrewColors.ink },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: CrewColors.primary,
  },
  actionText: { fontFamily: AppFonts.sans(700), fontSize: 14 },
  signOutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CrewColors.error,
  },
});
