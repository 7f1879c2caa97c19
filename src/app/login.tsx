import { useRouteParam } from '@/shell/router/route_params';
import { LoginPage } from '@/features/auth/presentation/pages/login_page';

export default function LoginRoute() {
  const from = useRouteParam('from');
  return <LoginPage from={from ?? null} />;
}
