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
import { createPushNotificationSync } from '@/core/notifications/push_notification_sync';
import { createPushService, type PushService } from '@/core/notifications/push_service';
import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { createAccountRepository } from '@/features/account/presentation/providers/account_provider';
import { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import { CartController } from '@/features/cart/presentation/providers/cart_provider';
import { CheckoutController } from '@/features/checkout/presentation/providers/checkout_provider';
import type { ClientBookingsPageDeps } from '@/features/my_wedding/presentation/pages/client_bookings_page';
import type { ClientRundownPageDeps } from '@/features/my_wedding/presentation/pages/client_rundown_page';
import { AvatarController } from '@/features/my_wedding/presentation/providers/avatar_provider';
import { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';
import { NotificationPrefsController } from '@/features/notifications/presentation/providers/notification_prefs_provider';
import { ReceiptController } from '@/features/payment/presentation/providers/payments_provider';
import { SavedVendorsController } from '@/features/vendors/presentation/providers/saved_vendors_provider';
import { VendorFilterController } from '@/features/vendors/presentation/providers/vendor_filter_provider';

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
}

/** What a caller (start-up, a test) may replace; everything else is built with its default. */
export type ServiceOverrides = Partial<Services>;

export function createServices(overrides: ServiceOverrides = {}): Services {
  const tokenStorageProvider = overrides.tokenStorageProvider ?? new SecureTokenStorage();
  const localStorageProvider = overrides.localStorageProvider ?? new MemoryLocalStorage();
  // The services object is filled below; the unauthorised action reads it lazily.
  const services = {} as Services;
  const apiClientProvider =
    overrides.apiClientProvider ??
    new ApiClient(tokenStorageProvider, async () => {
      await tokenStorageProvider.clear();
      onSessionEnded(services);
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
  // Does nothing until the synchroniser starts it; it reads the services as it needs them.
  const pushNotificationSyncProvider =
    overrides.pushNotificationSyncProvider ?? createPushNotificationSync(services, pushService);
  const googleSignInService = overrides.googleSignInService ?? createGoogleSignInService();
  const coupleProvider =
    overrides.coupleProvider ??
    new CoupleController({
      localStorage: localStorageProvider,
      tokenStorage: tokenStorageProvider,
      apiClient: apiClientProvider,
    });
  // Created on first read, like a provider: it restores the session then and checks it in a
  // microtask, so whoever reads it first can register listeners before the check changes anything.
  let authProvider = overrides.authProvider;
  const readAuthProvider = () =>
    (authProvider ??= new AuthController({
      tokenStorage: tokenStorageProvider,
      apiClient: apiClientProvider,
      localStorage: localStorageProvider,
      couple: coupleProvider,
      curtain: introCurtainProvider,
      google: googleSignInService,
    }));

  // Created on first use too: its first server read asks for the session, which must not be
  // created before the synchroniser listens to it.
  let cartProvider = overrides.cartProvider;
  const readCartProvider = () =>
    (cartProvider ??= new CartController({
      apiClient: apiClientProvider,
      tokenStorage: tokenStorageProvider,
      currentUser: () => services.authProvider.state,
    }));

  Object.assign(services, {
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
    checkoutProvider,
    receiptProvider,
    accountRepositoryProvider,
    avatarPathProvider,
  } satisfies Omit<Services, 'authProvider' | 'cartProvider'>);
  Object.defineProperty(services, 'authProvider', { enumerable: true, get: readAuthProvider });
  Object.defineProperty(services, 'cartProvider', { enumerable: true, get: readCartProvider });
  return services;
}

/** Starts the sign-out after a 401 to a request that carried a token, without awaiting it. */
function onSessionEnded(services: Services): void {
  // Not awaited: the failing request reaches its caller before the sign-out's own POST /logout returns.
  void services.authProvider.signOut();
}

/**
 * Every dependency interface a feature reads through `useDeps`. Listing one here makes the type
 * check prove that the services provide it.
 */
type FeatureDeps = ClientBookingsPageDeps & ClientRundownPageDeps;
type ProvidesEveryFeature<T extends FeatureDeps> = T;
export type CheckedServices = ProvidesEveryFeature<Services>;
