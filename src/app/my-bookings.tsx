import { ClientBookingsPage } from '@/shell/router/deferred_pages';

export default function MyBookingsRoute() {
  return <ClientBookingsPage />;
}
