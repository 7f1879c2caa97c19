import { useEffect, useState, type ReactNode } from 'react';

import { scheduleGoogleInit } from '@/core/auth/google_init';
import { googleServerClientId } from '@/core/config';
import { SharedPrefsStorage, MemoryLocalStorage, type LocalStorage } from '@/core/storage/local_storage';
import { MyApp } from '@/shell/app';
import { startAppStateSync } from '@/shell/providers/app_state_sync';
import { createServices, type Services } from '@/shell/providers/services';

let starting: Promise<Services> | null = null;

/** Loads the whole preferences store once, then builds the process-wide services. */
function startServices(): Promise<Services> {
  starting ??= (async () => {
    let preferences: LocalStorage;
    try {
      preferences = await SharedPrefsStorage.load();
    } catch (error) {
      // An unreadable preferences store must not keep the app from starting.
      console.warn('Preferences could not be loaded: ' + String(error));
      preferences = new MemoryLocalStorage();
    }
    const services = createServices({ localStorageProvider: preferences });
    // In the same turn as the services: the session check queued at their creation must find
    // the synchroniser already listening.
    startAppStateSync(services);
    scheduleGoogleInit(services.googleSignInService, googleServerClientId);
    return services;
  })();
  return starting;
}

/** The process entry: nothing is drawn until the preferences are in memory. */
export function AppEntry({ children }: { children: ReactNode }) {
  const [services, setServices] = useState<Services | null>(null);
  useEffect(() => {
    let mounted = true;
    void startServices().then((ready) => {
      if (mounted) setServices(ready);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!services) return null;
  return <MyApp services={services}>{children}</MyApp>;
}
