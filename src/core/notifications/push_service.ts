import { PermissionsAndroid, Platform } from 'react-native';

/** The parts of a messaging message the app reads. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app uses it; the web build has no such service. */
export interface PushService {
  /** Makes sure a Firebase app exists; fails when messaging cannot be used on this device. */
  initialize(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for alerts, badges and sounds; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Asks that messages arriving in front be presented with alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The tapped notification that started the process, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

type FirebaseApp = typeof import('@react-native-firebase/app');
type FirebaseMessaging = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<FirebaseMessaging['getMessaging']>;

interface Firebase {
  app: FirebaseApp;
  messaging: FirebaseMessaging;
}

let firebase: Firebase | null = null;

/**
 * Loaded on first use: the Firebase modules throw at import time when their native part is
 * missing, and that must end in "push unavailable", not in a crash at start-up.
 */
function loadFirebase(): Firebase {
  /* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose, see above */
  firebase ??= {
    app: require('@react-native-firebase/app') as FirebaseApp,
    messaging: require('@react-native-firebase/messaging') as FirebaseMessaging,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return firebase;
}

/** The Android implementation over @react-native-firebase. */
export class FirebasePushService implements PushService {
  private messagingInstance: Messaging | null = null;

  async initialize(): Promise<void> {
    const { app } = loadFirebase();
    // The default app is configured natively from google-services.json; without it none exists.
    if (app.getApps().length === 0) {
      throw new Error("No Firebase App '[DEFAULT]' has been created (google-services.json missing)");
    }
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    loadFirebase().messaging.setBackgroundMessageHandler(this.messaging(), handler);
  }

  async requestPermission(): Promise<void> {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    await loadFirebase().messaging.requestPermission(this.messaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  }

  async setForegroundPresentation(): Promise<void> {
    // Android never presents a message that arrives in front; the app shows its own banner.
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return loadFirebase().messaging.onMessage(this.messaging(), listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return loadFirebase().messaging.onNotificationOpenedApp(this.messaging(), listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return loadFirebase().messaging.onTokenRefresh(this.messaging(), listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return loadFirebase().messaging.getInitialNotification(this.messaging());
  }

  async getToken(): Promise<string | null> {
    return loadFirebase().messaging.getToken(this.messaging());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return loadFirebase().messaging.subscribeToTopic(this.messaging(), topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return loadFirebase().messaging.unsubscribeFromTopic(this.messaging(), topic);
  }

  private messaging(): Messaging {
    this.messagingInstance ??= loadFirebase().messaging.getMessaging();
    return this.messagingInstance;
  }
}

export function createPushService(): PushService {
  return new FirebasePushService();
}
