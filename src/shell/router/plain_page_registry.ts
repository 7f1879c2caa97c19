import type { ReactNode } from 'react';

/** Draws a plain page; `close` takes it off its stack, answering `result` to whoever pushed it. */
export type PageBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface PageEntry {
  build: PageBuilder<unknown>;
  settle(result: unknown): void;
  /** The navigation route that shows the page; a second route with the same key gets nothing. */
  routeKey: string | null;
  mounts: number;
}

const entries = new Map<string, PageEntry>();
let counter = 0;

/**
 * Holds a plain page until its route shows it. The page's value never goes into the URL; the
 * route carries only the key. The answer is `undefined` when the page leaves without one.
 */
export function registerPage<T>(build: PageBuilder<T>): { key: string; result: Promise<T | undefined> } {
  counter += 1;
  const key = 'p' + counter;
  const result = new Promise<T | undefined>((resolve) => {
    entries.set(key, {
      build: build as PageBuilder<unknown>,
      settle(value) {
        if (!entries.delete(key)) return;
        resolve(value as T | undefined);
      },
      routeKey: null,
      mounts: 0,
    });
  });
  return { key, result };
}

/** Ends a page that was never shown (its navigation was redirected elsewhere). */
export function discardPage(key: string): void {
  entries.get(key)?.settle(undefined);
}

/** The page a route shows, or null when the key is unknown (a reload, a stale link) or taken. */
export function claimPage(key: string | undefined, routeKey: string): PageEntry | null {
  const entry = key === undefined ? undefined : entries.get(key);
  if (!entry) return null;
  if (entry.routeKey === null) entry.routeKey = routeKey;
  return entry.routeKey === routeKey ? entry : null;
}

/** Counts the route's mounts; the page answers nothing once its route is gone for good. */
export function pageMounted(entry: PageEntry): () => void {
  entry.mounts += 1;
  return () => {
    entry.mounts -= 1;
    // A remount right after an unmount (React's development double effects) keeps the page.
    setTimeout(() => {
      if (entry.mounts === 0) entry.settle(undefined);
    }, 0);
  };
}
