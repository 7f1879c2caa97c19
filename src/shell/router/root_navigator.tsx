import { Stack, useNavigationContainerRef } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useServices } from '@/shell/providers/services_context';

import { appNavigation, navigationErrorStore, startNavigationGuard } from './app_navigation';
import { AppRoutes } from './app_routes';
import { NavigationErrorPage } from './navigation_error_page';
import { preloadAfterCurtain } from './preload_after_curtain';
import { preloadRouteCode } from './route_code_preload';
import { RouteSessionContext, type RouteSessionSource } from './route_session';
import { routeSessionFromServices } from './route_session_services';

/** The root navigator: the shell and the routes above it, guarded by the redirect rules. */
export function RootNavigator() {
  const services = useServices();
  const session = useMemo(() => routeSessionFromServices(services), [services]);
  useEffect(
    () => preloadAfterCurtain(services.introCurtainProvider, preloadRouteCode),
    [services.introCurtainProvider],
  );
  return <GuardedNavigator session={session} />;
}

/** The navigator over any session source; tests hand it their own. */
export function GuardedNavigator({ session }: { session: RouteSessionSource }) {
  const container = useNavigationContainerRef();
  useEffect(() => startNavigationGuard(container, session), [container, session]);
  const failedLocation = useStore(navigationErrorStore, (s) => s.failedLocation);
  return (
    <RouteSessionContext.Provider value={session}>
      <View style={styles.fill}>
        <Stack screenOptions={{ headerShown: false }} />
        {failedLocation !== null ? (
          <NavigationErrorPage location={failedLocation} onHome={() => appNavigation.go(AppRoutes.home)} />
        ) : null}
      </View>
    </RouteSessionContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
