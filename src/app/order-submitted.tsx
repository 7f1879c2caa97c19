import { OrderSubmittedPage } from '@/features/payment/presentation/pages/order_submitted_page';

export default function OrderSubmittedRoute() {
  return <OrderSubmittedPage />;
}
