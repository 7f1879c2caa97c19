import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateShortId, formatRupiah } from '@/core/utils/formatters';
import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { ProgressTrack } from '@/core/widgets/progress_track';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

/** Colours that carry a meaning on the bookings page. */
export const BookingColors = {
  green: AppColors.success,
  red: AppColors.error,
  amber: '#B47B1E',
  primary: AppColors.primary,
} as const;

export interface ChipLook {
  label: string;
  color: string;
  icon: IconName;
}

/** The admin's approval of a booking. */
export function adminChipOf(booking: ClientBookingSummary): ChipLook {
  if (booking.status === 'approved') {
    return { label: 'Disetujui Admin', color: BookingColors.green, icon: 'check-decagram-outline' };
  }
  if (booking.status === 'rejected') {
    return { label: 'Ditolak Admin', color: BookingColors.red, icon: 'close-circle-outline' };
  }
  return { label: 'Menunggu Persetujuan Admin', color: BookingColors.amber, icon: 'timer-sand' };
}

/** The payment state: its label from the figures, its colour from the server's status text alone. */
export function paymentChipOf(booking: ClientBookingSummary): ChipLook {
  const status = booking.paymentStatus;
  const label = booking.isPaid
    ? 'Lunas'
    : status === 'dp_paid'
      ? `DP Terbayar (${booking.percentPaid}%)`
      : status === 'awaiting_verification'
        ? 'Menunggu Verifikasi'
        : 'Belum Bayar';
  const color =
    status === 'paid' || status === 'dp_paid'
      ? BookingColors.green
      : status === 'awaiting_verification'
        ? BookingColors.amber
        : BookingColors.primary;
  return { label, color, icon: booking.isPaid ? 'check-circle-outline' : 'cash-multiple' };
}

/** "Tenggat DP: 5 Jan 2026 (H-3)"; null without a deadline. */
export function deadlineTextOf(booking: ClientBookingSummary): string | null {
  if (!booking.deadline) return null;
  const title = booking.deadlineType === 'dp' ? 'Tenggat DP' : 'Tenggat Pelunasan';
  const days = booking.daysToDeadline;
  const suffix = booking.isOverdue
    ? ' (Melewati tenggat)'
    : days === 0
      ? ' (Hari ini)'
      : days !== null
        ? ` (H-${days})`
        : '';
  return `${title}: ${formatDateShortId(booking.deadline)}${suffix}`;
}

export function deadlineColorOf(booking: ClientBookingSummary): string {
  if (booking.isOverdue) return BookingColors.red;
  return booking.isUrgent ? BookingColors.amber : BookingColors.primary;
}

export function payButtonLabelOf(booking: ClientBookingSummary): string {
  return booking.isDpPaid
    ? `Lunasi Sisa (${formatRupiah(booking.remaining)})`
    : `Bayar DP ${booking.dpPercent}% (${formatRupiah(booking.dpAmount)})`;
}

/** The venue's name, city and province that are given, joined by ", ". */
function venueLineOf(booking: ClientBookingSummary): string {
  return [booking.venueName, booking.venueCity, booking.venueProvince]
    .filter((part): part is string => part !== null)
    .join(', ');
}

export interface BookingDetailCardProps {
  booking: ClientBookingSummary;
  /** This booking's payment is being started. */
  paying: boolean;
  onPay: (booking: ClientBookingSummary) => void;
  onRundown: (booking: ClientBookingSummary) => void;
  onPayments: (booking: ClientBookingSummary) => void;
}

/** One booking of the history: approval, payment progress, deadline, readiness and its actions. */
export const BookingDetailCard = memo(function BookingDetailCard({
  booking,
  paying,
  onPay,
  onRundown,
  onPayments,
}: BookingDetailCardProps) {
  const admin = adminChipOf(booking);
  const payment = paymentChipOf(booking);
  const paid = booking.isPaid;
  const progressColor = paid ? BookingColors.green : BookingColors.primary;
  const share = booking.total < 1 ? 0 : booking.percentPaid / 100;
  const dateLabel = booking.resolvedEventDateLabel;
  const venue = venueLineOf(booking);
  const reference = booking.invoiceNumber ?? `Reservasi #${booking.id}`;
  const ordered = booking.createdAt ? ` · Dipesan ${formatDateShortId(booking.createdAt)}` : '';
  const deadline = booking.needsPayment ? deadlineTextOf(booking) : null;

  return (
    <View style={styles.card} testID={`booking-card-${booking.id}`}>
      <View style={styles.chips}>
        <StatusChip {...admin} />
        <StatusChip {...payment} />
      </View>
      <Text style={AppTypography.heading(19)}>{booking.packageName}</Text>
      <Text style={styles.muted}>{`${reference}${ordered}`}</Text>

      {dateLabel !== null || booking.guestCount > 0 ? (
        <View style={styles.metaRow}>
          {dateLabel !== null ? <MetaItem icon="calendar-month-outline" text={dateLabel} /> : null}
          {booking.guestCount > 0 ? (
            <MetaItem icon="account-group-outline" text={`${booking.guestCount} Tamu`} />
          ) : null}
        </View>
      ) : null}
      {venue !== '' ? <MetaItem icon="map-marker-outline" text={venue} fullWidth /> : null}
      {booking.venueAddress !== null ? (
        <Text style={[styles.muted, styles.indented]} numberOfLines={2} ellipsizeMode="tail">
          {booking.venueAddress}
        </Text>
      ) : null}
      {booking.notes !== null ? (
        <Text style={[styles.muted, styles.italic]} numberOfLines={2} ellipsizeMode="tail">
          {`Catatan: ${booking.notes}`}
        </Text>
      ) : null}

      {deadline !== null ? <DeadlineBanner booking={booking} text={deadline} /> : null}

      <View style={styles.paymentBox}>
        <View style={styles.progressHead}>
          <Text style={styles.caption}>Progres Pembayaran</Text>
          <Text style={[styles.percent, { color: progressColor }]}>{`${booking.percentPaid}%`}</Text>
        </View>
        <ProgressTrack
          share={share}
          color={progressColor}
          trackColor={withOpacity(AppColors.line, 0.8)}
          thickness={6}
          fillTestID="booking-progress-fill"
        />
        <View style={styles.amounts}>
          <AmountColumn label="Total Tagihan" value={formatRupiah(booking.total)} align="start" />
          <AmountColumn
            label="Terbayar"
            value={formatRupiah(booking.paid)}
            align="center"
            color={BookingColors.green}
          />
          {paid ? (
            <AmountColumn label="Status" value="Lunas" align="end" color={BookingColors.green} />
          ) : (
            <AmountColumn
              label="Sisa Tagihan"
              value={formatRupiah(booking.remaining)}
              align="end"
              color={BookingColors.primary}
            />
          )}
        </View>
        {booking.pending > 0 ? (
          <Text style={styles.awaiting}>{`Menunggu verifikasi Admin: ${formatRupiah(booking.pending)}`}</Text>
        ) : null}
      </View>

      {booking.totalSchedules > 0 ? (
        <View style={styles.readiness}>
          <MaterialCommunityIcons name="clipboard-check-outline" size={18} color={AppColors.primary} />
          {/* One text, so that a long line wraps word by word. */}
          <Text style={styles.readinessLabel}>
            {'Kesiapan Rundown & Vendor  '}
            <Text style={styles.readinessCount}>
              {`${booking.approvedSchedules}/${booking.totalSchedules} Siap`}
            </Text>
            {booking.rejectedSchedules > 0 ? (
              <Text style={styles.adjustments}>{` · ${booking.rejectedSchedules} Penyesuaian`}</Text>
            ) : null}
          </Text>
        </View>
      ) : null}

      {booking.needsPayment ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={payButtonLabelOf(booking)}
          accessibilityState={{ disabled: paying, busy: paying }}
          disabled={paying}
          onPress={() => onPay(booking)}
          hitSlop={PAY_BUTTON_HIT_SLOP}
          style={[styles.payButton, paying ? styles.busy : null]}
        >
          {paying ? (
            <ActivityIndicator size={16} color={AppColors.white} testID="pay-button-progress" />
          ) : (
            <MaterialCommunityIcons name="credit-card-outline" size={18} color={AppColors.white} />
          )}
          <Text style={styles.payLabel}>{payButtonLabelOf(booking).replace(/IDR /g, 'IDR\u00A0')}</Text>
        </Pressable>
      ) : null}

      <View style={styles.actions}>
        <OutlinedAction
          icon="calendar-text-outline"
          label="Jadwal & Rundown"
          grow
          onPress={() => onRundown(booking)}
        />
        {booking.payments.length > 0 ? (
          <OutlinedAction
            icon="receipt-text-outline"
            label={`Riwayat Bayar (${booking.payments.length})`}
            onPress={() => onPayments(booking)}
          />
        ) : null}
      </View>
    </View>
  );
});

export function StatusChip({ icon, label, color }: ChipLook) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]}>
      <MaterialCommunityIcons name={icon} size={13} color={color} />
      <Text style={[styles.chipLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function MetaItem({ icon, text, fullWidth = false }: { icon: IconName; text: string; fullWidth?: boolean }) {
  return (
    <View style={[styles.meta, fullWidth ? styles.metaFull : null]}>
      <MaterialCommunityIcons name={icon} size={15} color={AppColors.muted} />
      <Text style={styles.metaText}>{text}</Text>
    </View>
  );
}

function DeadlineBanner({ booking, text }: { booking: ClientBookingSummary; text: string }) {
  const color = deadlineColorOf(booking);
  return (
    <View
      style={[
        styles.deadline,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.4) },
      ]}
    >
      <MaterialCommunityIcons
        name={booking.isOverdue ? 'alert-outline' : 'clock-outline'}
        size={16}
        color={color}
      />
      <Text style={[styles.deadlineText, { color }]}>{text}</Text>
    </View>
  );
}

function AmountColumn({
  label,
  value,
  align,
  color = AppColors.ink,
}: {
  label: string;
  value: string;
  align: 'start' | 'center' | 'end';
  color?: string;
}) {
  const textAlign = align === 'start' ? 'left' : align === 'end' ? 'right' : 'center';
  return (
    <View style={styles.amountColumn}>
      <Text style={[styles.amountLabel, { textAlign }]}>{label}</Text>
      {/* The currency stays with its digits. */}
      <Text style={[styles.amountValue, { textAlign, color }]}>{value.replace(/IDR /g, 'IDR\u00A0')}</Text>
    </View>
  );
}

function OutlinedAction({
  icon,
  label,
  grow = false,
  onPress,
}: {
  icon: IconName;
  label: string;
  grow?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={OUTLINED_HIT_SLOP}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
      style={[styles.outlined, grow ? styles.grow : null]}
    >
      <MaterialCommunityIcons name={icon} size={16} color={AppColors.primary} />
      <Text style={styles.outlinedLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The buttons' visual heights; their touch areas reach further. */
const PAY_BUTTON_HEIGHT = 44;
const OUTLINED_HEIGHT = 42;
const PAY_BUTTON_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, PAY_BUTTON_HEIGHT);
const OUTLINED_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, OUTLINED_HEIGHT);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.6),
    padding: 16,
    gap: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: AppRadius.chip,
    paddingHorizontal: 9,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipLabel: { fontFamily: AppFonts.sans(700), fontSize: 11, flexShrink: 1 },
  muted: { fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.muted },
  italic: { fontStyle: 'italic' },
  indented: { marginLeft: 21, marginTop: -4 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  metaFull: { alignSelf: 'stretch' },
  metaText: { fontFamily: AppFonts.sans(600), fontSize: 12.5, color: AppColors.ink, flexShrink: 1 },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  deadlineText: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 12.5 },
  paymentBox: {
    backgroundColor: withOpacity(AppColors.blush, 0.7),
    borderRadius: 16,
    padding: 12,
    gap: 8,
    marginTop: 2,
  },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: AppFonts.sans(600), fontSize: 12, color: AppColors.muted },
  percent: { fontFamily: AppFonts.sans(700), fontSize: 13 },
  amounts: { flexDirection: 'row', gap: 4 },
  amountColumn: { flex: 1 },
  amountLabel: { fontFamily: AppFonts.sans(500), fontSize: 11, color: AppColors.muted },
  amountValue: { fontFamily: AppFonts.sans(700), fontSize: 12, marginTop: 2 },
  awaiting: { fontFamily: AppFonts.sans(600), fontSize: 12, color: BookingColors.amber },
  readiness: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingVertical: 2 },
  readinessLabel: { flex: 1, fontFamily: AppFonts.sans(600), fontSize: 12.5, color: AppColors.ink },
  readinessCount: { fontFamily: AppFonts.sans(700), fontSize: 12.5, color: AppColors.primary },
  adjustments: { fontFamily: AppFonts.sans(700), fontSize: 12.5, color: BookingColors.red },
  payButton: {
    minHeight: PAY_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
    marginTop: 2,
  },
  busy: { opacity: 0.75 },
  payLabel: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: AppFonts.sans(700),
    fontSize: 14,
    color: AppColors.white,
  },
  actions: { flexDirection: 'row', gap: 8, marginTop: 2 },
  outlined: {
    minHeight: OUTLINED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
  },
  grow: { flex: 1 },
  outlinedLabel: { fontFamily: AppFonts.sans(600), fontSize: 13, color: AppColors.primary, flexShrink: 1 },
});
