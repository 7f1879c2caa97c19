import { PlainPageRoute } from '@/shell/router/plain_page_route';

export default function VendorsPlainPageRoute() {
  return <PlainPageRoute fallback="/vendors" />;
}
