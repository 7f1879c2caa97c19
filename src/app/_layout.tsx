import { AppEntry, startApp } from '@/main';
import { RootNavigator } from '@/shell/router/root_navigator';

// The process's start: begun as the router loads the root layout, before its first render.
void startApp();

// The routes of a cold start at "/", fetched now rather than each after the one before it has
// rendered: a route still loading when it renders waits behind a placeholder, revealed no sooner
// than 300 ms later. A failed fetch is tried again when the route opens.
for (const route of [import('./index'), import('./(tabs)/home/index')]) route.catch(() => {});

export default function RootLayout() {
  return (
    <AppEntry>
      <RootNavigator />
    </AppEntry>
  );
}
