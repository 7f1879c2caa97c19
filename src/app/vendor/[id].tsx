import { VendorDetailPage } from '@/features/vendors/presentation/pages/vendor_detail_page';
import { useRouteParam } from '@/shell/router/route_params';

export default function VendorDetailRoute() {
  const id = useRouteParam('id') ?? '';
  return <VendorDetailPage id={id} />;
}
