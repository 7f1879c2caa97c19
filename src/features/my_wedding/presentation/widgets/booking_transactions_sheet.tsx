import { StyleSheet, Text, View } from 'react-native';

import { formatDateShortId, formatRupiah } from '@/core/utils/formatters';
import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSheet } from '@/core/widgets/sheet_host';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { ClientPaymentRecord } from '../../domain/entities/client_portal_models';
import { BookingColors } from './booking_detail_card';

const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['verified', 'Terverifikasi'],
  ['pending', 'Menunggu Verifikasi'],
  ['initiated', 'Menunggu Pembayaran'],
  ['rejected', 'Ditolak / Kedaluwarsa'],
]);

/** A record's status: its label (any other status as it is), colour and icon. */
export function paymentRecordLook(record: ClientPaymentRecord): {
  label: string;
  color: string;
  icon: IconName;
} {
  const label = STATUS_LABELS.get(record.status) ?? record.status;
  if (record.status === 'verified') return { label, color: BookingColors.green, icon: 'check-circle' };
  if (record.status === 'rejected') return { label, color: BookingColors.red, icon: 'cancel' };
  return { label, color: BookingColors.amber, icon: 'clock-outline' };
}

/** "BCA Virtual Account · Verif 5 Jan 2026": the bank (else the method) and the latest date known. */
export function paymentRecordLine(record: ClientPaymentRecord): string {
  const parts = [record.bankInfo ?? record.methodLabel];
  if (record.verifiedAt) parts.push(`Verif ${formatDateShortId(record.verifiedAt)}`);
  else if (record.createdAt) parts.push(formatDateShortId(record.createdAt));
  return parts.join(' · ');
}

/** Opens the booking's payment records; nothing follows its closing. */
export function showBookingTransactionsSheet(booking: ClientBookingSummary): Promise<void> {
  return showSheet<void>(() => <BookingTransactionsSheet booking={booking} />, {
    maxHeightFraction: 0.72,
  }).then(() => undefined);
}

export function BookingTransactionsSheet({ booking }: { booking: ClientBookingSummary }) {
  return (
    <View style={styles.content}>
      <Text style={AppTypography.heading(20)}>Rincian Pembayaran</Text>
      <Text style={styles.subtitle}>
        {`${booking.packageName} · ${booking.invoiceNumber ?? `#${booking.id}`}`}
      </Text>
      <View style={styles.rows}>
        {booking.payments.map((record, index) => (
          <PaymentRecordRow key={index} record={record} />
        ))}
      </View>
    </View>
  );
}

function PaymentRecordRow({ record }: { record: ClientPaymentRecord }) {
  const { label, color, icon } = paymentRecordLook(record);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: withOpacity(color, 0.06), borderColor: withOpacity(color, 0.35) },
      ]}
    >
      <View style={styles.rowMain}>
        <MaterialCommunityIcons name={icon} size={22} color={color} />
        <View style={styles.rowTexts}>
          <Text style={styles.type}>{record.typeLabel}</Text>
          <Text style={styles.line}>{paymentRecordLine(record)}</Text>
        </View>
        <View style={styles.rowEnd}>
          <Text style={[styles.amount, { color }]}>{formatRupiah(record.amount)}</Text>
          <Text style={[styles.status, { color }]}>{label}</Text>
        </View>
      </View>
      {record.adminNote !== null ? (
        <Text style={styles.note}>{`Catatan Admin: ${record.adminNote}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  subtitle: {
    marginTop: 4,
    fontFamily: AppFonts.sans(500),
    fontSize: 13,
    color: AppColors.muted,
  },
  rows: { marginTop: 16, gap: 10 },
  row: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 6 },
  rowMain: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTexts: { flex: 1, gap: 2 },
  type: { fontFamily: AppFonts.sans(700), fontSize: 13.5, color: AppColors.ink },
  line: { fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  rowEnd: { alignItems: 'flex-end', gap: 2 },
  amount: { fontFamily: AppFonts.sans(700), fontSize: 13 },
  status: { fontFamily: AppFonts.sans(600), fontSize: 11 },
  note: {
    marginLeft: 32,
    fontFamily: AppFonts.sans(400),
    fontStyle: 'italic',
    fontSize: 12,
    color: AppColors.muted,
  },
});
