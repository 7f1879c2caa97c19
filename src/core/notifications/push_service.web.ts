import type { PushMessage, PushService } from './push_service';

export type { PushMessage, PushService } from './push_service';

const unavailable = () =>
  Promise.reject(new Error('Firebase Cloud Messaging is not available on the web build'));

/** The web build has no Firebase messaging: initialisation fails and the app carries on without push. */
export class WebPushService implements PushService {
  initialize(): Promise<void> {
    return unavailable();
  }
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
  requestPermission(): Promise<void> {
    return unavailable();
  }
  setForegroundPresentation(): Promise<void> {
    return unavailable();
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return unavailable();
  }
  getToken(): Promise<string | null> {
    return unavailable();
  }
  subscribeToTopic(): Promise<void> {
    return unavailable();
  }
  unsubscribeFromTopic(): Promise<void> {
    return unavailable();
  }
}

export function createPushService(): PushService {
  return new WebPushService();
}
