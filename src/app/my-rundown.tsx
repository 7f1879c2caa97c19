import { ClientRundownPage } from '@/shell/router/deferred_pages';
import { parseBookingId, useRouteParam } from '@/shell/router/route_params';

export default function MyRundownRoute() {
  return <ClientRundownPage bookingId={parseBookingId(useRouteParam('bookingId'))} />;
}
