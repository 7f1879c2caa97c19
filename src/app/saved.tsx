import { SavedVendorsPage } from '@/features/vendors/presentation/pages/saved_vendors_page';

export default function SavedVendorsRoute() {
  return <SavedVendorsPage />;
}
