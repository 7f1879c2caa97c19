import { MemberCompleteProfilePage } from '@/shell/router/deferred_pages';

export default function MemberCompleteProfileRoute() {
  return <MemberCompleteProfilePage />;
}
