import { deferredComponent } from '@/core/widgets/deferred_component';

// Two routes show the crew dashboard (its own and the fifth tab for crew); imported by both, its
// code would load with the start of every visitor's session.
const dashboard = deferredComponent(() =>
  import('./member_dashboard_page').then((loaded) => loaded.MemberDashboardPage),
);

export const DeferredMemberDashboardPage = dashboard.Component;
export const preloadMemberDashboardPage = dashboard.preload;
