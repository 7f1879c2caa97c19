import { createContext, useContext, useSyncExternalStore } from 'react';

import type { RedirectSession } from './auth_redirect';

/** The session as the router sees it. */
export interface RouteSession extends RedirectSession {
  /** False while the stored session is still being restored or checked; a failed check counts as finished. */
  settled: boolean;
}

/**
 * Where the router reads the session. `subscribe` calls back when the signed-in user changes
 * (by value) or the restore finishes, never for a change of the couple profile alone: the rules
 * read the profile at each navigation without watching it.
 */
export interface RouteSessionSource {
  read(): RouteSession;
  subscribe(listener: () => void): () => void;
}

export const RouteSessionContext = createContext<RouteSessionSource | null>(null);

export function useRouteSessionSource(): RouteSessionSource {
  const source = useContext(RouteSessionContext);
  if (!source) throw new Error('useRouteSessionSource outside RootNavigator');
  return source;
}

/** The signed-in role, following every change of the session user. */
export function useSessionRole(): string | null {
  const source = useRouteSessionSource();
  return useSyncExternalStore(source.subscribe, () => source.read().user?.role ?? null);
}

export function useIsMember(): boolean {
  return useSessionRole() === 'member';
}
