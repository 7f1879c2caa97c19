import { AccountSettingsPage } from '@/shell/router/deferred_pages';

export default function AccountRoute() {
  return <AccountSettingsPage />;
}
