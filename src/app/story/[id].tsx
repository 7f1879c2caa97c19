import { StoryPage } from '@/shell/router/deferred_pages';
import { useRouteParam } from '@/shell/router/route_params';

export default function StoryRoute() {
  const id = useRouteParam('id') ?? '';
  return <StoryPage key={id} id={id} />;
}
