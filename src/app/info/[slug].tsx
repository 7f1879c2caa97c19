import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function InfoRoute() {
  const slug = useRouteParam('slug') ?? '';
  return <PlaceholderPage title="Info" detail={slug} />;
}
