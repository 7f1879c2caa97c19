// Later pages that share the form widgets, the sign-in parts and the order steps: on the web they
// come in one file of their own, fetched after the start (see deferred_pages.web.tsx).
export { AccountSettingsPage } from '@/features/account/presentation/pages/account_settings_page';
export { LoginPage } from '@/features/auth/presentation/pages/login_page';
export { RegisterPage } from '@/features/auth/presentation/pages/register_page';
export { CheckoutPage } from '@/features/checkout/presentation/pages/checkout_page';
export { MemberCompleteProfilePage } from '@/features/member/presentation/pages/member_complete_profile_page';
// Shown by the fifth tab of a crew member as well (features/member: deferred_member_dashboard_page).
export { MemberDashboardPage } from '@/features/member/presentation/pages/member_dashboard_page';
export { ClientBookingsPage } from '@/features/my_wedding/presentation/pages/client_bookings_page';
export { ClientRundownPage } from '@/features/my_wedding/presentation/pages/client_rundown_page';
export { CoupleSetupPage } from '@/features/my_wedding/presentation/pages/couple_setup_page';
export { OrderSubmittedPage } from '@/features/payment/presentation/pages/order_submitted_page';
export { PaymentPage } from '@/features/payment/presentation/pages/payment_page';
