import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function PlainPageAboveShellRoute() {
  return <PlainPageRoute fallback="/home" />;
}
