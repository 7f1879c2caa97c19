import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function VendorDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <PlaceholderPage title="Vendor Details" detail={id} />;
}
