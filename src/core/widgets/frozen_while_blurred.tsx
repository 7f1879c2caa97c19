import type { ReactNode } from 'react';

/**
 * Native navigators keep a covered screen laid out at its size, so its content simply stays
 * mounted; the web sibling holds it still instead.
 */
export function FrozenWhileBlurred({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
