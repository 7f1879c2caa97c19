import { DeferredMemberDashboardPage } from '@/features/member/presentation/pages/deferred_member_dashboard_page';
import { useIsMember } from '@/shell/router/route_session';

import { ProfilePage } from './profile_page';

/** The fifth tab: the crew workspace for a crew member, the couple's profile for everyone else. */
export function MyWeddingPage() {
  // The role is read on every render, so a kept tab never shows the previous account's page.
  return useIsMember() ? <DeferredMemberDashboardPage /> : <ProfilePage />;
}
