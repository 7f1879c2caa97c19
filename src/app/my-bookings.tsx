import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function MyBookingsRoute() {
  return <PlaceholderPage title="My Bookings" />;
}
