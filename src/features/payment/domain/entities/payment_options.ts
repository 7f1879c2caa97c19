/** How much of the order is paid now, in this order. */
export const PAYMENT_SCHEMES = ['downPayment', 'fullPayment'] as const;
export type PaymentScheme = (typeof PAYMENT_SCHEMES)[number];

/**
 * A scheme as the API takes it. "remaining" (the rest after a verified down payment) exists
 * only on the wire, for bookings that already exist.
 */
export type PaymentSchemeText = 'dp' | 'full' | 'remaining';

export function paymentSchemeText(scheme: PaymentScheme): 'dp' | 'full' {
  return scheme === 'downPayment' ? 'dp' : 'full';
}

/**
 * The down payment asked for an order total: a tenth of it rounded up to a whole rupiah,
 * never above the total. Integer arithmetic, so 101 gives 11 and 100 gives 10 exactly.
 * Anything that is not a positive finite total asks for nothing.
 */
export function downPaymentAmount(total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 0;
  const whole = Math.round(total);
  return Math.min(Math.ceil((whole * 10) / 100), whole);
}
