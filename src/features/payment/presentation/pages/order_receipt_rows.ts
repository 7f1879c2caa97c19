import { toLocalDateTime, type DateTime } from '@/core/utils/dates';
import { formatDateId, formatDateShortId, formatRupiah } from '@/core/utils/formatters';

import type { OrderReceiptFields, ReviewStatus } from '../../domain/entities/order_submission';
import type { PaymentScheme } from '../../domain/entities/payment_options';

export interface ReceiptRow {
  readonly label: string;
  readonly value: string;
  readonly emphasis: boolean;
}

const SCHEME_TEXT: Record<PaymentScheme, string> = {
  downPayment: 'Uang Muka (DP)',
  fullPayment: 'Pelunasan Penuh',
};

const ORDER_STATUS_TEXT: Record<ReviewStatus, string> = {
  pending: 'Menunggu persetujuan',
  approved: 'Disetujui',
  rejected: 'Ditolak',
};

const PAYMENT_STATUS_TEXT: Record<ReviewStatus, string> = {
  pending: 'Menunggu verifikasi',
  approved: 'Terverifikasi',
  rejected: 'Ditolak',
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "5 Jan 2026 • 14:05" on the device's clock: a server time with a zone is shown where the user
 * is, one without it (and the locally made fallback) as written.
 */
export function submittedAtText(submittedAt: DateTime): string {
  const local = toLocalDateTime(submittedAt);
  return `${formatDateShortId(local)} \u2022 ${twoDigits(local.hour)}:${twoDigits(local.minute)}`;
}

/** The rows of the receipt card, in order; the invoice number's row carries the copy button. */
export function receiptRows(receipt: OrderReceiptFields): ReceiptRow[] {
  return [
    { label: 'Nomor Invoice', value: receipt.invoiceNumber, emphasis: true },
    { label: 'Pesanan', value: receipt.itemTitle, emphasis: false },
    // A calendar date: the wedding day as the couple chose it.
    { label: 'Tanggal Acara', value: formatDateId(receipt.eventDate), emphasis: false },
    { label: 'Skema', value: SCHEME_TEXT[receipt.scheme], emphasis: false },
    { label: 'Jumlah Transfer', value: formatRupiah(receipt.amount), emphasis: true },
    { label: 'Bank Tujuan', value: receipt.bankInfo, emphasis: false },
    { label: 'Dikirim', value: submittedAtText(receipt.submittedAt), emphasis: false },
  ];
}

export function orderStatusText(status: ReviewStatus): string {
  return ORDER_STATUS_TEXT[status];
}

export function paymentStatusText(status: ReviewStatus): string {
  return PAYMENT_STATUS_TEXT[status];
}
