import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function PackageDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <PlaceholderPage title="Package Details" detail={id} />;
}
