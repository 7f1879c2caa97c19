import { createStore } from 'zustand/vanilla';

import type { RouteSession, RouteSessionSource } from '../route_session';

/** A session source whose state a test sets directly. */
export function fakeRouteSession(initial: Partial<RouteSession> = {}) {
  const store = createStore<RouteSession>(() => ({
    user: null,
    hasCoupleProfile: false,
    settled: true,
    ...initial,
  }));
  const source: RouteSessionSource = {
    read: () => store.getState(),
    subscribe: (listener) => store.subscribe(() => listener()),
  };
  return { source, set: (change: Partial<RouteSession>) => store.setState(change) };
}
