import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function HomePlainPageRoute() {
  return <PlainPageRoute fallback="/home" />;
}
