import { CheckoutPage } from '@/shell/router/deferred_pages';
import { isCustomCheckout, useRouteParam } from '@/shell/router/route_params';

export default function CheckoutRoute() {
  return <CheckoutPage isCustom={isCustomCheckout(useRouteParam('type'))} />;
}
