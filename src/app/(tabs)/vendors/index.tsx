import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function VendorsRoute() {
  return <PlaceholderPage title="Vendors" />;
}
