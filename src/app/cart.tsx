import { cartInitialTab, useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function CartRoute() {
  const initialTab = cartInitialTab(useRouteParam('tab'));
  return <PlaceholderPage title="Cart" detail={`tab ${initialTab}`} />;
}
