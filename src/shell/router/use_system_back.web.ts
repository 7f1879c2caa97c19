import { useEffect, useRef } from 'react';

import type { SystemBackHandler } from './use_system_back';

/**
 * The browser's back cannot be held back: it has already taken the page away when the app hears
 * of it. So `onBack` runs with `pageGone` once the page is gone, however it was left; the page's
 * handler tells its own leaving from the browser's.
 */
export function useSystemBack(onBack: SystemBackHandler): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => () => latest.current(true), []);
}
