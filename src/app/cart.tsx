import { CartPage } from '@/shell/router/deferred_pages';
import { cartInitialTab, useRouteParam } from '@/shell/router/route_params';

export default function CartRoute() {
  return <CartPage initialTab={cartInitialTab(useRouteParam('tab'))} />;
}
