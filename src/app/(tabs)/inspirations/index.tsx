import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function InspirationsRoute() {
  return <PlaceholderPage title="Artikel" />;
}
