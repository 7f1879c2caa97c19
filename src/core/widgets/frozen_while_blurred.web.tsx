import { useIsFocused } from 'expo-router';
import { Activity, type ReactNode } from 'react';

/**
 * Holds a screen's content still while another screen covers it. The web navigators hide an
 * unfocused screen with `display: none`, where everything measures zero; a list that builds the
 * rows its box can show would build them again for an empty box, and once more when shown.
 * Hidden, the content keeps its state but runs no layout or effects until its screen is shown.
 */
export function FrozenWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
