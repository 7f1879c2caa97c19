import { PackageDetailPage } from '@/features/packages/presentation/pages/package_detail_page';
import { useRouteParam } from '@/shell/router/route_params';

export default function PackageDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <PackageDetailPage id={id} />;
}
