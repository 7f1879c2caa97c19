import { useCallback } from 'react';

import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { useServices } from '@/shell/providers/services_context';

import { contactVendor } from './contact_actions';

/**
 * The "Chat" of a vendor for a screen: one chat at a time, so a double tap opens one sheet,
 * and nothing opens once the screen has gone.
 */
export function useVendorChat(): (vendorId: string) => void {
  const services = useServices();
  const mounted = useMounted();
  const once = useSingleFlight();
  return useCallback(
    (vendorId) => void once(() => contactVendor(services, vendorId, { isShown: () => mounted.current })),
    [services, mounted, once],
  );
}
