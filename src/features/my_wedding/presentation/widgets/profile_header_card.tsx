import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AvatarImage } from '@/core/widgets/avatar_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { ProfileStat, type ProfileData } from '../../domain/entities/profile_data';

export interface ProfileHeaderCardProps {
  data: ProfileData;
  displayName: string;
  /** The wedding date in short form; null hides the date line. */
  weddingDateLabel: string | null;
  /** Days from today to the wedding; null when no date is set. */
  daysLeft: number | null;
  cartCount: number;
  savedCount: number;
  /** The account's avatar: a URL or a storage path. */
  avatarUrl: string | null;
  /** The avatar file kept on the device. */
  localAvatarPath: string | null;
  onEditPhoto: () => void;
  onSetDate: () => void;
  onStatTap: (stat: ProfileStat) => void;
}

const AVATAR_SIZE = 92;
const COVER_HEIGHT = 132;
/** The small camera disc on the avatar; its touch area reaches past it. */
const CAMERA_BUTTON_SIZE = 30;

/** The second line of the countdown box. */
function countdownLine(daysLeft: number | null): string {
  if (daysLeft === null) return 'Atur untuk mulai hitung mundur';
  if (daysLeft > 0) return `${daysLeft} Hari Tersisa`;
  return daysLeft === 0 ? 'Hari Ini!' : 'Sudah Terlaksana';
}

interface Counter {
  stat: ProfileStat;
  value: number;
  label: string;
}

function countersOf(data: ProfileData, savedCount: number, cartCount: number): Counter[] {
  const counters: Counter[] = [];
  if (data.boardsCount !== null) {
    counters.push({ stat: ProfileStat.boards, value: data.boardsCount, label: 'Inspirasi Board' });
  }
  if (data.vendorsCount !== null) {
    counters.push({ stat: ProfileStat.vendors, value: data.vendorsCount, label: 'Vendor Dihubungi' });
  }
  counters.push({ stat: ProfileStat.saved, value: savedCount, label: 'Vendor Disimpan' });
  counters.push({ stat: ProfileStat.cart, value: cartCount, label: 'Keranjang Aktif' });
  return counters;
}

/** Cover, avatar, the couple's name, the wedding countdown and the counters of the profile page. */
export function ProfileHeaderCard({
  data,
  displayName,
  weddingDateLabel,
  daysLeft,
  cartCount,
  savedCount,
  avatarUrl,
  localAvatarPath,
  onEditPhoto,
  onSetDate,
  onStatTap,
}: ProfileHeaderCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        <ImagePlaceholder icon="image-outline" />
        {data.verified ? (
          <View style={styles.verified}>
            <BadgePill
              text="Akun Terverifikasi"
              background={AppColors.primary}
              foreground={AppColors.white}
              icon="check-decagram"
            />
          </View>
        ) : null}
      </View>
      <Avatar localAvatarPath={localAvatarPath} avatarUrl={avatarUrl} onEditPhoto={onEditPhoto} />

      <View style={styles.body}>
        <View style={styles.centredRow}>
          <BadgePill
            text="CALON PENGANTIN"
            background={AppColors.blush}
            foreground={AppColors.primary}
            icon="heart-outline"
          />
        </View>
        <Text style={[AppTypography.heading(26), styles.name]}>{displayName}</Text>
        {weddingDateLabel !== null ? (
          <View style={[styles.centredRow, styles.dateLine]}>
            <MaterialCommunityIcons name="calendar-month-outline" size={16} color={AppColors.muted} />
            <Text style={styles.dateCaption}>Hari Bahagia:</Text>
            <Text style={styles.dateValue}>{weddingDateLabel}</Text>
          </View>
        ) : null}

        <View style={styles.countdown}>
          <View style={styles.hourglass}>
            <MaterialCommunityIcons name="timer-sand" size={22} color={AppColors.goldText} />
          </View>
          <View style={styles.countdownTexts}>
            <Text style={styles.countdownCaption}>
              {daysLeft === null ? 'Tanggal pernikahan belum diatur' : 'Menuju Hari Akad & Resepsi'}
            </Text>
            <Text style={[styles.countdownValue, { fontSize: daysLeft === null ? 14 : 16 }]}>
              {countdownLine(daysLeft)}
            </Text>
          </View>
          <Button
            hitSlop={BUTTON_HIT_SLOP}
            mode="contained"
            compact
            buttonColor={AppColors.white}
            textColor={AppColors.primary}
            onPress={onSetDate}
            style={styles.setDate}
            labelStyle={styles.setDateLabel}
          >
            Atur Tanggal
          </Button>
        </View>

        <View style={styles.counters}>
          {countersOf(data, savedCount, cartCount).map((counter) => (
            <Pressable
              key={counter.stat}
              accessibilityRole="button"
              accessibilityLabel={`${counter.label}: ${counter.value}`}
              onPress={() => onStatTap(counter.stat)}
              android_ripple={{ color: withOpacity(AppColors.primary, 0.08) }}
              style={styles.counter}
            >
              <Text style={AppTypography.heading(26)}>{counter.value}</Text>
              <Text style={styles.counterLabel}>{counter.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function Avatar({
  localAvatarPath,
  avatarUrl,
  onEditPhoto,
}: Pick<ProfileHeaderCardProps, 'localAvatarPath' | 'avatarUrl' | 'onEditPhoto'>) {
  return (
    <View style={styles.avatarDisc}>
      <AvatarImage localPath={localAvatarPath} url={avatarUrl} style={styles.avatarImage} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ubah foto profil"
        onPress={onEditPhoto}
        hitSlop={touchSlop(CAMERA_BUTTON_SIZE)}
        style={styles.cameraButton}
      >
        <MaterialCommunityIcons name="camera" size={15} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  cover: { height: COVER_HEIGHT },
  verified: { position: 'absolute', top: 12, right: 12 },
  avatarDisc: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: -AVATAR_SIZE / 2,
    borderRadius: AVATAR_SIZE / 2,
    padding: 4,
    backgroundColor: AppColors.white,
  },
  avatarImage: { flex: 1, borderRadius: (AVATAR_SIZE - 8) / 2, overflow: 'hidden' },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, gap: 10 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  name: { textAlign: 'center' },
  dateLine: { alignItems: 'center', gap: 6 },
  dateCaption: { fontFamily: AppFonts.sans(400), fontSize: 13, color: AppColors.muted },
  dateValue: { fontFamily: AppFonts.sans(700), fontSize: 13, color: AppColors.ink },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 6,
    padding: 14,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.blush,
  },
  hourglass: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.goldFill,
  },
  countdownTexts: { flex: 1, gap: 2 },
  countdownCaption: { fontFamily: AppFonts.sans(500), fontSize: 12, color: AppColors.muted },
  countdownValue: { fontFamily: AppFonts.sans(700), color: AppColors.primary },
  setDate: { borderRadius: AppRadius.button },
  setDateLabel: { fontFamily: AppFonts.sans(600), fontSize: 12 },
  counters: { flexDirection: 'row', marginTop: 6 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 2 },
  counterLabel: {
    fontFamily: AppFonts.sans(500),
    fontSize: 11,
    color: AppColors.muted,
    textAlign: 'center',
  },
});
