import { SavedVendorsPage } from '@/shell/router/deferred_pages';

export default function SavedVendorsRoute() {
  return <SavedVendorsPage />;
}
