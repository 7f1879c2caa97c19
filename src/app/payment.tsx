import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function PaymentRoute() {
  return <PlaceholderPage title="Payment" />;
}
