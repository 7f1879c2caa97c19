import { ProfilePage } from '@/features/my_wedding/presentation/pages/profile_page';
import { useIsMember } from '@/shell/router/route_session';
import { PlaceholderPage } from '@/shell/router/placeholder_page';

// The role is read on every render, so a kept tab never shows the previous account's page.
export default function MyWeddingRoute() {
  return useIsMember() ? <PlaceholderPage title="Workspace" /> : <ProfilePage />;
}
