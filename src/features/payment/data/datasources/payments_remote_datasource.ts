import { midtransCheckoutBase } from '@/core/config';
import { FormatError } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment } from '@/core/network/api_path';
import { dateTimeFromDate, toIsoDateText } from '@/core/utils/dates';
import { fileExtension } from '@/core/utils/file_names';
import {
  isJsonObject,
  jsonDateTime,
  jsonInt,
  jsonNameOf,
  jsonObjectList,
  jsonString,
  type JsonObject,
} from '@/core/utils/json_readers';
import { CHECKOUT_PROVINCE } from '@/features/checkout/domain/entities/checkout_details';

import { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import {
  MidtransSnapSession,
  OrderReceipt,
  type OrderSubmission,
  type ReviewStatus,
} from '../../domain/entities/order_submission';
import { paymentSchemeText, type PaymentSchemeText } from '../../domain/entities/payment_options';
import type { PaymentsRepository } from '../../domain/repositories/payments_repository';
import { paymentPageUrl } from '../../presentation/open_payment_page';
import { proofFilePart } from './proof_file_part';

/** The data source offers the repository's operations one for one; the repository forwards to it. */
export type PaymentsDatasource = PaymentsRepository;

const REVIEW_STATUS_OF_TEXT: ReadonlyMap<string, ReviewStatus> = new Map([
  ['pending', 'pending'],
  ['unpaid', 'pending'],
  ['awaiting_verification', 'pending'],
  ['approved', 'approved'],
  ['verified', 'approved'],
  ['confirmed', 'approved'],
  ['paid', 'approved'],
  ['dp_paid', 'approved'],
  ['completed', 'approved'],
  ['rejected', 'rejected'],
  ['cancelled', 'rejected'],
]);

/** The review state of an order or payment status as the API writes it; anything unknown is pending. */
export function reviewStatusOf(value: unknown): ReviewStatus {
  return (typeof value === 'string' && REVIEW_STATUS_OF_TEXT.get(value)) || 'pending';
}

const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
  ['bmp', 'image/bmp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['pdf', 'application/pdf'],
]);

/** The MIME type of a file by its extension; "application/octet-stream" when it is unknown. */
export function contentTypeForFileName(fileName: string): string {
  return CONTENT_TYPES.get(fileExtension(fileName)) ?? 'application/octet-stream';
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An id as a JSON number when it is written as a whole number, else the text unchanged. */
function idValue(id: string): number | string {
  if (!INTEGER_TEXT.test(id)) return id;
  const value = Number(id);
  // Beyond 2^53 a number would change the id; the text keeps it intact.
  return Number.isSafeInteger(value) ? value : id;
}

function bookingPath(bookingId: number): string {
  return `/client/bookings/${encodeSegment(bookingId)}`;
}

/** The booking-creation body of a submission. */
export function bookingCreationBody(submission: OrderSubmission): JsonObject {
  const { details } = submission;
  const body: JsonObject = {};
  if (submission.isCustom) body.vendor_ids = submission.vendorIds.map(idValue);
  else body.package_id = idValue(submission.itemId);
  body.venue_name = details.venueName;
  body.venue_address = details.venueAddress;
  body.venue_city = details.venueCity;
  body.venue_province = CHECKOUT_PROVINCE;
  if (details.venueMapsUrl !== null) body.venue_maps = details.venueMapsUrl;
  body.guest_count = details.guestCount;
  body.event_date = toIsoDateText(details.eventDate);
  body.bride_name = details.brideName;
  body.groom_name = details.groomName;
  if (details.notes.trim() !== '') body.notes = details.notes;
  return body;
}

/** The booking and payment endpoints of the REST API. */
export class PaymentsRemoteDatasource implements PaymentsDatasource {
  constructor(private readonly api: Pick<ApiClient, 'get' | 'post' | 'postForm'>) {}

  async initiateMidtrans(submission: OrderSubmission): Promise<MidtransSnapSession> {
    const bookingId = await this.ensureBookingId(submission);
    return this.initiateMidtransForBooking(bookingId, paymentSchemeText(submission.scheme));
  }

  async initiateMidtransForBooking(
    bookingId: number,
    scheme: PaymentSchemeText,
  ): Promise<MidtransSnapSession> {
    const answer = await this.api.post(`${bookingPath(bookingId)}/payments/midtrans`, { scheme });
    if (!isJsonObject(answer)) throw new FormatError('Respons Midtrans tidak dikenali.');
    const token = jsonString(answer.token);
    if (token === null) throw new FormatError('Token Midtrans tidak ditemukan.');
    // An address the app may not open counts as none: the page is then found from the token.
    const redirect = jsonString(answer.redirect_url);
    const redirectUrl =
      (redirect !== null ? paymentPageUrl(redirect) : null) ??
      `${midtransCheckoutBase}${encodeURIComponent(token)}`;
    return new MidtransSnapSession(bookingId, redirectUrl, jsonString(answer.order_id));
  }

  async submit(submission: OrderSubmission): Promise<OrderReceipt> {
    const scheme = paymentSchemeText(submission.scheme);
    const bookingId = await this.ensureBookingId(submission);
    let booking: JsonObject;
    let payment: JsonObject;
    let paymentStatus: unknown;
    if (submission.proofPath.trim() !== '') {
      const answer = await this.uploadProof(bookingId, submission.proofName, submission.proofPath, scheme);
      if (!isJsonObject(answer)) throw new FormatError('Respons pembayaran tidak dikenali.');
      booking = isJsonObject(answer.booking) ? answer.booking : answer;
      payment = isJsonObject(answer.payment) ? answer.payment : answer;
      paymentStatus = payment.status;
    } else {
      const answer = await this.api.get(`${bookingPath(bookingId)}/payments`);
      if (!isJsonObject(answer)) throw new FormatError('Respons status pembayaran tidak dikenali.');
      // Some servers wrap the booking in a second envelope.
      booking = isJsonObject(answer.data) ? answer.data : answer;
      const payments = booking.payments;
      const first: unknown = Array.isArray(payments) ? payments[0] : undefined;
      payment = isJsonObject(first) ? first : {};
      paymentStatus = payment.status ?? booking.payment_status;
    }
    return new OrderReceipt({
      invoiceNumber: jsonString(booking.invoice_number) ?? `VL-${Date.now()}`,
      itemTitle:
        submission.itemTitle !== ''
          ? submission.itemTitle
          : (jsonNameOf(booking.package) ?? 'Pesanan Pernikahan'),
      eventDate: submission.details.eventDate,
      scheme: submission.scheme,
      amount: jsonInt(payment.amount) ?? submission.amountDue,
      bankInfo: jsonString(payment.bank_info) ?? 'Midtrans Payment Gateway',
      // The current local time when the answer has none readable.
      submittedAt: jsonDateTime(payment.created_at) ?? dateTimeFromDate(new Date()),
      orderStatus: reviewStatusOf(booking.status),
      paymentStatus: reviewStatusOf(paymentStatus),
    });
  }

  async attachOptionalProof(
    bookingId: number,
    fileName: string,
    filePath: string,
    scheme: PaymentSchemeText,
  ): Promise<void> {
    await this.uploadProof(bookingId, fileName, filePath, scheme);
  }

  async fetchClientBookings(): Promise<ClientBookingSummary[]> {
    const answer = await this.api.get('/client/bookings');
    let list: unknown[] = [];
    if (isJsonObject(answer) && Array.isArray(answer.data)) list = answer.data;
    else if (Array.isArray(answer)) list = answer;
    return jsonObjectList(list, ClientBookingSummary.fromJson);
  }

  async ensureBookingId(submission: OrderSubmission): Promise<number> {
    if (submission.bookingId !== null) return submission.bookingId;
    const answer = await this.api.post('/client/bookings', bookingCreationBody(submission));
    if (!isJsonObject(answer)) throw new FormatError('Respons pembuatan pesanan tidak dikenali.');
    const id = jsonInt(answer.id);
    if (id === null) throw new FormatError('ID pesanan tidak ditemukan dari respons server.');
    return id;
  }

  private async uploadProof(
    bookingId: number,
    fileName: string,
    filePath: string,
    scheme: PaymentSchemeText,
  ): Promise<unknown> {
    const form = new FormData();
    form.append('scheme', scheme);
    form.append('proof', await proofFilePart(filePath, fileName, contentTypeForFileName(fileName)), fileName);
    return this.api.postForm(`${bookingPath(bookingId)}/payments`, form);
  }
}
