import { StoryPage } from '@/features/inspirations/presentation/pages/story_page';
import { useRouteParam } from '@/shell/router/route_params';

export default function StoryRoute() {
  const id = useRouteParam('id') ?? '';
  return <StoryPage key={id} id={id} />;
}
