import { useRef, useState, type RefObject } from 'react';

export interface Busy<K extends string> {
  /** The action now running, or null when the page is idle. */
  busy: K | null;
  /** Read by the handlers, so a second tap in the same frame finds the page busy already. */
  busyRef: RefObject<K | null>;
  setBusy: (next: K | null) => void;
}

/** Which one of a page's actions runs, kept both for rendering and for the tap handlers. */
export function useBusy<K extends string>(): Busy<K> {
  const [busy, setBusyState] = useState<K | null>(null);
  const busyRef = useRef<K | null>(null);
  const setBusy = (next: K | null) => {
    busyRef.current = next;
    setBusyState(next);
  };
  return { busy, busyRef, setBusy };
}
