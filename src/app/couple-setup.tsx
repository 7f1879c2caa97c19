import { useRouteParam } from '@/shell/router/route_params';
import { CoupleSetupPage } from '@/features/my_wedding/presentation/pages/couple_setup_page';

export default function CoupleSetupRoute() {
  const from = useRouteParam('from');
  return <CoupleSetupPage from={from ?? null} />;
}
