import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';

import { NotificationPrefs } from '../../domain/entities/notification_prefs';

/**
 * The notification preferences, in memory only: all on at every start, kept across sign-in and
 * sign-out. Every setter stores a new object, so every listener hears of it.
 */
export class NotificationPrefsController {
  readonly store: StoreApi<NotificationPrefs> = createStore<NotificationPrefs>(() => new NotificationPrefs());

  get state(): NotificationPrefs {
    return this.store.getState();
  }

  setOrders(orders: boolean): void {
    this.store.setState(this.state.copyWith({ orders }), true);
  }

  setReminders(reminders: boolean): void {
    this.store.setState(this.state.copyWith({ reminders }), true);
  }

  setPromos(promos: boolean): void {
    this.store.setState(this.state.copyWith({ promos }), true);
  }
}

/** What the notification settings read. */
export interface NotificationPrefsDeps {
  notificationPrefsProvider: NotificationPrefsController;
}

/** The preferences' controller, for the screen that changes them. */
export function useNotificationPrefsController(): NotificationPrefsController {
  return useDeps<NotificationPrefsDeps>().notificationPrefsProvider;
}

export function useNotificationPrefs(controller: NotificationPrefsController): NotificationPrefs {
  return useStore(controller.store);
}
