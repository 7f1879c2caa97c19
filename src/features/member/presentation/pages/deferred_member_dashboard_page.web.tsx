// Two routes show the crew dashboard (its own and the fifth tab of a crew member); imported by
// both, it would load with the start. It comes with the later pages instead, fetched with the
// screens after the start.
export { MemberDashboardPage as DeferredMemberDashboardPage } from '@/shell/router/deferred_pages';
