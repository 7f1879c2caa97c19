// Later pages that share the story views, the filter chips and the package cards: on the web they
// come in one file of their own, fetched after the start (see deferred_pages.web.tsx).
export { InspirationsPage } from '@/features/inspirations/presentation/pages/inspirations_page';
export { PublicEventsPage } from '@/features/inspirations/presentation/pages/public_events_page';
export { StoryPage } from '@/features/inspirations/presentation/pages/story_page';
export { PackageDetailPage } from '@/features/packages/presentation/pages/package_detail_page';
export { PackagesPage } from '@/features/packages/presentation/pages/packages_page';
