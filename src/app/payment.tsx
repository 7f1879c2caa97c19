import { PaymentPage } from '@/features/payment/presentation/pages/payment_page';

export default function PaymentRoute() {
  return <PaymentPage />;
}
