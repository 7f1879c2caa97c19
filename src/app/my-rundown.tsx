import { parseBookingId, useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function MyRundownRoute() {
  const bookingId = parseBookingId(useRouteParam('bookingId'));
  return <PlaceholderPage title="My Rundown" detail={bookingId === null ? null : `booking ${bookingId}`} />;
}
