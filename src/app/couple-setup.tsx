import { useRouteParam } from '@/shell/router/route_params';
import { CoupleSetupPage } from '@/shell/router/deferred_pages';

export default function CoupleSetupRoute() {
  const from = useRouteParam('from');
  return <CoupleSetupPage from={from ?? null} />;
}
