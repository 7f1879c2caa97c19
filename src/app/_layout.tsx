import { AppEntry, startApp } from '@/main';
import { RootNavigator } from '@/shell/router/root_navigator';

// The process's start: begun as the router loads the root layout, before its first render.
void startApp();

export default function RootLayout() {
  return (
    <AppEntry>
      <RootNavigator />
    </AppEntry>
  );
}
