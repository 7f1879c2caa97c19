// Later pages that share the story views, the filter chips, the package cards and the booking bar:
// on the web they come in one file of their own, fetched after the start (deferred_pages.web.tsx).
export { InspirationsPage } from '@/features/inspirations/presentation/pages/inspirations_page';
export { PublicEventsPage } from '@/features/inspirations/presentation/pages/public_events_page';
export { StoryPage } from '@/features/inspirations/presentation/pages/story_page';
export { PackageDetailPage } from '@/features/packages/presentation/pages/package_detail_page';
export { PackagesPage } from '@/features/packages/presentation/pages/packages_page';
export { SavedVendorsPage } from '@/features/vendors/presentation/pages/saved_vendors_page';
export { VendorDetailPage } from '@/features/vendors/presentation/pages/vendor_detail_page';
// Opened from the home as well (features/inspirations: deferred_public_event_detail_view).
export { PublicEventDetailView } from '@/features/inspirations/presentation/pages/public_event_detail_view';
