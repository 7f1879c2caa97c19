import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useServices } from '@/shell/providers/services_context';

import type { CheckoutDetails } from '../../domain/entities/checkout_details';

interface CheckoutState {
  readonly details: CheckoutDetails | null;
}

/**
 * The checkout form's result, in memory only: set by each successful submit of the form,
 * cleared after the order went through and at sign-out.
 */
export class CheckoutController {
  readonly store: StoreApi<CheckoutState> = createStore<CheckoutState>(() => ({ details: null }));

  get state(): CheckoutDetails | null {
    return this.store.getState().details;
  }

  set state(details: CheckoutDetails | null) {
    this.store.setState({ details });
  }

  clear(): void {
    this.state = null;
  }
}

export function useCheckoutDetails(): CheckoutDetails | null {
  return useStore(useServices().checkoutProvider.store, (state) => state.details);
}
