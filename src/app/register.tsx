import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function RegisterRoute() {
  const from = useRouteParam('from');
  return <PlaceholderPage title="Register" detail={from ?? null} />;
}
