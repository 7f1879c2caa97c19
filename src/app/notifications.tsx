import { NotificationsPage } from '@/shell/router/deferred_pages';

export default function NotificationsRoute() {
  return <NotificationsPage />;
}
