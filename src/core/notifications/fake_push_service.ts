import type { PushMessage, PushService } from '@/core/notifications/push_service';

type Listener<T> = (value: T) => void;

/** A push service for tests: records every call and lets a test deliver messages and tokens. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  token: string | null = 'device-token-1';
  initialMessage: PushMessage | null = null;
  /** When set, `initialize` fails with it (no Firebase configuration). */
  initializeError: Error | null = null;
  /** When set, topic calls fail with it. */
  topicError: Error | null = null;
  private messageListeners = new Set<Listener<PushMessage>>();
  private openedListeners = new Set<Listener<PushMessage>>();
  private tokenListeners = new Set<Listener<string>>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
  }

  setBackgroundMessageHandler(): void {
    this.calls.push('setBackgroundMessageHandler');
  }

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async setForegroundPresentation(): Promise<void> {
    this.calls.push('setForegroundPresentation');
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    return subscribe(this.openedListeners, listener);
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push('subscribe:' + topic);
    if (this.topicError) throw this.topicError;
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push('unsubscribe:' + topic);
    if (this.topicError) throw this.topicError;
  }

  /** A message arriving while the app is in front. */
  deliver(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  /** The user taps a notification while the app runs in the background. */
  open(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  refreshToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }

  get listenerCount(): number {
    return this.messageListeners.size + this.openedListeners.size + this.tokenListeners.size;
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}
