import { useCallback, useRef } from 'react';

/**
 * Runs a tapped action unless its previous run is still going, so a double tap sends once.
 * The guard is a ref: a second tap in the same frame comes before any state change renders.
 */
export function useSingleFlight(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
