import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function OrderSubmittedRoute() {
  return <PlaceholderPage title="Order Submitted" />;
}
