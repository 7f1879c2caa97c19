import type { Cart, Catalog, Notification, OtpChallenge, Portal, User } from './model';
import { randomToken } from './passwords';
import { seedNotifications, seedUsers } from './seed/accounts_seed';
import { seedCatalog, type SeedSize } from './seed/catalog_seed';
import { addCrewWorkspace } from './seed/crew_seed';
import { seedPortal } from './seed/portal_seed';

export type { User } from './model';

export interface Session {
  userId: number;
  deviceToken: string | null;
}

export type FaultBody = 'malformed' | 'html' | 'wrong-shape';

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: FaultBody;
  /** Uses left; undefined keeps the fault until it is cleared. */
  times?: number;
}

/** One /api request as test mode logs it: the method and the path below /api, query included. */
export interface LoggedRequest {
  method: string;
  path: string;
}

export interface SentCode {
  email: string;
  code: string;
  purpose: string;
  challengeId: string;
  sentAt: string;
}

export class DemoStore {
  catalog!: Catalog;
  users: User[] = [];
  sessions = new Map<string, Session>();
  challenges = new Map<string, OtpChallenge>();
  carts = new Map<number, Cart>();
  notifications: Notification[] = [];
  portal!: Portal;
  faults: Fault[] = [];
  /** Every /api request since the last reset, kept only in test mode. */
  requestLog: LoggedRequest[] = [];
  /** Last code per address, kept only in test mode. */
  sentCodes = new Map<string, SentCode>();
  private nextIds = { user: 100, notification: 1000 };

  constructor(
    readonly seedSize: SeedSize,
    readonly now: () => number,
  ) {
    this.reset();
  }

  reset(): void {
    const now = this.now();
    this.catalog = seedCatalog(now, this.seedSize);
    this.users = seedUsers(now);
    this.sessions.clear();
    this.challenges.clear();
    this.carts.clear();
    this.notifications = seedNotifications(now);
    this.portal = seedPortal(now, this.catalog);
    addCrewWorkspace(this.portal, now, this.catalog);
    this.faults = [];
    this.requestLog = [];
    this.sentCodes.clear();
    this.nextIds = { user: 100, notification: 1000 };
  }

  nextUserId(): number {
    return this.nextIds.user++;
  }

  nextNotificationId(): number {
    return this.nextIds.notification++;
  }

  /** The next free id of a list of records. */
  static nextId(items: { id: number }[]): number {
    return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  }

  userById(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  userByLogin(login: string): User | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted || u.username?.toLowerCase() === wanted);
  }

  issueToken(userId: number): string {
    const token = randomToken();
    this.sessions.set(token, { userId, deviceToken: null });
    return token;
  }

  userForToken(token: string): User | undefined {
    const session = this.sessions.get(token);
    return session ? this.userById(session.userId) : undefined;
  }

  cartOf(userId: number): Cart {
    let cart = this.carts.get(userId);
    if (!cart) {
      cart = { packageId: null, vendorIds: [] };
      this.carts.set(userId, cart);
    }
    return cart;
  }
}
