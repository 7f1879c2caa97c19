import { useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { appNavigation } from './app_navigation';
import { claimPage, pageMounted } from './plain_page_registry';
import { firstParam } from './route_params';

/**
 * The route behind every plain page: it shows the page registered under its key, and goes to
 * `fallback` when there is none (after a reload, or from a link that outlived its page).
 */
export function PlainPageRoute({ fallback }: { fallback: string }) {
  const key = firstParam(useLocalSearchParams().key);
  const route = useRoute();
  const navigation = useNavigation();
  const [entry] = useState(() => claimPage(key, route.key));

  useEffect(() => {
    if (!entry) {
      appNavigation.go(fallback);
      return;
    }
    return pageMounted(entry);
  }, [entry, fallback]);

  if (!entry) return null;
  const close = (result?: unknown) => {
    entry.settle(result);
    const stack = navigation.getState();
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack?.key });
  };
  return <>{entry.build(close)}</>;
}
