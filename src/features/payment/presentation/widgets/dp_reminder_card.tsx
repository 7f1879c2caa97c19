import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { formatRupiah } from '@/core/utils/formatters';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { ProgressTrack } from '@/core/widgets/progress_track';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import { nextPaymentScheme, payBookingViaGateway } from '../pay_booking';
import { PAYMENT_PAGE_REFUSED } from '../open_payment_page';
import { pickProofPhoto, type ProofPhotoPick } from '../pick_proof_photo';
import { reminderDeadlineText } from './reminder_deadline_text';
import { useDpReminderCardDeps } from '../providers/dp_reminder_card_deps';
import { paymentsRepositoryProvider, refreshClientBookings } from '../providers/payments_provider';

export const PAYMENT_START_FAILED = 'Gagal menyiapkan pembayaran Midtrans. Coba lagi.';
export const PROOF_ATTACHED = 'Foto bukti berhasil dilampirkan.';
export const PROOF_UPLOAD_FAILED = 'Gagal mengunggah foto bukti.';

const AMBER = '#D97706';

/** Red when overdue, amber when urgent, maroon while the down payment runs, else pale yellow. */
export function reminderAccent(booking: ClientBookingSummary): string {
  if (booking.isOverdue) return AppColors.error;
  if (booking.isUrgent) return AMBER;
  if (booking.isDpPaid) return AppColors.primary;
  return AppColors.goldFill;
}

export function reminderBadgeText(booking: ClientBookingSummary): string {
  if (booking.isOverdue) return 'Melewati Tenggat Pembayaran';
  if (booking.isDpPaid) {
    const phase = booking.isUrgent ? 'Segera Jatuh Tempo H-14 (' : 'Sedang Masa DP (';
    return `${phase}${booking.percentPaid}% Terbayar)`;
  }
  if (booking.paymentStatus === 'awaiting_verification') return 'Menunggu Verifikasi';
  return `Menunggu Pembayaran DP (${booking.dpPercent}%)`;
}

/** The booking a reminder card is shown for: the first that needs payment; none while loading. */
export function reminderBooking(
  bookings: readonly ClientBookingSummary[] | undefined,
): ClientBookingSummary | null {
  return bookings?.find((booking) => booking.needsPayment) ?? null;
}

type Busy = 'paying' | 'uploading' | null;

export interface DpReminderCardProps {
  booking: ClientBookingSummary;
}

/**
 * Reminds the couple of one booking that still needs payment, with the gateway payment and an
 * optional proof photo at hand.
 */
export function DpReminderCard({ booking }: DpReminderCardProps) {
  const deps = useDpReminderCardDeps();
  const mounted = useMounted();
  const [busy, setBusy] = useState<Busy>(null);
  // `busy` draws the buttons; the single flight refuses a second tap before that state renders,
  // and one flight for both actions lets only one of them run at a time.
  const singleFlight = useSingleFlight();

  const overdue = booking.isOverdue;
  const alert = overdue || booking.isUrgent;
  const accent = reminderAccent(booking);
  const nextScheme = nextPaymentScheme(booking);
  const deadlineText = reminderDeadlineText(booking);

  const snack = (message: string) => {
    if (mounted.current) showSnackBar({ message });
  };

  const finish = () => {
    if (mounted.current) setBusy(null);
  };

  const payViaMidtrans = () =>
    singleFlight(async () => {
      setBusy('paying');
      try {
        const opened = await payBookingViaGateway(deps, booking);
        if (!opened) snack(PAYMENT_PAGE_REFUSED);
        // The gateway may already have changed the booking, whether or not its page opened.
        void refreshClientBookings(deps);
      } catch {
        snack(PAYMENT_START_FAILED);
      } finally {
        finish();
      }
    });

  const attachOptionalProof = () =>
    singleFlight(async () => {
      try {
        let picked: ProofPhotoPick | null;
        try {
          picked = await pickProofPhoto(deps.photoPickerProvider, 'gallery');
        } catch {
          snack(PROOF_UPLOAD_FAILED);
          return;
        }
        if (!picked || !mounted.current) return;
        const { photo, refusal } = picked;
        if (refusal !== undefined) {
          snack(refusal);
          return;
        }
        setBusy('uploading');
        try {
          await paymentsRepositoryProvider(deps).attachOptionalProof(
            booking.id,
            photo.name,
            photo.path,
            nextScheme,
          );
          // Not awaited: the message belongs to this card, which the reload may take away.
          void refreshClientBookings(deps);
          snack(PROOF_ATTACHED);
        } catch {
          snack(PROOF_UPLOAD_FAILED);
        }
      } finally {
        finish();
      }
    });

  return (
    <View
      testID="dp-reminder-card"
      style={[styles.card, { borderColor: overdue ? AppColors.error : accent }]}
    >
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <BadgePill
            text={reminderBadgeText(booking)}
            background={withOpacity(accent, 0.15)}
            foreground={accent}
          />
        </View>
        <Tooltip title="Perbarui status pembayaran">
          <IconButton
            icon="refresh"
            size={20}
            iconColor={AppColors.muted}
            accessibilityLabel="Perbarui status pembayaran"
            onPress={() => void refreshClientBookings(deps)}
            hitSlop={REFRESH_HIT_SLOP}
            style={styles.refresh}
          />
        </Tooltip>
      </View>

      <Text style={AppTypography.heading(20)}>{booking.packageName}</Text>
      {booking.invoiceNumber !== null ? (
        <Text style={styles.invoice}>{`Invoice ${booking.invoiceNumber}`}</Text>
      ) : null}

      <ProgressTrack
        share={booking.percentPaid / 100}
        color={accent}
        trackColor={AppColors.blush}
        thickness={8}
        fillTestID="dp-reminder-progress-fill"
      />

      <View style={styles.amounts}>
        <Text style={[styles.amount, styles.paid]}>{`Terbayar: ${formatRupiah(booking.paid)}`}</Text>
        <Text style={styles.amount}>{`Sisa: ${formatRupiah(booking.remaining)}`}</Text>
      </View>

      {deadlineText !== null ? (
        <View
          style={[
            styles.deadline,
            { backgroundColor: alert ? withOpacity(accent, 0.12) : withOpacity(AppColors.goldFill, 0.35) },
          ]}
        >
          <MaterialCommunityIcons
            name={alert ? 'alert-outline' : 'calendar-month-outline'}
            size={18}
            color={alert ? accent : AppColors.goldFill}
          />
          <Text style={[styles.deadlineText, { color: overdue ? AppColors.error : AppColors.ink }]}>
            {deadlineText}
          </Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        <ReminderButton
          filled
          label={booking.isDpPaid ? 'Lunasi Sekarang' : `Bayar DP (${formatRupiah(booking.dpAmount)})`}
          icon="credit-card-outline"
          busy={busy === 'paying'}
          disabled={busy !== null}
          onPress={() => void payViaMidtrans()}
        />
        <ReminderButton
          label="Bukti (Opsional)"
          busy={busy === 'uploading'}
          disabled={busy !== null}
          onPress={() => void attachOptionalProof()}
        />
      </View>
    </View>
  );
}

interface ReminderButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
  filled?: boolean;
  icon?: IconName;
}

/**
 * The card's two actions. While busy the filled one shows a spinner in place of its icon and the
 * outlined one in place of its label.
 */
function ReminderButton({ label, onPress, busy, disabled, filled = false, icon }: ReminderButtonProps) {
  const foreground = filled ? AppColors.white : AppColors.primary;
  // When the label wraps, the amount stays with its currency: "Bayar DP" over "(IDR 11.800.000)".
  const shown = label.replace(/IDR /g, 'IDR\u00A0');
  const spinner = <ActivityIndicator size={16} color={foreground} testID="reminder-button-progress" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={BUTTON_HIT_SLOP}
      style={[
        styles.button,
        filled ? styles.filled : styles.outlined,
        disabled && !busy ? styles.disabled : null,
      ]}
    >
      {filled ? (
        <>
          {busy ? spinner : icon ? <MaterialCommunityIcons name={icon} size={18} color={foreground} /> : null}
          <Text numberOfLines={2} style={[styles.buttonLabel, { color: foreground }]}>
            {shown}
          </Text>
        </>
      ) : busy ? (
        spinner
      ) : (
        <Text numberOfLines={2} style={[styles.buttonLabel, { color: foreground }]}>
          {shown}
        </Text>
      )}
    </Pressable>
  );
}

/** The refresh button: a 20 icon and Paper's 8 around it; the two actions stand 46 high. */
const REFRESH_HIT_SLOP = touchSlop(36);
const BUTTON_HEIGHT = 46;
const BUTTON_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    padding: 18,
    gap: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { flex: 1 },
  refresh: { margin: -6 },
  invoice: { color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  amount: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 13, flexShrink: 1 },
  paid: { color: AppColors.primary },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  deadlineText: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 12, lineHeight: 17 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: AppRadius.button,
  },
  filled: { flex: 1, backgroundColor: AppColors.primary },
  outlined: { borderWidth: 1, borderColor: AppColors.primary, backgroundColor: AppColors.white },
  disabled: { opacity: 0.5 },
  // A large down payment does not fit one line beside the proof button on a narrow phone.
  buttonLabel: {
    fontFamily: AppFonts.sans(600),
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    flexShrink: 1,
  },
});
