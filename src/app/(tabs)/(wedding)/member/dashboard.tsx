import { MemberDashboardPage } from '@/shell/router/deferred_pages';

export default function MemberDashboardRoute() {
  return <MemberDashboardPage />;
}
