import { useRouteParam } from '@/shell/router/route_params';
import { RegisterPage } from '@/features/auth/presentation/pages/register_page';

export default function RegisterRoute() {
  const from = useRouteParam('from');
  return <RegisterPage from={from ?? null} />;
}
