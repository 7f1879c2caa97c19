import { PublicEventsPage } from '@/features/inspirations/presentation/pages/public_events_page';

export default function EventsRoute() {
  return <PublicEventsPage />;
}
