import { useCallback } from 'react';

import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';

import { contactVendor } from './contact_actions';
import { useContactDeps } from './contact_deps';

/**
 * The "Chat" of a vendor for a screen: one chat at a time, so a double tap opens one sheet,
 * and nothing opens once the screen has gone.
 */
export function useVendorChat(): (vendorId: string) => void {
  const deps = useContactDeps();
  const mounted = useMounted();
  const once = useSingleFlight();
  return useCallback(
    (vendorId) => void once(() => contactVendor(deps, vendorId, { isShown: () => mounted.current })),
    [deps, mounted, once],
  );
}
