import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function MyWeddingPlainPageRoute() {
  return <PlainPageRoute fallback="/my-wedding" />;
}
