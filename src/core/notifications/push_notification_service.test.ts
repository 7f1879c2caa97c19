import { createStore } from 'zustand/vanilla';

import { FakePushService } from '@/core/notifications/fake_push_service';
import {
  PushNotificationCoordinator,
  type PushAccount,
  type PushBanner,
  type PushNavigator,
  type PushPrefs,
  type PushRoutes,
} from '@/core/notifications/push_notification_service';
import type { PushMessage } from '@/core/notifications/push_service';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** An account compared by value, as the session's user is. */
class Account implements PushAccount {
  constructor(
    readonly role: string | null,
    readonly name: string,
  ) {}

  equals(other: PushAccount | null | undefined): boolean {
    return other instanceof Account && other.role === this.role && other.name === this.name;
  }
}

function user(role: string | null, name = 'Rina'): Account {
  return new Account(role, name);
}

const routes: PushRoutes = {
  tabRoots: ['/home', '/vendors', '/events', '/inspirations', '/my-wedding', '/member/dashboard'],
  inbox: '/notifications',
  crewHome: '/member/dashboard',
};

/** The preferences as the app holds them: each change is a new value, whether or not it differs. */
function prefsHolder() {
  const store = createStore<PushPrefs>(() => ({ promos: true }));
  return {
    store,
    get state() {
      return store.getState();
    },
    setPromos: (promos: boolean) => store.setState({ promos }, true),
  };
}

function setup({ signedIn = null as Account | null, location = '/home' } = {}) {
  const push = new FakePushService();
  const userStore = createStore<Account | null>(() => signedIn);
  const prefs = prefsHolder();
  const postDeviceToken = jest.fn(async (_token: string) => ({}));
  const invalidateInbox = jest.fn();
  const navigation: string[] = [];
  const navigator: PushNavigator & { location: string } = {
    location,
    go(path) {
      navigation.push('go ' + path);
      this.location = path;
    },
    push(path) {
      navigation.push('push ' + path);
      this.location = path;
    },
    currentLocation() {
      return this.location;
    },
  };
  let frames: (() => void)[] = [];
  const drawFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };
  const banners: PushBanner[] = [];
  const log = jest.fn();
  const coordinator = new PushNotificationCoordinator(
    push,
    () => ({
      auth: {
        store: userStore,
        get state() {
          return userStore.getState();
        },
      },
      prefs,
      routes,
      postDeviceToken,
      invalidateInbox,
      navigator: () => navigator,
    }),
    {
      afterFrame: (callback) => frames.push(callback),
      showBanner: (banner) => banners.push(banner),
      log,
    },
  );
  return {
    push,
    userStore,
    prefs,
    postDeviceToken,
    invalidateInbox,
    navigator,
    navigation,
    drawFrame,
    banners,
    log,
    coordinator,
    topicCalls: () => push.calls.filter((call) => call.includes('exclusive_packages')),
  };
}

describe('opening a message route', () => {
  it.each<[string, unknown, string[]]>([
    ['an in-app path', '/my-bookings', ['push /my-bookings']],
    ['a path with a query', '/cart?tab=custom', ['push /cart?tab=custom']],
    ['a tab root', '/vendors', ['go /vendors']],
    ['the crew dashboard', '/member/dashboard', ['go /member/dashboard']],
    ['a full web address', 'https://evil.example/pay', ['go /home']],
    ['a protocol-relative address', '//evil.example/pay', ['go /home']],
    ['a backslash address', '/\\evil.example', ['go /home']],
    ['a path with a control character', '/my-bookings\n//evil', ['go /home']],
    ['a script address', 'javascript:alert(1)', ['go /home']],
    ['a bare word', 'home', ['go /home']],
    ['a number', 42, ['go /home']],
    ['a blank route', '   ', ['push /notifications']],
    ['no route', undefined, ['push /notifications']],
  ])('%s', async (_name, route, expected) => {
    const t = setup({ location: '/events' });
    t.coordinator.start();
    await settle();
    t.push.open({ data: route === undefined ? {} : { route } });
    expect(t.navigation).toEqual([]);
    t.drawFrame();
    expect(t.navigation).toEqual(expected);
    expect(t.invalidateInbox).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the route is the screen already shown', async () => {
    const t = setup({ location: '/my-bookings?from=x' });
    t.coordinator.start();
    await settle();
    t.push.open({ data: { route: '/my-bookings' } });
    t.drawFrame();
    expect(t.navigation).toEqual([]);
  });

  it.each([
    ['a member', user('member'), 'go /member/dashboard'],
    ['a client', user('client'), 'go /home'],
    ['a guest', null, 'go /home'],
  ])('follows a launching message once for %s, with the home of the role beneath', async (_n, who, first) => {
    const t = setup({ signedIn: who });
    t.push.initialMessage = { data: { route: '/my-bookings' } };
    t.coordinator.start();
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    await t.coordinator.syncAccountAndTopics(who, t.prefs.state);
    t.drawFrame();
    expect(t.navigation).toEqual([first]);
    t.drawFrame();
    t.drawFrame();
    expect(t.navigation).toEqual([first, 'push /my-bookings']);
    expect(t.push.calls.filter((call) => call === 'getInitialMessage')).toHaveLength(1);
  });
});

describe('foreground messages', () => {
  it('reloads the inbox and shows a banner whose "Lihat" opens the route', async () => {
    const t = setup({ location: '/home' });
    t.coordinator.start();
    await settle();
    t.push.deliver({
      notification: { title: 'Pembayaran diterima', body: 'DP lunas' },
      data: { route: '/my-bookings' },
    });
    expect(t.invalidateInbox).toHaveBeenCalledTimes(1);
    expect(t.banners).toEqual([expect.objectContaining({ title: 'Pembayaran diterima', body: 'DP lunas' })]);
    t.banners[0]?.onOpen();
    t.drawFrame();
    expect(t.navigation).toEqual(['push /my-bookings']);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { route: '/my-bookings' } }],
    ['a notification without title or body', { notification: {}, data: {} }],
  ])('shows no banner for %s but still reloads the inbox', async (_n, message) => {
    const t = setup();
    t.coordinator.start();
    await settle();
    t.push.deliver(message);
    expect(t.banners).toEqual([]);
    expect(t.invalidateInbox).toHaveBeenCalledTimes(1);
  });
});

describe('device token and promotions topic', () => {
  it('registers the restored user and subscribes a client at the end of initialisation', async () => {
    const t = setup({ signedIn: user('client') });
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    expect(t.postDeviceToken).toHaveBeenCalledWith('device-token-1');
    expect(t.topicCalls()).toEqual(['subscribe:exclusive_packages']);
  });

  it('follows sign-in, the promotions switch and sign-out', async () => {
    const t = setup();
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    t.userStore.setState(user('client'), true);
    await settle();
    t.prefs.setPromos(false);
    await settle();
    t.prefs.setPromos(true);
    await settle();
    t.userStore.setState(null, true);
    await settle();
    expect(t.topicCalls()).toEqual([
      'unsubscribe:exclusive_packages', // guest at start
      'subscribe:exclusive_packages',
      'unsubscribe:exclusive_packages',
      'subscribe:exclusive_packages',
      'unsubscribe:exclusive_packages', // signed out
    ]);
    // Sign-in and both preference changes; signing out withdraws nothing.
    expect(t.postDeviceToken).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a member', user('member')],
    ['a user without a role', user(null)],
  ])('never subscribes %s', async (_n, who) => {
    const t = setup({ signedIn: who });
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    t.prefs.setPromos(true);
    await settle();
    expect(t.topicCalls()).toEqual(['unsubscribe:exclusive_packages', 'unsubscribe:exclusive_packages']);
  });

  it('does nothing when an equal user is set', async () => {
    const t = setup({ signedIn: user('client') });
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    t.postDeviceToken.mockClear();
    t.userStore.setState(user('client'), true);
    await settle();
    expect(t.postDeviceToken).not.toHaveBeenCalled();
    t.userStore.setState(user('client', 'Rina Ayu'), true);
    await settle();
    expect(t.postDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('posts a refreshed token only while signed in', async () => {
    const t = setup();
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    t.push.refreshToken('guest-token');
    t.userStore.setState(user('client'), true);
    await settle();
    t.postDeviceToken.mockClear();
    t.push.refreshToken('new-token');
    await settle();
    expect(t.postDeviceToken.mock.calls).toEqual([['new-token']]);
  });

  it('ignores a failed token request and still applies the topic', async () => {
    const t = setup({ signedIn: user('client') });
    t.postDeviceToken.mockRejectedValue(new Error('offline'));
    t.coordinator.start();
    await t.coordinator.ensureInitialized();
    expect(t.topicCalls()).toEqual(['subscribe:exclusive_packages']);
    expect(t.log).not.toHaveBeenCalled();
  });

  it('logs a failed topic call as a sync warning', async () => {
    const t = setup({ signedIn: user('client') });
    t.push.topicError = new Error('SERVICE_NOT_AVAILABLE');
    t.coordinator.start();
    await expect(t.coordinator.ensureInitialized()).resolves.toBe(true);
    expect(t.log).toHaveBeenCalledWith('FCM sync warning: Error: SERVICE_NOT_AVAILABLE');
  });
});

describe('without Firebase', () => {
  it('logs once, then signing in and out makes no messaging calls or token requests', async () => {
    const t = setup();
    t.push.initializeError = new Error('No Firebase App');
    t.coordinator.start();
    await expect(t.coordinator.ensureInitialized()).resolves.toBe(false);
    t.userStore.setState(user('client'), true);
    await settle();
    t.userStore.setState(null, true);
    await settle();
    expect(t.push.calls).toEqual(['initialize']);
    expect(t.postDeviceToken).not.toHaveBeenCalled();
    expect(t.log.mock.calls).toEqual([
      ['FCM belum diaktifkan (menunggu google-services.json): Error: No Firebase App'],
    ]);
  });
});

it('dispose cancels every subscription and listener', async () => {
  const t = setup();
  t.coordinator.start();
  await t.coordinator.ensureInitialized();
  expect(t.push.listenerCount).toBe(3);
  t.coordinator.dispose();
  expect(t.push.listenerCount).toBe(0);
  t.userStore.setState(user('client'), true);
  await settle();
  expect(t.postDeviceToken).not.toHaveBeenCalled();
});
