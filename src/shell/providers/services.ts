import type { QueryClient } from '@tanstack/react-query';

import { createGoogleSignInService } from '@/core/auth/google_sign_in_service';
import type { GoogleSignInService } from '@/core/auth/google_sign_in';
import { ApiClient } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';
import { MemoryLocalStorage, type LocalStorage } from '@/core/storage/local_storage';
import { SecureTokenStorage, type TokenStorage } from '@/core/storage/token_storage';
import { ImagePickerPhotoPicker, type PhotoPicker } from '@/core/media/photo_picker';
import type { DatePicker } from '@/core/platform/date_picker';
import { createDatePicker } from '@/core/platform/system_date_picker';
import { ExpoTextClipboard, type Clipboard } from '@/core/platform/clipboard';
import { LinkingUrlLauncher, type UrlLauncher } from '@/core/platform/url_launcher';
import type { PushNotificationCoordinator } from '@/core/notifications/push_notification_service';
import { createPushService, type PushService } from '@/core/notifications/push_service';
import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { createAccountRepository } from '@/features/account/presentation/providers/account_provider';
import { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import type { CartPageDeps } from '@/features/cart/presentation/providers/cart_page_deps';
import { CartController } from '@/features/cart/presentation/providers/cart_provider';
import type { CheckoutPageDeps } from '@/features/checkout/presentation/providers/checkout_page_deps';
import { CheckoutController } from '@/features/checkout/presentation/providers/checkout_provider';
import {
  MemberDashboardNotifier,
  memberDatasourceProvider,
} from '@/features/member/presentation/providers/member_dashboard_provider';
import type { MemberPageDeps } from '@/features/member/presentation/providers/member_page_deps';
import type { ClientBookingsPageDeps } from '@/features/my_wedding/presentation/pages/client_bookings_page';
import type { ClientRundownPageDeps } from '@/features/my_wedding/presentation/pages/client_rundown_page';
import { AvatarController } from '@/features/my_wedding/presentation/providers/avatar_provider';
import { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';
import { NotificationPrefsController } from '@/features/notifications/presentation/providers/notification_prefs_provider';
import type {
  OrderSubmittedPageDeps,
  PaymentPageDeps,
} from '@/features/payment/presentation/providers/payment_page_deps';
import { ReceiptController } from '@/features/payment/presentation/providers/payments_provider';
import { SavedVendorsController } from '@/features/vendors/presentation/providers/saved_vendors_provider';
import { VendorFilterController } from '@/features/vendors/presentation/providers/vendor_filter_provider';
import type { AccountSettingsPageDeps } from '@/features/account/presentation/providers/account_settings_page_deps';
import type { AuthDeps } from '@/features/auth/presentation/providers/auth_provider';
import type { SignInPageDeps } from '@/features/auth/presentation/providers/sign_in_page_deps';
import type { CartDeps } from '@/features/cart/presentation/providers/cart_provider';
import type { CheckoutDeps } from '@/features/checkout/presentation/providers/checkout_provider';
import type { ContactDeps } from '@/features/contact/presentation/contact_deps';
import type { HomeDeps } from '@/features/home/presentation/providers/home_provider';
import type { InfoDeps } from '@/features/info/presentation/providers/info_provider';
import type { InspirationsPageDeps } from '@/features/inspirations/presentation/providers/inspirations_page_deps';
import type { InspirationsDeps } from '@/features/inspirations/presentation/providers/inspirations_provider';
import type { AvatarDeps } from '@/features/my_wedding/presentation/providers/avatar_provider';
import type { CoupleDeps } from '@/features/my_wedding/presentation/providers/couple_provider';
import type { CoupleSetupPageDeps } from '@/features/my_wedding/presentation/providers/couple_setup_page_deps';
import type { ProfilePageDeps } from '@/features/my_wedding/presentation/providers/profile_page_deps';
import type { ProfileDataDeps } from '@/features/my_wedding/presentation/providers/profile_provider';
import type { NotificationPrefsDeps } from '@/features/notifications/presentation/providers/notification_prefs_provider';
import type { NotificationsDeps } from '@/features/notifications/presentation/providers/notifications_provider';
import type { PackageDetailPageDeps } from '@/features/packages/presentation/providers/package_detail_page_deps';
import type { PackagesDeps } from '@/features/packages/presentation/providers/packages_provider';
import type { DpReminderCardDeps } from '@/features/payment/presentation/providers/dp_reminder_card_deps';
import type { PaymentDeps, ReceiptDeps } from '@/features/payment/presentation/providers/payments_provider';
import type { SavedVendorsDeps } from '@/features/vendors/presentation/providers/saved_vendors_provider';
import type { VendorDetailPageDeps } from '@/features/vendors/presentation/providers/vendor_detail_page_deps';
import type { VendorFilterDeps } from '@/features/vendors/presentation/providers/vendor_filter_provider';
import type { VendorsDeps } from '@/features/vendors/presentation/providers/vendors_provider';

import { createPushNotificationSync } from './push_notification_sync';
import { followQueryCascades } from './refresh_cascades';

/**
 * The process-wide services. Each state holder and device adapter joins here once;
 * screens reach this object through `ServicesProvider`.
 */
export interface Services {
  tokenStorageProvider: TokenStorage;
  localStorageProvider: LocalStorage;
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
  vendorFilterProvider: VendorFilterController;
  savedVendorsProvider: SavedVendorsController;
  introCurtainProvider: IntroCurtainController;
  photoPickerProvider: PhotoPicker;
  datePickerProvider: DatePicker;
  urlLauncherProvider: UrlLauncher;
  clipboardProvider: Clipboard;
  notificationPrefsProvider: NotificationPrefsController;
  pushService: PushService;
  pushNotificationSyncProvider: PushNotificationCoordinator;
  googleSignInService: GoogleSignInService;
  coupleProvider: CoupleController;
  authProvider: AuthController;
  cartProvider: CartController;
  checkoutProvider: CheckoutController;
  receiptProvider: ReceiptController;
  accountRepositoryProvider: AccountRepository;
  avatarPathProvider: AvatarController;
  memberDashboardProvider: MemberDashboardNotifier;
}

/** What a caller (start-up, a test) may replace; everything else is built with its default. */
export type ServiceOverrides = Partial<Services>;

/**
 * Builds every service at once, each after those it needs, and wires the cascades between the
 * queries of the cache. Nothing is read from the server or the token store here: the
 * application-state synchroniser starts that.
 */
export function createServices(overrides: ServiceOverrides = {}): Services {
  const tokenStorageProvider = overrides.tokenStorageProvider ?? new SecureTokenStorage();
  const localStorageProvider = overrides.localStorageProvider ?? new MemoryLocalStorage();
  // A 401 ends the session, and the session reads through this client: the client comes first,
  // and the session takes over `endSession` as soon as it is built, before anything is sent.
  let endSession = (): void => {};
  const apiClientProvider =
    overrides.apiClientProvider ??
    new ApiClient(tokenStorageProvider, async () => {
      await tokenStorageProvider.clear();
      endSession();
    });
  const queryClient = overrides.queryClient ?? createQueryClient();
  const vendorFilterProvider = overrides.vendorFilterProvider ?? new VendorFilterController();
  const savedVendorsProvider =
    overrides.savedVendorsProvider ?? new SavedVendorsController(localStorageProvider);
  const introCurtainProvider = overrides.introCurtainProvider ?? new IntroCurtainController();
  const photoPickerProvider = overrides.photoPickerProvider ?? new ImagePickerPhotoPicker();
  const datePickerProvider = overrides.datePickerProvider ?? createDatePicker();
  const accountRepositoryProvider = overrides.accountRepositoryProvider ?? createAccountRepository();
  const avatarPathProvider =
    overrides.avatarPathProvider ?? new AvatarController({ localStorage: localStorageProvider });
  const checkoutProvider = overrides.checkoutProvider ?? new CheckoutController();
  const receiptProvider = overrides.receiptProvider ?? new ReceiptController();
  const urlLauncherProvider = overrides.urlLauncherProvider ?? new LinkingUrlLauncher();
  const clipboardProvider = overrides.clipboardProvider ?? new ExpoTextClipboard();
  const notificationPrefsProvider = overrides.notificationPrefsProvider ?? new NotificationPrefsController();
  const pushService = overrides.pushService ?? createPushService();
  const googleSignInService = overrides.googleSignInService ?? createGoogleSignInService();
  const coupleProvider =
    overrides.coupleProvider ??
    new CoupleController({
      localStorage: localStorageProvider,
      tokenStorage: tokenStorageProvider,
      apiClient: apiClientProvider,
    });
  // Restores the stored user now; its check with the server waits for `start`.
  const authProvider =
    overrides.authProvider ??
    new AuthController({
      tokenStorage: tokenStorageProvider,
      apiClient: apiClientProvider,
      localStorage: localStorageProvider,
      couple: coupleProvider,
      curtain: introCurtainProvider,
      google: googleSignInService,
    });
  // Not awaited: the failing request reaches its caller before the sign-out's own POST /logout returns.
  endSession = () => void authProvider.signOut();
  // Reads the server cart once started.
  const cartProvider =
    overrides.cartProvider ??
    new CartController({
      apiClient: apiClientProvider,
      tokenStorage: tokenStorageProvider,
      currentUser: () => authProvider.state,
    });
  const pushNotificationSyncProvider =
    overrides.pushNotificationSyncProvider ??
    createPushNotificationSync(
      { authProvider, notificationPrefsProvider, apiClientProvider, queryClient },
      pushService,
    );
  followQueryCascades({ queryClient, authProvider });

  // Does nothing until a crew page starts it.
  const memberDashboardProvider =
    overrides.memberDashboardProvider ??
    new MemberDashboardNotifier({
      datasource: memberDatasourceProvider({ apiClientProvider }),
      session: authProvider,
    });

  return {
    tokenStorageProvider,
    localStorageProvider,
    apiClientProvider,
    queryClient,
    vendorFilterProvider,
    savedVendorsProvider,
    introCurtainProvider,
    photoPickerProvider,
    datePickerProvider,
    urlLauncherProvider,
    clipboardProvider,
    notificationPrefsProvider,
    pushService,
    pushNotificationSyncProvider,
    googleSignInService,
    coupleProvider,
    authProvider,
    cartProvider,
    checkoutProvider,
    receiptProvider,
    accountRepositoryProvider,
    avatarPathProvider,
    memberDashboardProvider,
  };
}

/**
 * Every dependency interface a feature reads through `useDeps`. Listing one here makes the type
 * check prove that the services provide it.
 */
type FeatureDeps = AccountSettingsPageDeps &
  AuthDeps &
  SignInPageDeps &
  CartDeps &
  CheckoutDeps &
  ContactDeps &
  HomeDeps &
  InfoDeps &
  InspirationsDeps &
  InspirationsPageDeps &
  AvatarDeps &
  CoupleDeps &
  CoupleSetupPageDeps &
  ProfileDataDeps &
  ProfilePageDeps &
  NotificationPrefsDeps &
  NotificationsDeps &
  PackageDetailPageDeps &
  PackagesDeps &
  DpReminderCardDeps &
  PaymentDeps &
  ReceiptDeps &
  SavedVendorsDeps &
  VendorDetailPageDeps &
  VendorFilterDeps &
  VendorsDeps &
  MemberPageDeps &
  CartPageDeps &
  CheckoutPageDeps &
  PaymentPageDeps &
  OrderSubmittedPageDeps &
  ClientBookingsPageDeps &
  ClientRundownPageDeps;
type ProvidesEveryFeature<T extends FeatureDeps> = T;
export type CheckedServices = ProvidesEveryFeature<Services>;
