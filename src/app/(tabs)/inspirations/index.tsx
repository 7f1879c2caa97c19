import { InspirationsPage } from '@/features/inspirations/presentation/pages/inspirations_page';

export default function InspirationsRoute() {
  return <InspirationsPage />;
}
