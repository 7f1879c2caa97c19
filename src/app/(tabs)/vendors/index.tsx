import { VendorPage } from '@/features/vendors/presentation/pages/vendor_page';

export default function VendorsRoute() {
  return <VendorPage />;
}
