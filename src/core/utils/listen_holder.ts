import type { StoreApi } from 'zustand/vanilla';

import { listenStore } from '@/core/utils/listen_store';

/** A controller with a Zustand store and a `state` getter giving its value. */
export interface StateHolder<T> {
  readonly store: Pick<StoreApi<unknown>, 'getState' | 'subscribe'>;
  readonly state: T;
}

/** `listenStore` over a controller's `state`, whatever the shape of the store behind it. */
export function listenHolder<T>(
  holder: StateHolder<T>,
  listener: (next: T, previous: T) => void,
  equals?: (a: T, b: T) => boolean,
): () => void {
  return listenStore(holder.store as StoreApi<unknown>, () => holder.state, listener, equals);
}
