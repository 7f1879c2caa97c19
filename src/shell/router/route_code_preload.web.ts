import { ctx } from 'expo-router/_ctx';

import { preloadDeferredPages } from './deferred_pages';

/**
 * Fetches the code of every screen not loaded yet, so a screen opened later shows at once and
 * still opens when the connection has gone. Only release builds load screens when opened
 * (`asyncRoutes` in app.json); a development build holds them all already.
 */
export function preloadRouteCode(): void {
  if (__DEV__) return;
  for (const key of ctx.keys()) {
    // A failed fetch is forgotten by the loader and tried again when its screen opens.
    Promise.resolve(ctx(key)).catch(() => undefined);
  }
  // The pages that routes share, which come in files of their own (see deferred_pages.web.tsx).
  preloadDeferredPages();
}
