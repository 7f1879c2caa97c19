import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function AccountRoute() {
  return <PlaceholderPage title="Account" />;
}
