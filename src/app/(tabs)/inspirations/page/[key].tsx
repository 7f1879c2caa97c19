import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function InspirationsPlainPageRoute() {
  return <PlainPageRoute fallback="/inspirations" />;
}
