import { VendorDetailPage } from '@/shell/router/deferred_pages';
import { useRouteParam } from '@/shell/router/route_params';

export default function VendorDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <VendorDetailPage id={id} />;
}
