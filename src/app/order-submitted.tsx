import { OrderSubmittedPage } from '@/shell/router/deferred_pages';

export default function OrderSubmittedRoute() {
  return <OrderSubmittedPage />;
}
