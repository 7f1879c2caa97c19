import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/shell/theme/app_theme';

/** The toolkit's provider with the app's theme, around the routed screens. */
export function ThemedScreens({ children }: { children: ReactNode }) {
  return <PaperProvider theme={AppTheme.light}>{children}</PaperProvider>;
}
