import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function EventsRoute() {
  return <PlaceholderPage title="Events" />;
}
