import type { ComponentType } from 'react';

import { deferredComponent } from '@/core/widgets/deferred_component';

// The web build gives each route a file, and puts whatever two routes share into the file loaded
// at start. Pages that share much are imported through one group instead, so that what they share
// comes with the group's file, after the start, rather than with the first screen.
const accountAndOrderPages = () => import('./page_groups/account_and_order_pages');
const cataloguePages = () => import('./page_groups/catalogue_pages');

const preloads: (() => Promise<void>)[] = [];

function fromGroup<G, P extends object>(
  group: () => Promise<G>,
  pick: (loaded: G) => ComponentType<P>,
): ComponentType<P> {
  const page = deferredComponent(() => group().then(pick));
  preloads.push(page.preload);
  return page.Component;
}

export const AccountSettingsPage = fromGroup(accountAndOrderPages, (g) => g.AccountSettingsPage);
export const LoginPage = fromGroup(accountAndOrderPages, (g) => g.LoginPage);
export const RegisterPage = fromGroup(accountAndOrderPages, (g) => g.RegisterPage);
export const CheckoutPage = fromGroup(accountAndOrderPages, (g) => g.CheckoutPage);
export const MemberCompleteProfilePage = fromGroup(accountAndOrderPages, (g) => g.MemberCompleteProfilePage);
export const MemberDashboardPage = fromGroup(accountAndOrderPages, (g) => g.MemberDashboardPage);
export const ClientBookingsPage = fromGroup(accountAndOrderPages, (g) => g.ClientBookingsPage);
export const ClientRundownPage = fromGroup(accountAndOrderPages, (g) => g.ClientRundownPage);
export const CoupleSetupPage = fromGroup(accountAndOrderPages, (g) => g.CoupleSetupPage);
export const OrderSubmittedPage = fromGroup(accountAndOrderPages, (g) => g.OrderSubmittedPage);
export const PaymentPage = fromGroup(accountAndOrderPages, (g) => g.PaymentPage);

export const InspirationsPage = fromGroup(cataloguePages, (g) => g.InspirationsPage);
export const PublicEventsPage = fromGroup(cataloguePages, (g) => g.PublicEventsPage);
export const StoryPage = fromGroup(cataloguePages, (g) => g.StoryPage);
export const PackageDetailPage = fromGroup(cataloguePages, (g) => g.PackageDetailPage);
export const PackagesPage = fromGroup(cataloguePages, (g) => g.PackagesPage);
export const PublicEventDetailView = fromGroup(cataloguePages, (g) => g.PublicEventDetailView);
export const SavedVendorsPage = fromGroup(cataloguePages, (g) => g.SavedVendorsPage);
export const VendorDetailPage = fromGroup(cataloguePages, (g) => g.VendorDetailPage);

/** Fetches every group, so each page above renders at once when its route opens, offline too. */
export function preloadDeferredPages(): void {
  // A failed fetch is forgotten and tried again when its page mounts.
  for (const preload of preloads) preload().catch(() => undefined);
}
