import { MemberDashboardPage } from '@/features/member/presentation/pages/member_dashboard_page';

export default function MemberDashboardRoute() {
  return <MemberDashboardPage />;
}
