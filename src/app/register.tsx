import { useRouteParam } from '@/shell/router/route_params';
import { RegisterPage } from '@/shell/router/deferred_pages';

export default function RegisterRoute() {
  const from = useRouteParam('from');
  return <RegisterPage from={from ?? null} />;
}
