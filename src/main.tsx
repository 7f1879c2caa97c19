import { useEffect, useState, type ReactNode } from 'react';

import { scheduleGoogleInit } from '@/core/auth/google_init';
import { googleServerClientId } from '@/core/config';
import { SharedPrefsStorage, MemoryLocalStorage, type LocalStorage } from '@/core/storage/local_storage';
import { MyApp } from '@/shell/app';
import { createServices, type ServiceOverrides, type Services } from '@/shell/providers/services';

/**
 * Start-up before the first screen: the one read of the whole preferences store, then the
 * services over it and the delayed Google initialisation. Nothing else: push, the token and the
 * session check begin with the root view's first build.
 */
export async function prepareServices(
  loadPreferences: () => Promise<LocalStorage> = () => SharedPrefsStorage.load(),
  overrides: Omit<ServiceOverrides, 'localStorageProvider'> = {},
): Promise<Services> {
  let preferences: LocalStorage;
  try {
    preferences = await loadPreferences();
  } catch (error) {
    // An unreadable preferences store must not keep the app from starting.
    console.warn('Preferences could not be loaded: ' + String(error));
    preferences = new MemoryLocalStorage();
  }
  const services = createServices({ ...overrides, localStorageProvider: preferences });
  scheduleGoogleInit(services.googleSignInService, googleServerClientId);
  return services;
}

let starting: Promise<Services> | null = null;

/**
 * Starts the process once. The entry module calls it as it loads, so the preferences (read
 * without waiting on the web) and the services are ready by the time the root view mounts.
 */
export function startApp(prepare: () => Promise<Services> = () => prepareServices()): Promise<Services> {
  starting ??= prepare();
  return starting;
}

/**
 * The process entry: nothing is drawn until the preferences are in memory. Its first commit is
 * empty even when they already are, so the app's first frame does not wait for the root view.
 */
export function AppEntry({ children }: { children: ReactNode }) {
  const [services, setServices] = useState<Services | null>(null);
  useEffect(() => {
    let mounted = true;
    void startApp().then((ready) => {
      if (mounted) setServices(ready);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!services) return null;
  return <MyApp services={services}>{children}</MyApp>;
}
