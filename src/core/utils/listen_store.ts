import type { StoreApi } from 'zustand/vanilla';

/**
 * Calls `listener` when the selected value changes, never for the value present at registration.
 * Returns the unsubscribe function.
 */
export function listenStore<S, T>(
  store: StoreApi<S>,
  select: (state: S) => T,
  listener: (next: T, previous: T) => void,
  equals: (a: T, b: T) => boolean = Object.is,
): () => void {
  let current = select(store.getState());
  return store.subscribe((state) => {
    const next = select(state);
    if (equals(next, current)) return;
    const previous = current;
    current = next;
    listener(next, previous);
  });
}
