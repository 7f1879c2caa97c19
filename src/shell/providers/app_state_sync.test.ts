import { createStore } from 'zustand/vanilla';

import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { calendarDate } from '@/core/utils/dates';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';
import { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { SavedVendorsController } from '@/features/vendors/presentation/providers/saved_vendors_provider';
import {
  perUserStores,
  startAppStateSync,
  type AppStateSyncServices,
} from '@/shell/providers/app_state_sync';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function user(name = 'Rina', role: string | null = 'client'): AppUser {
  return new AppUser({ id: '7', name, email: 'rina@example.com', hasPassword: true, role });
}

function profile(): CoupleProfile {
  return new CoupleProfile({
    brideName: 'Mawar',
    groomName: 'Bintang',
    weddingDate: calendarDate(2026, 9, 12),
  });
}

/** `checkedUser`: the user the session check leaves, set at once when the check starts. */
function setup(signedIn: AppUser | null = null, { checkedUser }: { checkedUser?: AppUser | null } = {}) {
  const storage = new MemoryLocalStorage();
  const order: string[] = [];
  const authStore = createStore<AppUser | null>(() => signedIn);
  const auth = {
    store: authStore,
    get state() {
      return authStore.getState();
    },
    start: jest.fn(() => {
      if (checkedUser !== undefined) authStore.setState(checkedUser, true);
    }),
  };
  const couple = new CoupleController({
    localStorage: storage,
    tokenStorage: { read: async () => null } as never,
    apiClient: { put: async () => ({}) } as never,
  });
  const coupleClear = couple.clear.bind(couple);
  couple.clear = () => {
    order.push('couple');
    coupleClear();
  };
  const saved = new SavedVendorsController(storage);
  const savedClear = saved.clear.bind(saved);
  saved.clear = () => {
    order.push('saved');
    savedClear();
  };
  const cart = {
    start: jest.fn(),
    syncAfterLogin: jest.fn(async () => {}),
    clear: jest.fn(async () => {
      order.push('cart');
    }),
  };
  const checkout = { clear: jest.fn(() => void order.push('checkout')) };
  const receipt = { clear: jest.fn(() => void order.push('receipt')) };
  const avatar = {
    remove: jest.fn(async () => {
      order.push('avatar');
    }),
  };
  const push = { start: jest.fn() };
  const services: AppStateSyncServices = {
    localStorageProvider: storage,
    authProvider: auth,
    coupleProvider: couple,
    pushNotificationSyncProvider: push,
    cartProvider: cart,
    checkoutProvider: checkout,
    receiptProvider: receipt,
    savedVendorsProvider: saved,
    avatarPathProvider: avatar,
  };
  const writes = jest.spyOn(storage, 'setString');
  const removals = jest.spyOn(storage, 'remove');
  const stop = startAppStateSync(services);
  const record = (key: string) => {
    const text = storage.getString(key);
    return text === null ? null : JSON.parse(text);
  };
  return {
    services,
    storage,
    authStore,
    auth,
    couple,
    saved,
    cart,
    avatar,
    push,
    order,
    writes,
    removals,
    stop,
    record,
  };
}

describe('session listener', () => {
  it('starts the push wiring and reacts to nothing present at registration', async () => {
    const t = setup(user());
    await settle();
    expect(t.push.start).toHaveBeenCalledTimes(1);
    expect(t.writes).not.toHaveBeenCalled();
    expect(t.removals).not.toHaveBeenCalled();
    expect(t.cart.syncAfterLogin).not.toHaveBeenCalled();
  });

  it('starts the session check and the cart once its listeners are in place', async () => {
    // The check finds the stored token gone and signs the restored user out at once.
    const t = setup(user(), { checkedUser: null });
    await settle();
    expect([t.auth.start.mock.calls.length, t.cart.start.mock.calls.length]).toEqual([1, 1]);
    expect(t.removals).toHaveBeenCalledWith('session.user');
    expect(t.order).toEqual(['cart', 'couple', 'checkout', 'receipt', 'saved', 'avatar']);
  });

  it('writes the session record and starts the cart sync once when a guest signs in', async () => {
    const t = setup();
    t.authStore.setState(user(), true);
    await settle();
    expect(t.record('session.user')).toMatchObject({ v: 1, id: '7', name: 'Rina', role: 'client' });
    expect(t.cart.syncAfterLogin).toHaveBeenCalledTimes(1);
  });

  it('ignores an equal user and only rewrites the record for a changed one', async () => {
    const t = setup(user());
    t.authStore.setState(user(), true);
    await settle();
    expect(t.writes).not.toHaveBeenCalled();
    t.authStore.setState(user('Rina Ayu'), true);
    await settle();
    expect(t.record('session.user')).toMatchObject({ name: 'Rina Ayu' });
    expect(t.cart.syncAfterLogin).not.toHaveBeenCalled();
  });

  it('clears every per-user store, in order, once, when the user signs out', async () => {
    const t = setup(user());
    t.couple.syncFromServer({ bride_name: 'Mawar', groom_name: 'Bintang' }, true);
    t.saved.toggle('v-1');
    await settle();
    expect(t.record('couple.profile')).not.toBeNull();

    t.authStore.setState(null, true);
    t.authStore.setState(null, true); // a second sign-out sets none on none
    await settle();

    expect(t.order).toEqual(['cart', 'couple', 'checkout', 'receipt', 'saved', 'avatar']);
    expect(t.couple.state).toBeNull();
    expect(t.saved.state.size).toBe(0);
    expect(t.record('session.user')).toBeNull();
    expect(t.record('couple.profile')).toBeNull();
    expect(t.record('saved.vendors')).toBeNull();
  });

  it('keeps clearing when one store fails', async () => {
    const t = setup(user());
    t.services.checkoutProvider = {
      clear: () => {
        throw new Error('broken');
      },
    };
    t.cart.clear.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    t.authStore.setState(null, true);
    await settle();
    expect(t.order).toEqual(['couple', 'receipt', 'saved', 'avatar']);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('registers once per services however often it is started', async () => {
    const t = setup();
    expect(startAppStateSync(t.services)).toBe(t.stop);
    t.authStore.setState(user(), true);
    await settle();
    expect(t.auth.start).toHaveBeenCalledTimes(1);
    expect(t.cart.syncAfterLogin).toHaveBeenCalledTimes(1);
    expect(t.writes).toHaveBeenCalledTimes(1);
  });

  it('stops listening when stopped', async () => {
    const t = setup();
    t.stop();
    t.authStore.setState(user(), true);
    await settle();
    expect(t.writes).not.toHaveBeenCalled();
  });
});

describe('couple listener', () => {
  it('writes every newly set profile, even an equal one, and removes the record for none', async () => {
    const t = setup(user());
    t.couple.store.setState({ profile: profile() });
    await settle();
    expect(t.record('couple.profile')).toMatchObject({
      v: 1,
      bride_name: 'Mawar',
      wedding_date: '2026-09-12',
    });
    t.couple.store.setState({ profile: profile() });
    await settle();
    expect(t.writes).toHaveBeenCalledTimes(2);
    t.couple.clear();
    await settle();
    expect(t.record('couple.profile')).toBeNull();
  });
});

it('lists only the per-user stores that exist', () => {
  const t = setup();
  const { cartProvider: _c, avatarPathProvider: _a, ...withoutLaterStores } = t.services;
  expect(perUserStores(withoutLaterStores)).toHaveLength(4);
  expect(perUserStores(t.services)).toHaveLength(6);
});
