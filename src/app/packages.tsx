import { PackagesPage } from '@/features/packages/presentation/pages/packages_page';

export default function PackagesRoute() {
  return <PackagesPage />;
}
