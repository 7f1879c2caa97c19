import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function SavedVendorsRoute() {
  return <PlaceholderPage title="Saved Vendors" />;
}
