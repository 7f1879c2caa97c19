import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** How long a closing sheet or dialog stays drawn for its exit animation. */
export const MODAL_EXIT_MS = 250;

export interface ModalEntry<O> {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly options: O;
  /** Set once the entry is closed: its promise is settled and it is animating away. */
  readonly closing: boolean;
}

interface ModalStackState<O> {
  entries: readonly ModalEntry<O>[];
}

/**
 * The open sheets (or dialogs) of the app, newest last. Each open call gets a promise that
 * settles exactly once: with the value its content closes with, or undefined when it is
 * dismissed, when its host goes away, or when no host is mounted at all.
 */
export class ModalStack<O> {
  readonly store: StoreApi<ModalStackState<O>> = createStore<ModalStackState<O>>(() => ({ entries: [] }));
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private nextId = 1;
  private hosts = 0;

  constructor(private readonly name: string) {}

  open<T>(render: (close: (value?: T) => void) => ReactNode, options: O): Promise<T | undefined> {
    if (this.hosts === 0) {
      // A missing host is a wiring mistake; the caller carries on as if the user dismissed it.
      console.warn(`${this.name}: no host is mounted, so nothing was shown.`);
      return Promise.resolve(undefined);
    }
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
      const entry: ModalEntry<O> = {
        id,
        render: render as (close: (value?: unknown) => void) => ReactNode,
        options,
        closing: false,
      };
      this.store.setState({ entries: [...this.store.getState().entries, entry] });
    });
  }

  /** Settles the entry's promise with the value; later calls for the same entry do nothing. */
  close(id: number, value?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    resolve(value);
    this.store.setState({
      entries: this.store
        .getState()
        .entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    });
    setTimeout(() => this.remove(id), MODAL_EXIT_MS);
  }

  /** Registers a mounted host; the returned function unregisters it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.closeAll();
    };
  }

  private closeAll(): void {
    for (const resolve of this.resolvers.values()) resolve(undefined);
    this.resolvers.clear();
    this.store.setState({ entries: [] });
  }

  private remove(id: number): void {
    const entries = this.store.getState().entries;
    if (entries.some((entry) => entry.id === id)) {
      this.store.setState({ entries: entries.filter((entry) => entry.id !== id) });
    }
  }
}
