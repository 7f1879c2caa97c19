import { PackageDetailPage } from '@/shell/router/deferred_pages';
import { useRouteParam } from '@/shell/router/route_params';

export default function PackageDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <PackageDetailPage id={id} />;
}
