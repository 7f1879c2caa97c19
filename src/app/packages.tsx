import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function PackagesRoute() {
  return <PlaceholderPage title="Packages" />;
}
