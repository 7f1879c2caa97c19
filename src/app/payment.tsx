import { PaymentPage } from '@/shell/router/deferred_pages';

export default function PaymentRoute() {
  return <PaymentPage />;
}
