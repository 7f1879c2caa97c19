import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function LoginRoute() {
  const from = useRouteParam('from');
  return <PlaceholderPage title="Login" detail={from ?? null} />;
}
