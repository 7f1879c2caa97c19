import { useIsFocused } from 'expo-router';
import { Activity, type ReactNode } from 'react';

/**
 * Holds a screen's content still while another screen covers it. The web navigators hide an
 * unfocused screen with `display: none`, where everything measures zero; a recycling list laid
 * out in a zero width puts every row in view and builds them all. Hidden, the content keeps its
 * state but runs no layout or effects until its screen is shown again.
 */
export function FrozenWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
