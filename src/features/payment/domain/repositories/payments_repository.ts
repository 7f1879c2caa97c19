import type { ClientBookingSummary } from '../entities/client_booking_summary';
import type { MidtransSnapSession, OrderReceipt, OrderSubmission } from '../entities/order_submission';
import type { PaymentSchemeText } from '../entities/payment_options';

/** Bookings and payments of the signed-in client. */
export interface PaymentsRepository {
  /**
   * The submission's booking: its own `bookingId`, else a booking created now. A caller that
   * keeps the id sends every later step of the same order with it, so a step that fails after
   * the creation does not make the retry create a second booking.
   */
  ensureBookingId(submission: OrderSubmission): Promise<number>;
  /** Creates the booking when the submission has none, records the payment and gives the receipt. */
  submit(submission: OrderSubmission): Promise<OrderReceipt>;
  /** Creates the booking when the submission has none, then starts a gateway payment for it. */
  initiateMidtrans(submission: OrderSubmission): Promise<MidtransSnapSession>;
  initiateMidtransForBooking(bookingId: number, scheme: PaymentSchemeText): Promise<MidtransSnapSession>;
  /** Uploads a photo as the proof of a booking's payment. */
  attachOptionalProof(
    bookingId: number,
    fileName: string,
    filePath: string,
    scheme: PaymentSchemeText,
  ): Promise<void>;
  fetchClientBookings(): Promise<ClientBookingSummary[]>;
}
