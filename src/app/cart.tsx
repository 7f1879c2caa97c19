import { CartPage } from '@/features/cart/presentation/pages/cart_page';
import { cartInitialTab, useRouteParam } from '@/shell/router/route_params';

export default function CartRoute() {
  return <CartPage initialTab={cartInitialTab(useRouteParam('tab'))} />;
}
