import { createStore, type StoreApi } from 'zustand/vanilla';

export interface ValueHolderState<T> {
  readonly value: T | null;
}

/** A state holder of one value or none, assigned directly and emptied by `clear`. */
export class ValueHolder<T> {
  readonly store: StoreApi<ValueHolderState<T>> = createStore<ValueHolderState<T>>(() => ({ value: null }));

  get state(): T | null {
    return this.store.getState().value;
  }

  set state(value: T | null) {
    this.store.setState({ value });
  }

  clear(): void {
    this.state = null;
  }
}
