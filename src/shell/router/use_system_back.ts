import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The actions a back button or gesture dispatches; a page's own go or replace is none of them.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * What the system's back does on a page. `pageGone` is false when the page is still shown (the
 * back was held back), true when the back has already taken the page away.
 */
export type SystemBackHandler = (pageGone: boolean) => void;

/**
 * Gives the system's back to the page: the Android back button and a back gesture run `onBack`
 * instead of leaving the page (or, on a page alone in its stack, the app).
 */
export function useSystemBack(onBack: SystemBackHandler): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      latest.current(false);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current(false);
      }),
    [navigation],
  );
}
