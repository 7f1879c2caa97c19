import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function NotificationSettingsRoute() {
  return <PlaceholderPage title="Notification Settings" />;
}
