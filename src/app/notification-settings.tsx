import { NotificationSettingsPage } from '@/shell/router/deferred_pages';

export default function NotificationSettingsRoute() {
  return <NotificationSettingsPage />;
}
