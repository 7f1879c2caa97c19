import { InfoPage } from '@/shell/router/deferred_pages';
import { useRouteParam } from '@/shell/router/route_params';

export default function InfoRoute() {
  const slug = useRouteParam('slug') ?? '';
  return <InfoPage key={slug} slug={slug} />;
}
