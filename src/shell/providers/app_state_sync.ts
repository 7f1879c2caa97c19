import type { LocalStorage } from '@/core/storage/local_storage';
import { setJson } from '@/core/storage/local_storage_json';
import { listenHolder, type StateHolder } from '@/core/utils/listen_holder';
import { SESSION_USER_KEY, UserCodec } from '@/features/auth/data/user_codec';
import { sameUser, type AppUser } from '@/features/auth/domain/entities/app_user';
import { COUPLE_PROFILE_KEY, CoupleCodec } from '@/features/my_wedding/data/couple_codec';
import type { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';

/** A store that holds data of the signed-in user and is emptied when that user signs out. */
export interface PerUserStore {
  clear(): void | Promise<void>;
}

/** A service that does nothing of its own until it is started. */
interface Startable {
  start(): void;
}

/** What the synchroniser reads of the services; the later stores are optional until they land. */
export interface AppStateSyncServices {
  localStorageProvider: LocalStorage;
  authProvider: StateHolder<AppUser | null> & Startable;
  coupleProvider: StateHolder<CoupleProfile | null> & PerUserStore;
  pushNotificationSyncProvider: Startable;
  cartProvider?: PerUserStore & Startable & { syncAfterLogin(): Promise<void> };
  checkoutProvider?: PerUserStore;
  receiptProvider?: PerUserStore;
  savedVendorsProvider?: PerUserStore;
  avatarPathProvider?: { remove(): Promise<void> };
  memberDashboardProvider?: PerUserStore;
}

/**
 * Every store wiped at sign-out, in the order they are cleared. A new per-user store joins here,
 * and only here.
 */
export function perUserStores(services: AppStateSyncServices): PerUserStore[] {
  const { avatarPathProvider: avatar } = services;
  const stores: (PerUserStore | undefined)[] = [
    services.cartProvider,
    services.coupleProvider,
    services.checkoutProvider,
    services.receiptProvider,
    services.savedVendorsProvider,
    services.memberDashboardProvider,
    avatar && { clear: () => avatar.remove() },
  ];
  return stores.filter((store): store is PerUserStore => store !== undefined);
}

function logFailure(what: string) {
  return (error: unknown) => console.log(`${what}: ${String(error)}`);
}

/** Starts every clear; one that fails must not leave the next user with the rest of the data. */
function clearAll(stores: PerUserStore[]): void {
  for (const store of stores) {
    try {
      const pending = store.clear();
      if (pending) pending.catch(logFailure('Sign-out clearing failed'));
    } catch (error) {
      logFailure('Sign-out clearing failed')(error);
    }
  }
}

const running = new WeakMap<AppStateSyncServices, () => void>();

/**
 * Ties the per-user state to the session: persists the user and the couple profile on every
 * change, pushes a guest's cart to the server cart at sign-in, and wipes the per-user stores at
 * sign-out. Then it starts the session check and the cart's first read, so each change they make
 * finds its listeners in place. Gives the function that stops its listeners (the push coordinator
 * it starts lives as long as the services). A second call for the same services while running
 * changes nothing.
 */
export function startAppStateSync(services: AppStateSyncServices): () => void {
  const already = running.get(services);
  if (already) return already;
  services.pushNotificationSyncProvider.start();
  const storage = services.localStorageProvider;

  const stopSession = listenHolder(
    services.authProvider,
    (user, previous) => {
      const write = user
        ? setJson(storage, SESSION_USER_KEY, UserCodec.encode(user))
        : storage.remove(SESSION_USER_KEY);
      write.catch(logFailure('Session record not stored'));
      if (previous === null && user !== null) {
        services.cartProvider?.syncAfterLogin().catch(logFailure('Cart sync failed'));
      } else if (previous !== null && user === null) {
        clearAll(perUserStores(services));
      }
    },
    sameUser,
  );

  const stopCouple = listenHolder(services.coupleProvider, (profile) => {
    const write = profile
      ? setJson(storage, COUPLE_PROFILE_KEY, CoupleCodec.encode(profile))
      : storage.remove(COUPLE_PROFILE_KEY);
    write.catch(logFailure('Couple profile not stored'));
  });

  const stop = () => {
    stopSession();
    stopCouple();
    if (running.get(services) === stop) running.delete(services);
  };
  running.set(services, stop);
  services.authProvider.start();
  services.cartProvider?.start();
  return stop;
}

/** The synchroniser under the name the rest of the app knows it by. */
export const appStateSyncProvider = startAppStateSync;
