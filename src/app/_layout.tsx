import { AppEntry } from '@/main';
import { RootNavigator } from '@/shell/router/root_navigator';

export default function RootLayout() {
  return (
    <AppEntry>
      <RootNavigator />
    </AppEntry>
  );
}
