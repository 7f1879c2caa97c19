import { pushTopic } from '@/core/config';
import { HOME_PATH, pathOf, safeInternalPath } from '@/core/navigation/locations';
import { createPushService, type PushMessage, type PushService } from '@/core/notifications/push_service';
import { listenHolder, type StateHolder } from '@/core/utils/listen_holder';

/** The promotions topic of exclusive packages. */
export const PROMOTIONS_TOPIC = pushTopic;
export const DEVICE_TOKEN_PATH = '/notifications/device-token';

/** What the coordinator reads of the signed-in account; compared by value, never by identity. */
export interface PushAccount {
  readonly role: string | null;
  equals(other: PushAccount | null | undefined): boolean;
}

/** What the coordinator reads of the notification preferences. */
export interface PushPrefs {
  readonly promos: boolean;
}

/** The app's paths that messages lead to, as the router declares them. */
export interface PushRoutes {
  /** Gone to rather than pushed: the paths the tabs' stacks start from. */
  tabRoots: readonly string[];
  /** Where a message without a route leads. */
  inbox: string;
  /** What a crew member's launching message leaves beneath its target (a client's is the home tab). */
  crewHome: string;
}

function sameAccount(a: PushAccount | null, b: PushAccount | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

export interface PushNavigator {
  go(location: string): void;
  push(location: string): void;
  /** The current location, query included. */
  currentLocation(): string;
}

/** The foreground banner, shown on the root snack-bar messenger. */
export interface PushBanner {
  title: string | null;
  body: string | null;
  onOpen: () => void;
}

/** What the coordinator reads of the app; read on each use, so it may be wired after construction. */
export interface PushCoordinatorContext {
  auth: StateHolder<PushAccount | null>;
  prefs: StateHolder<PushPrefs>;
  routes: PushRoutes;
  postDeviceToken(token: string): Promise<unknown>;
  invalidateInbox(): void;
  navigator(): PushNavigator;
}

export interface PushCoordinatorPlatform {
  showBanner(banner: PushBanner): void;
  /** Runs the callback after the next drawn frame, so navigation never happens inside a render. */
  afterFrame(callback: () => void): void;
  log(text: string): void;
}

const defaultPlatform: PushCoordinatorPlatform = {
  showBanner: () => {},
  afterFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
  log: (text) => console.log(text),
};

/**
 * Wires the app to Firebase Cloud Messaging: the device token of the signed-in account, the
 * promotions topic, the foreground banner and the screens that messages open. Without Firebase
 * it logs once and the app carries on without push.
 */
export class PushNotificationCoordinator {
  private ready = false;
  private initialization: Promise<boolean> | null = null;
  private subscriptions: (() => void)[] = [];
  private listeners: (() => void)[] = [];
  private started = false;
  private readonly platform: PushCoordinatorPlatform;

  constructor(
    readonly push: PushService,
    private readonly context: () => PushCoordinatorContext,
    platform: Partial<PushCoordinatorPlatform> = {},
  ) {
    this.platform = { ...defaultPlatform, ...platform };
  }

  /** Starts the initialisation and follows the session and the preferences; once per process. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.ensureInitialized();
    const { auth, prefs } = this.context();
    this.listeners.push(
      listenHolder(auth, (user) => void this.syncAccountAndTopics(user, prefs.state), sameAccount),
      listenHolder(prefs, (next) => void this.syncAccountAndTopics(auth.state, next)),
    );
  }

  /** Whether messaging is usable; one attempt per process, shared by every caller. */
  ensureInitialized(): Promise<boolean> {
    this.initialization ??= this.initialize();
    return this.initialization;
  }

  /** Re-registers the device token and re-applies the topic; never fails. */
  async syncAccountAndTopics(user: PushAccount | null, prefs: PushPrefs): Promise<void> {
    if (!this.ready && !(await this.ensureInitialized())) return;
    try {
      if (!user) {
        await this.push.unsubscribeFromTopic(PROMOTIONS_TOPIC);
        return;
      }
      const token = await this.push.getToken();
      if (token) await this.postDeviceToken(token);
      if (user.role === 'client' && prefs.promos) {
        await this.push.subscribeToTopic(PROMOTIONS_TOPIC);
      } else {
        await this.push.unsubscribeFromTopic(PROMOTIONS_TOPIC);
      }
    } catch (error) {
      this.platform.log('FCM sync warning: ' + String(error));
    }
  }

  dispose(): void {
    [...this.listeners, ...this.subscriptions].forEach((cancel) => cancel());
    this.listeners = [];
    this.subscriptions = [];
  }

  private async initialize(): Promise<boolean> {
    try {
      await this.push.initialize();
      this.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      await this.push.requestPermission();
      await this.push.setForegroundPresentation();
      this.subscriptions.push(
        this.push.onMessage((message) => {
          this.context().invalidateInbox();
          this.showForegroundBanner(message);
        }),
      );
      this.subscriptions.push(this.push.onMessageOpenedApp((message) => this.openMessageRoute(message)));
      this.subscriptions.push(
        this.push.onTokenRefresh((token) => {
          if (this.context().auth.state) void this.postDeviceToken(token);
        }),
      );
      const initial = await this.push.getInitialMessage();
      if (initial) this.openMessageRoute(initial, true);
      this.ready = true;
      const { auth, prefs } = this.context();
      await this.syncAccountAndTopics(auth.state, prefs.state);
      return true;
    } catch (error) {
      this.platform.log('FCM belum diaktifkan (menunggu google-services.json): ' + String(error));
      return false;
    }
  }

  private async postDeviceToken(token: string): Promise<void> {
    try {
      await this.context().postDeviceToken(token);
    } catch {
      // The next sign-in, preference change or token refresh registers it again.
    }
  }

  private openMessageRoute(message: PushMessage, fromInitial = false): void {
    this.context().invalidateInbox();
    this.navigateToRoute(routeOf(message), fromInitial);
  }

  /** Opens a message's route inside the app only; outside addresses lead to the home tab. */
  private navigateToRoute(route: string | null, fromInitial = false): void {
    const { routes } = this.context();
    const target = route !== null && route.trim() !== '' ? safeInternalPath(route) : routes.inbox;
    this.platform.afterFrame(() => {
      const navigator = this.context().navigator();
      if (routes.tabRoots.includes(target)) {
        navigator.go(target);
        return;
      }
      if (pathOf(navigator.currentLocation()) === target) return;
      if (!fromInitial) {
        navigator.push(target);
        return;
      }
      // A launching message leaves the home tab (or the crew dashboard) beneath the target.
      const role = this.context().auth.state?.role;
      navigator.go(role === 'member' ? routes.crewHome : HOME_PATH);
      this.platform.afterFrame(() => navigator.push(target));
    });
  }

  private showForegroundBanner(message: PushMessage): void {
    const title = message.notification?.title ?? null;
    const body = message.notification?.body ?? null;
    if (title === null && body === null) return;
    const route = routeOf(message);
    this.platform.showBanner({ title, body, onOpen: () => this.navigateToRoute(route) });
  }
}

function routeOf(message: PushMessage): string | null {
  const route = message.data?.route;
  return route === undefined || route === null ? null : String(route);
}

let backgroundPush: PushService | null = null;

/**
 * Runs in the background context when a message arrives while the app is not in front: it only
 * makes sure Firebase exists there; the system shows the notification itself.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  try {
    backgroundPush ??= createPushService();
    await backgroundPush.initialize();
  } catch {
    // Nothing to report from the background context.
  }
}

/** Call once from the entry file, before the app is registered, so background messages have a handler. */
export function registerPushBackgroundHandler(): void {
  try {
    backgroundPush ??= createPushService();
    backgroundPush.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch {
    // No Firebase in this build: the coordinator reports it when it starts.
  }
}
