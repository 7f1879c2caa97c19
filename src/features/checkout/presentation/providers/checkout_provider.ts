import { useStore } from 'zustand';

import { useDeps } from '@/core/di/deps_context';
import { ValueHolder } from '@/core/utils/value_holder';

import type { CheckoutDetails } from '../../domain/entities/checkout_details';

/**
 * The checkout form's result, in memory only: set by each successful submit of the form,
 * cleared after the order went through and at sign-out.
 */
export class CheckoutController extends ValueHolder<CheckoutDetails> {}

/** What a screen showing the checkout details reads. */
export interface CheckoutDeps {
  checkoutProvider: CheckoutController;
}

export function useCheckoutDetails(): CheckoutDetails | null {
  return useStore(useDeps<CheckoutDeps>().checkoutProvider.store, (state) => state.value);
}
