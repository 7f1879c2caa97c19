import { useRouteParam } from '@/shell/router/route_params';
import { LoginPage } from '@/shell/router/deferred_pages';

export default function LoginRoute() {
  const from = useRouteParam('from');
  return <LoginPage from={from ?? null} />;
}
