import { DeferredMemberDashboardPage } from '@/features/member/presentation/pages/deferred_member_dashboard_page';

export default function MemberDashboardRoute() {
  return <DeferredMemberDashboardPage />;
}
