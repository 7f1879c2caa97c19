import { lazy, useState, type ComponentType } from 'react';

export type DeferredComponent<P extends object> = {
  /** Renders the loaded component; while its code is still on the way, suspends. */
  Component: ComponentType<P>;
  /** Fetches the code now; a failed fetch is forgotten, so the next use tries again. */
  preload: () => Promise<void>;
};

/**
 * A component whose code comes in a file of its own, for the web build, where the bundler puts
 * everything two screens share into the file loaded at start. Once preloaded, it renders at once,
 * with no fallback frame: only a mount before its code has arrived waits for it.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    // Chosen once per mount, so a view that mounted waiting is never remounted once the code is in.
    const [Shown] = useState<ComponentType<P>>(
      () => loaded ?? lazy(() => fetchCode().then((component) => ({ default: component }))),
    );
    return <Shown {...props} />;
  }

  return { Component: Deferred, preload: () => fetchCode().then(() => undefined) };
}
