import { useStore } from 'zustand';

import { ValueHolder } from '@/core/utils/value_holder';
import { useServices } from '@/shell/providers/services_context';

import type { CheckoutDetails } from '../../domain/entities/checkout_details';

/**
 * The checkout form's result, in memory only: set by each successful submit of the form,
 * cleared after the order went through and at sign-out.
 */
export class CheckoutController extends ValueHolder<CheckoutDetails> {}

export function useCheckoutDetails(): CheckoutDetails | null {
  return useStore(useServices().checkoutProvider.store, (state) => state.value);
}
