import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVersion } from '@/core/config';
import {
  PhotoUnavailableException,
  photoUnavailableMessage,
  type PhotoSource,
} from '@/core/media/photo_picker';
import { daysUntil, formatDateShortId } from '@/core/utils/formatters';
import type { IconName } from '@/core/utils/icon_for';
import { validateImageFile } from '@/core/utils/image_rules';
import { showDialog } from '@/core/widgets/dialog_host';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSheet } from '@/core/widgets/sheet_host';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { useSessionUser } from '@/features/auth/presentation/providers/auth_provider';
import { useCart } from '@/features/cart/presentation/providers/cart_provider';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { useUnreadCount } from '@/features/notifications/presentation/providers/notifications_provider';
import { PaymentReminder } from '@/features/payment/presentation/widgets/payment_reminder';
import { useSavedVendors } from '@/features/vendors/presentation/providers/saved_vendors_provider';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { ProfileData, ProfileStat } from '../../domain/entities/profile_data';
import { useAvatarPath } from '../providers/avatar_provider';
import { useCoupleProfile } from '../providers/couple_provider';
import { useProfilePageDeps, type ChangePhotoDeps, type SignOutDeps } from '../providers/profile_page_deps';
import { useProfileData } from '../providers/profile_provider';
import { ProfileFooter } from '../widgets/profile_footer';
import { ProfileHeaderCard } from '../widgets/profile_header_card';
import { SettingsSection, SettingsTile } from '../widgets/settings_section';

const PHOTO_SAVED_MESSAGE = 'Foto profil diperbarui.';
const PHOTO_FAILED_MESSAGE = 'Foto gagal disimpan. Coba lagi.';
const SIGNED_OUT_MESSAGE = 'Kamu sudah keluar.';

const DANGER = AppColors.error;
const SUPPORT_ICON_BACKGROUND = withOpacity(AppColors.rose, 0.3);

type PhotoChoice = 'gallery' | 'camera' | 'remove';

/** The route each header counter opens. */
const STAT_ROUTES: Record<ProfileStat, string> = {
  [ProfileStat.boards]: AppRoutes.myBookings,
  [ProfileStat.vendors]: AppRoutes.myRundown,
  [ProfileStat.saved]: AppRoutes.saved,
  [ProfileStat.cart]: AppRoutes.cart,
};

/** The fifth tab of a couple: header with counters, payment reminder, settings rows and sign-out. */
export function ProfilePage() {
  const deps = useProfilePageDeps();
  const navigation = useAppNavigation();
  const contact = useContactDeps();
  const mounted = useMounted();
  // One sheet or dialog at a time, however fast the taps come.
  const singleFlight = useSingleFlight();
  const user = useSessionUser();
  const couple = useCoupleProfile();
  const cart = useCart();
  const savedVendors = useSavedVendors();
  const unreadCount = useUnreadCount();
  const localAvatarPath = useAvatarPath();
  // Loading or failed, the empty record stands in: the header never shows an error.
  const profile = useProfileData().data ?? ProfileData.empty;

  const isMember = user?.role === 'member';
  const push = (path: string) => navigation.push(path);

  const editPhoto = () => singleFlight(() => changePhoto(deps, () => mounted.current === true));
  const logout = () =>
    singleFlight(() => confirmAndSignOut(deps, navigation, () => mounted.current === true));

  return (
    <SafeAreaView testID="profile-page" edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isMember && user ? (
          <MemberWorkspaceCard user={user} onOpen={() => navigation.go(AppRoutes.memberDashboard)} />
        ) : null}
        <ProfileHeaderCard
          data={profile}
          displayName={couple?.profileNames ?? user?.name ?? 'Calon Pengantin'}
          weddingDateLabel={couple ? formatDateShortId(couple.weddingDate) : null}
          daysLeft={couple ? daysUntil(couple.weddingDate) : null}
          cartCount={cart.orderCount}
          savedCount={savedVendors.size}
          avatarUrl={user?.avatar ?? null}
          localAvatarPath={localAvatarPath}
          onEditPhoto={() => void editPhoto()}
          onSetDate={() => push(AppRoutes.coupleSetup)}
          onStatTap={(stat) => push(STAT_ROUTES[stat])}
        />
        {user !== null && !isMember ? <PaymentReminder /> : null}
        <SettingsSection
          title="Akun & Transaksi"
          tiles={[
            ...(isMember
              ? []
              : [
                  <SettingsTile
                    key="bookings"
                    icon="receipt-text-outline"
                    title="Riwayat Pembelian & Tagihan"
                    subtitle="Invoice reservasi, status admin, & pelunasan Midtrans"
                    badge={null}
                    iconBackground={AppColors.blush}
                    onTap={() => push(AppRoutes.myBookings)}
                  />,
                  <SettingsTile
                    key="rundown"
                    icon="calendar-text-outline"
                    title="Rundown & Kalender Acara"
                    subtitle="Jadwal jam pelaksanaan, PIC kru WO, kalender, & ulasan"
                    badge={null}
                    iconBackground={AppColors.blush}
                    onTap={() => push(AppRoutes.myRundown)}
                  />,
                ]),
            <SettingsTile
              key="inbox"
              icon="bell-outline"
              title="Kotak Masuk Notifikasi"
              subtitle="Pembaruan reservasi, pembayaran, rundown, & paket eksklusif"
              badge={unreadCount >= 1 ? `${unreadCount} baru` : null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.notifications)}
            />,
            <SettingsTile
              key="notification-settings"
              icon="tune-variant"
              title="Preferensi Notifikasi"
              subtitle="Atur langganan notifikasi paket eksklusif & pengingat"
              badge={null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.notificationSettings)}
            />,
            <SettingsTile
              key="account"
              icon="account-cog-outline"
              title="Pengaturan Akun & Profil"
              subtitle="Nama dan kata sandi"
              badge={null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.account)}
            />,
            <SettingsTile
              key="saved"
              icon="bookmark-outline"
              title="Vendor Tersimpan"
              subtitle="Vendor yang kamu simpan untuk dibandingkan"
              badge={null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.saved)}
            />,
          ]}
        />
        <SettingsSection
          title="Layanan & Bantuan"
          tiles={[
            <SettingsTile
              key="support"
              icon="headset"
              title="Support & Concierge Planner"
              subtitle="Bantuan kurasi vendor & penawaran harga lewat WhatsApp"
              badge={null}
              iconBackground={SUPPORT_ICON_BACKGROUND}
              onTap={() => contactAdmin(contact, 'concierge planner')}
            />,
            <SettingsTile
              key="terms"
              icon="file-document-outline"
              title="Syarat & Ketentuan Layanan"
              subtitle="Ketentuan penggunaan layanan Velora"
              badge={null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.infoPath('terms'))}
            />,
            <SettingsTile
              key="privacy"
              icon="shield-lock-outline"
              title="Kebijakan Privasi"
              subtitle="Data yang dikumpulkan dan cara melindunginya"
              badge={null}
              iconBackground={AppColors.blush}
              onTap={() => push(AppRoutes.infoPath('privacy'))}
            />,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Keluar dari Akun"
          onPress={() => void logout()}
          android_ripple={{ color: withOpacity(DANGER, 0.12) }}
          style={styles.logout}
        >
          <MaterialCommunityIcons name="power" size={20} color={DANGER} />
          <Text style={styles.logoutLabel}>Keluar dari Akun</Text>
        </Pressable>
        <ProfileFooter version={appVersion} />
      </ScrollView>
    </SafeAreaView>
  );
}

function MemberWorkspaceCard({ user, onOpen }: { user: AppUser; onOpen: () => void }) {
  return (
    <View style={styles.memberCard}>
      <View style={styles.memberIcon}>
        <MaterialCommunityIcons name="card-account-details-outline" size={24} color={AppColors.white} />
      </View>
      <View style={styles.memberText}>
        <Text style={styles.memberTitle}>Workspace Kru WO</Text>
        <Text style={styles.memberLine}>{`Call Sign: ${user.callSign ?? '-'} • Tugas Lapangan`}</Text>
      </View>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.white}
        textColor={AppColors.primary}
        onPress={onOpen}
        labelStyle={styles.memberButtonLabel}
      >
        Buka
      </Button>
    </View>
  );
}

/**
 * The photo sheet and what follows the choice. Every message replaces the snack bar shown;
 * a failure at any step keeps the previous avatar.
 */
async function changePhoto(deps: ChangePhotoDeps, isShown: () => boolean): Promise<void> {
  const avatar = deps.avatarPathProvider;
  const hasLocalAvatar = avatar.state !== null;
  const choice = await showSheet<PhotoChoice>((close) => (
    <PhotoSheet hasLocalAvatar={hasLocalAvatar} onChoose={close} />
  ));
  if (choice === undefined || !isShown()) return;

  const snack = (message: string) => showSnackBar({ message });
  if (choice === 'remove') {
    // The header has already fallen back to the account's avatar; a failed cleanup only leaves a file.
    await avatar.remove().catch((error: unknown) => console.warn('Avatar not removed: ' + String(error)));
    return;
  }
  const source: PhotoSource = choice;
  try {
    const photo = await deps.photoPickerProvider.pick(source);
    if (photo === null) return;
    const refusal = validateImageFile(photo.sizeBytes, photo.name);
    if (refusal !== null) {
      snack(refusal);
      return;
    }
    await avatar.change(photo.path);
    snack(PHOTO_SAVED_MESSAGE);
  } catch (error) {
    snack(
      error instanceof PhotoUnavailableException
        ? photoUnavailableMessage(error.source)
        : PHOTO_FAILED_MESSAGE,
    );
  }
}

function PhotoSheet({
  hasLocalAvatar,
  onChoose,
}: {
  hasLocalAvatar: boolean;
  onChoose: (choice: PhotoChoice) => void;
}) {
  return (
    <View style={styles.sheet}>
      <SheetTile
        icon="image-multiple-outline"
        label="Pilih dari galeri"
        onPress={() => onChoose('gallery')}
      />
      <SheetTile icon="camera-outline" label="Ambil foto" onPress={() => onChoose('camera')} />
      {hasLocalAvatar ? (
        <SheetTile
          icon="delete-outline"
          label="Hapus foto"
          color={DANGER}
          onPress={() => onChoose('remove')}
        />
      ) : null}
    </View>
  );
}

function SheetTile({
  icon,
  label,
  color = AppColors.ink,
  onPress,
}: {
  icon: IconName;
  label: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.ink, 0.08) }}
      style={styles.sheetTile}
    >
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={color === AppColors.ink ? AppColors.muted : color}
      />
      <Text style={[styles.sheetLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Asks first; on yes leaves for the home feed, starts the sign-out without waiting for the
 * server and clears the holders at once, so the device is cleared even when POST /logout fails.
 */
async function confirmAndSignOut(
  deps: SignOutDeps,
  navigation: AppNavigation,
  isShown: () => boolean,
): Promise<void> {
  const confirmed = await showDialog<boolean>((close) => (
    <>
      <Dialog.Title style={styles.dialogTitle}>Keluar dari Akun?</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogText}>
          Keranjang tetap tersimpan di akunmu. Isian checkout yang belum selesai akan dibersihkan.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button hitSlop={BUTTON_HIT_SLOP} textColor={AppColors.primary} onPress={() => close(false)}>
          Batal
        </Button>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="contained"
          buttonColor={DANGER}
          textColor={AppColors.white}
          onPress={() => close(true)}
        >
          Keluar
        </Button>
      </Dialog.Actions>
    </>
  ));
  if (confirmed !== true || !isShown()) return;

  navigation.go(AppRoutes.home);
  void deps.authProvider.signOut();
  // Local only: the server keeps the cart for the next sign-in.
  void deps.cartProvider.clear();
  deps.checkoutProvider.clear();
  deps.coupleProvider.clear();
  deps.receiptProvider.clear();
  showSnackBar({ message: SIGNED_OUT_MESSAGE });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 20, paddingBottom: 32, gap: 20 },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primary,
  },
  memberIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.18),
  },
  memberText: { flex: 1 },
  memberTitle: { fontFamily: AppFonts.sans(700), fontSize: 16, color: AppColors.white },
  memberLine: {
    marginTop: 2,
    fontFamily: AppFonts.sans(400),
    fontSize: 13,
    color: withOpacity(AppColors.white, 0.85),
  },
  memberButtonLabel: { fontFamily: AppFonts.sans(700), fontSize: 13 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  logoutLabel: { fontFamily: AppFonts.sans(700), fontSize: 15, color: DANGER },
  sheet: { paddingBottom: 12 },
  sheetTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 24,
  },
  sheetLabel: { fontFamily: AppFonts.sans(500), fontSize: 16 },
  dialogTitle: { fontFamily: AppFonts.sans(700), color: AppColors.ink },
  dialogText: { fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 21, color: AppColors.muted },
});
