import type { ComponentType } from 'react';

import { deferredComponent } from '@/core/widgets/deferred_component';

// The web build gives each route a file, and puts whatever two routes share into the file loaded
// at start. The later pages are imported through one module instead, so that what they share comes
// with its file, after the start, rather than with the first screen.
const laterPages = () => import('./later_pages');
type LaterPages = Awaited<ReturnType<typeof laterPages>>;

const preloads: (() => Promise<void>)[] = [];

function deferred<P extends object>(pick: (pages: LaterPages) => ComponentType<P>): ComponentType<P> {
  const page = deferredComponent(() => laterPages().then(pick));
  preloads.push(page.preload);
  return page.Component;
}

export const AccountSettingsPage = deferred((pages) => pages.AccountSettingsPage);
export const LoginPage = deferred((pages) => pages.LoginPage);
export const RegisterPage = deferred((pages) => pages.RegisterPage);
export const CartPage = deferred((pages) => pages.CartPage);
export const CheckoutPage = deferred((pages) => pages.CheckoutPage);
export const InfoPage = deferred((pages) => pages.InfoPage);
export const InspirationsPage = deferred((pages) => pages.InspirationsPage);
export const PublicEventDetailView = deferred((pages) => pages.PublicEventDetailView);
export const PublicEventsPage = deferred((pages) => pages.PublicEventsPage);
export const StoryPage = deferred((pages) => pages.StoryPage);
export const MemberCompleteProfilePage = deferred((pages) => pages.MemberCompleteProfilePage);
export const MemberDashboardPage = deferred((pages) => pages.MemberDashboardPage);
export const ClientBookingsPage = deferred((pages) => pages.ClientBookingsPage);
export const ClientRundownPage = deferred((pages) => pages.ClientRundownPage);
export const CoupleSetupPage = deferred((pages) => pages.CoupleSetupPage);
export const NotificationSettingsPage = deferred((pages) => pages.NotificationSettingsPage);
export const NotificationsPage = deferred((pages) => pages.NotificationsPage);
export const PackageDetailPage = deferred((pages) => pages.PackageDetailPage);
export const PackagesPage = deferred((pages) => pages.PackagesPage);
export const OrderSubmittedPage = deferred((pages) => pages.OrderSubmittedPage);
export const PaymentPage = deferred((pages) => pages.PaymentPage);
export const SavedVendorsPage = deferred((pages) => pages.SavedVendorsPage);
export const VendorDetailPage = deferred((pages) => pages.VendorDetailPage);

/** Fetches the later pages, so each one above renders at once when it opens, offline too. */
export function preloadDeferredPages(): void {
  // A failed fetch is forgotten and tried again when its page mounts.
  for (const preload of preloads) preload().catch(() => undefined);
}
