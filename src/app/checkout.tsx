import { isCustomCheckout, useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function CheckoutRoute() {
  const isCustom = isCustomCheckout(useRouteParam('type'));
  return <PlaceholderPage title="Checkout" detail={isCustom ? 'custom' : 'package'} />;
}
