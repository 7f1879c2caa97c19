import type { PaymentScheme } from './payment_options';

/** The amounts of the payment page for one cart item, in whole rupiah. */
export class PaymentSummary {
  constructor(
    /** The order total. */
    readonly total: number,
    /** The down payment before it is capped at the total. */
    readonly deposit: number,
  ) {
    Object.freeze(this);
  }

  get effectiveDeposit(): number {
    return Math.min(this.deposit, this.total);
  }

  get remainingAfterDeposit(): number {
    return this.total - this.effectiveDeposit;
  }

  dueNow(scheme: PaymentScheme): number {
    return scheme === 'downPayment' ? this.effectiveDeposit : this.total;
  }
}
