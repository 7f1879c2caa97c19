import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function CoupleSetupRoute() {
  const from = useRouteParam('from');
  return <PlaceholderPage title="Couple Setup" detail={from ?? null} />;
}
