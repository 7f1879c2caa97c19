import { InspirationsPage } from '@/shell/router/deferred_pages';

export default function InspirationsRoute() {
  return <InspirationsPage />;
}
