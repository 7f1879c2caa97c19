import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function EventsPlainPageRoute() {
  return <PlainPageRoute fallback="/events" />;
}
