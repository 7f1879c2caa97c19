import { CheckoutPage } from '@/features/checkout/presentation/pages/checkout_page';
import { isCustomCheckout, useRouteParam } from '@/shell/router/route_params';

export default function CheckoutRoute() {
  return <CheckoutPage isCustom={isCustomCheckout(useRouteParam('type'))} />;
}
