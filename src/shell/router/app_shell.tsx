import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomNavigation } from '@/core/widgets/app_bottom_navigation';

import { appNavigation } from './app_navigation';
import { useIsMember } from './route_session';
import { TAB_NAMES } from './route_table';

function ShellTabBar({ state }: BottomTabBarProps) {
  // Follows the session at once, so the fifth tab's label and icon change with the role.
  const isMember = useIsMember();
  const insets = useSafeAreaInsets();
  return (
    <AppBottomNavigation
      currentIndex={state.index}
      onTap={appNavigation.tapTab}
      isMember={isMember}
      bottomInset={insets.bottom}
    />
  );
}

/**
 * The shell around the five tabs. Each tab keeps its own stack while another is shown, and is
 * built only when first visited.
 */
export function AppShell() {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      backBehavior="none"
      tabBar={(props) => <ShellTabBar {...props} />}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
