import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function MemberDashboardRoute() {
  return <PlaceholderPage title="Workspace" />;
}
