import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { rootScaffoldMessengerKey } from '@/core/widgets/snack_bar_host';

const obstacles = new Map<number, number>();
let nextObstacleId = 1;

function publish(): void {
  rootScaffoldMessengerKey.setBottomInset(Math.max(0, ...obstacles.values()));
}

/** Whether the screen around the caller is the one shown; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A bar at the bottom of the screen (the tab bar, a page's booking bar) keeps snack bars
 * above itself while its screen is shown. Pass the returned handler to the bar's `onLayout`.
 */
export function useSnackBarObstacle(): (event: LayoutChangeEvent) => void {
  const [id] = useState(() => nextObstacleId++);
  const [height, setHeight] = useState(0);
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused || height <= 0) return;
    obstacles.set(id, height);
    publish();
    return () => {
      obstacles.delete(id);
      publish();
    };
  }, [id, focused, height]);

  return useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
}
