import { PublicEventsPage } from '@/shell/router/deferred_pages';

export default function EventsRoute() {
  return <PublicEventsPage />;
}
