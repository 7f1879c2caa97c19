import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function HomeRoute() {
  return <PlaceholderPage title="Home" />;
}
