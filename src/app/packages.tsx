import { PackagesPage } from '@/shell/router/deferred_pages';

export default function PackagesRoute() {
  return <PackagesPage />;
}
