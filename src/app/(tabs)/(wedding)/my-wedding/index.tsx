import { MyWeddingPage } from '@/features/my_wedding/presentation/pages/my_wedding_page';

export default function MyWeddingRoute() {
  return <MyWeddingPage />;
}
