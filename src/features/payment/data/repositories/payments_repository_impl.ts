import type { ClientBookingSummary } from '../../domain/entities/client_booking_summary';
import type {
  MidtransSnapSession,
  OrderReceipt,
  OrderSubmission,
} from '../../domain/entities/order_submission';
import type { PaymentSchemeText } from '../../domain/entities/payment_options';
import type { PaymentsRepository } from '../../domain/repositories/payments_repository';
import type { PaymentsDatasource } from '../datasources/payments_remote_datasource';

export class PaymentsRepositoryImpl implements PaymentsRepository {
  constructor(private readonly datasource: PaymentsDatasource) {}

  ensureBookingId(submission: OrderSubmission): Promise<number> {
    return this.datasource.ensureBookingId(submission);
  }

  submit(submission: OrderSubmission): Promise<OrderReceipt> {
    return this.datasource.submit(submission);
  }

  initiateMidtrans(submission: OrderSubmission): Promise<MidtransSnapSession> {
    return this.datasource.initiateMidtrans(submission);
  }

  initiateMidtransForBooking(bookingId: number, scheme: PaymentSchemeText): Promise<MidtransSnapSession> {
    return this.datasource.initiateMidtransForBooking(bookingId, scheme);
  }

  attachOptionalProof(
    bookingId: number,
    fileName: string,
    filePath: string,
    scheme: PaymentSchemeText,
  ): Promise<void> {
    return this.datasource.attachOptionalProof(bookingId, fileName, filePath, scheme);
  }

  fetchClientBookings(): Promise<ClientBookingSummary[]> {
    return this.datasource.fetchClientBookings();
  }
}
