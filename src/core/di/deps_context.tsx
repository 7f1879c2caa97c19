import { createContext, useContext, type ReactNode } from 'react';

/**
 * The process-wide services, handed down once by the root view. A feature never sees their
 * whole type: it declares the few members it needs as an interface and reads them through
 * `useDeps<ThatInterface>()`. The composition root checks that the services satisfy every
 * such interface (see `FeatureDeps` in src/shell/providers/services.ts), so a wrong name or
 * type fails the type check there.
 */
const DepsContext = createContext<object | null>(null);

export function DepsProvider({ deps, children }: { deps: object; children: ReactNode }) {
  return <DepsContext.Provider value={deps}>{children}</DepsContext.Provider>;
}

export function useDeps<T extends object>(): T {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps outside DepsProvider');
  return deps as T;
}
