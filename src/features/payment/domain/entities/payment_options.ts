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
