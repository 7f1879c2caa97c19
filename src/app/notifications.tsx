import { NotificationsPage } from '@/features/notifications/presentation/pages/notifications_page';

export default function NotificationsRoute() {
  return <NotificationsPage />;
}
