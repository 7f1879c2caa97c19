import type { CalendarDate, DateTime } from '@/core/utils/dates';
import type { CheckoutDetails } from '@/features/checkout/domain/entities/checkout_details';

import type { PaymentScheme } from './payment_options';

/** The admin's review of an order or of a payment, in this order. */
export const REVIEW_STATUSES = ['pending', 'approved', 'rejected'] as const;
export type ReviewStatus = (typeof REVIEW_STATUSES)[number];

export interface OrderSubmissionFields {
  /** The package identifier, or `CUSTOM_ORDER_ID`. */
  readonly itemId: string;
  /** May be empty. */
  readonly itemTitle: string;
  readonly isCustom: boolean;
  readonly scheme: PaymentScheme;
  /** Whole rupiah due now under `scheme`. */
  readonly amountDue: number;
  /** Empty without a proof photo. */
  readonly proofName: string;
  /** Empty without a proof photo. */
  readonly proofPath: string;
  /** The custom order's vendors in cart order; empty for a package. */
  readonly vendorIds: readonly string[];
  readonly details: CheckoutDetails;
  /** The booking a started gateway payment already created; absent until one exists. */
  readonly bookingId?: number | null;
}

export interface OrderSubmission extends Required<OrderSubmissionFields> {}

/** What the payment page hands over to start a gateway payment or to confirm the order. */
export class OrderSubmission {
  constructor(fields: OrderSubmissionFields) {
    Object.assign(this, fields, {
      vendorIds: Object.freeze([...fields.vendorIds]),
      bookingId: fields.bookingId ?? null,
    });
    Object.freeze(this);
  }
}

/** A gateway payment the API has started. */
export class MidtransSnapSession {
  constructor(
    readonly bookingId: number,
    /** The gateway's hosted checkout page for this payment. */
    readonly redirectUrl: string,
    readonly orderId: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export interface OrderReceiptFields {
  readonly invoiceNumber: string;
  readonly itemTitle: string;
  readonly eventDate: CalendarDate;
  readonly scheme: PaymentScheme;
  readonly amount: number;
  readonly bankInfo: string;
  readonly submittedAt: DateTime;
  readonly orderStatus: ReviewStatus;
  readonly paymentStatus: ReviewStatus;
}

export interface OrderReceipt extends OrderReceiptFields {}

/** The result of a submitted order, shown once on the order-submitted page. */
export class OrderReceipt {
  constructor(fields: OrderReceiptFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
