import { useRouteParam } from '@/shell/router/route_params';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function StoryRoute() {
  const id = useRouteParam('id') ?? '';
  return <PlaceholderPage title="Story" detail={id} />;
}
