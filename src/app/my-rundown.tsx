import { ClientRundownPage } from '@/features/my_wedding/presentation/pages/client_rundown_page';
import { parseBookingId, useRouteParam } from '@/shell/router/route_params';

export default function MyRundownRoute() {
  return <ClientRundownPage bookingId={parseBookingId(useRouteParam('bookingId'))} />;
}
