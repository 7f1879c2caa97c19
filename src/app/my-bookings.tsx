import { ClientBookingsPage } from '@/features/my_wedding/presentation/pages/client_bookings_page';

export default function MyBookingsRoute() {
  return <ClientBookingsPage />;
}
