import { MemberCompleteProfilePage } from '@/features/member/presentation/pages/member_complete_profile_page';

export default function MemberCompleteProfileRoute() {
  return <MemberCompleteProfilePage />;
}
