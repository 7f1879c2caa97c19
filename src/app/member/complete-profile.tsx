import { PlaceholderPage } from '@/shell/router/placeholder_page';

export default function MemberCompleteProfileRoute() {
  return <PlaceholderPage title="Complete Profile" />;
}
