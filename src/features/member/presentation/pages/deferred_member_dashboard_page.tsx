// The native bundle holds every screen's code already: the page itself, with nothing to fetch.
export { MemberDashboardPage as DeferredMemberDashboardPage } from './member_dashboard_page';
