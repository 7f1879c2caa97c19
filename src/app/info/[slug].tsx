import { InfoPage } from '@/features/info/presentation/pages/info_page';
import { useRouteParam } from '@/shell/router/route_params';

export default function InfoRoute() {
  const slug = useRouteParam('slug') ?? '';
  return <InfoPage key={slug} slug={slug} />;
}
