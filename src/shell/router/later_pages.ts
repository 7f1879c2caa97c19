// The pages opened after the start (but the vendor directory): on the web they come in one file
// of their own, fetched with the screens after the start (see deferred_pages.web.tsx), so that
// whatever they share (the page app bar, the form widgets, the story parts) is in that file rather
// than in the one the bundler loads with the first screen.
export { AccountSettingsPage } from '@/features/account/presentation/pages/account_settings_page';
export { LoginPage } from '@/features/auth/presentation/pages/login_page';
export { RegisterPage } from '@/features/auth/presentation/pages/register_page';
export { CartPage } from '@/features/cart/presentation/pages/cart_page';
export { CheckoutPage } from '@/features/checkout/presentation/pages/checkout_page';
export { InfoPage } from '@/features/info/presentation/pages/info_page';
export { InspirationsPage } from '@/features/inspirations/presentation/pages/inspirations_page';
// Opened from the home as well (features/inspirations: deferred_public_event_detail_view).
export { PublicEventDetailView } from '@/features/inspirations/presentation/pages/public_event_detail_view';
export { PublicEventsPage } from '@/features/inspirations/presentation/pages/public_events_page';
export { StoryPage } from '@/features/inspirations/presentation/pages/story_page';
export { MemberCompleteProfilePage } from '@/features/member/presentation/pages/member_complete_profile_page';
// Shown by the fifth tab of a crew member as well (features/member: deferred_member_dashboard_page).
export { MemberDashboardPage } from '@/features/member/presentation/pages/member_dashboard_page';
export { ClientBookingsPage } from '@/features/my_wedding/presentation/pages/client_bookings_page';
export { ClientRundownPage } from '@/features/my_wedding/presentation/pages/client_rundown_page';
export { CoupleSetupPage } from '@/features/my_wedding/presentation/pages/couple_setup_page';
export { NotificationSettingsPage } from '@/features/notifications/presentation/pages/notification_settings_page';
export { NotificationsPage } from '@/features/notifications/presentation/pages/notifications_page';
export { PackageDetailPage } from '@/features/packages/presentation/pages/package_detail_page';
export { PackagesPage } from '@/features/packages/presentation/pages/packages_page';
export { OrderSubmittedPage } from '@/features/payment/presentation/pages/order_submitted_page';
export { PaymentPage } from '@/features/payment/presentation/pages/payment_page';
export { SavedVendorsPage } from '@/features/vendors/presentation/pages/saved_vendors_page';
export { VendorDetailPage } from '@/features/vendors/presentation/pages/vendor_detail_page';
