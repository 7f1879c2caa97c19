import { QueryClientProvider } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/core/utils/after_next_paint';
import { IntroCurtainHost } from '@/core/widgets/intro_curtain';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { homeDataProvider } from '@/features/home/presentation/providers/home_provider';
import { startAppStateSync } from '@/shell/providers/app_state_sync';
import type { Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';
import { AppFonts } from '@/shell/theme/app_fonts';

import { useDocumentTitle } from './document_title';
import { GestureRoot } from './gesture_root';
import { RootHosts } from './root_hosts';
import { ThemedScreens } from './themed_screens';

let fontsLoading: Promise<unknown> | undefined;

/** Starts loading the type faces once per process; the curtain waits for them, capped. */
function pendingFonts(): Promise<unknown> | undefined {
  if (!fontsLoading) {
    fontsLoading = Font.loadAsync(AppFonts.map).catch((error: unknown) => {
      console.warn('Fonts not loaded: ' + String(error));
    });
    // In the same task: on the web every later font load re-inserts the fonts' style sheet,
    // and the browser then downloads the faces already loaded a second time.
    void Font.loadAsync(MaterialCommunityIcons.font).catch((error: unknown) => {
      console.warn('Icon font not loaded: ' + String(error));
    });
  }
  return fontsLoading;
}

/**
 * False until the first frame after mounting has been drawn. The work that can wait that long
 * then runs in the curtain's opening pause instead of delaying the app's first frame.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn;
}

/** The root view: services, theme, the shared hosts and the curtain around every screen. */
export function MyApp({ services, children }: { services: Services; children: ReactNode }) {
  // Created in the first build and kept for the process, like the session it follows. The
  // session check starts here, after every listener is in place.
  useState(() => startAppStateSync(services));
  useDocumentTitle('Velora');
  // The first frame holds the curtain alone; the toolkit's theme, the routed screen and the hosts
  // come right after it. Their wrappers are imported by name, so their modules (the toolkit's
  // themes among them) run then too.
  const firstFrameDrawn = useFirstFrameDrawn();
  // Loading from the curtain's first frame on, so it rarely has to wait for the faces.
  useEffect(() => {
    if (firstFrameDrawn) void pendingFonts();
  }, [firstFrameDrawn]);

  const startTask = async () => {
    try {
      await services.queryClient.fetchQuery(homeDataProvider(services));
    } catch {
      // The home page reports its own failure.
    }
  };

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          <QueryClientProvider client={services.queryClient}>
            <IntroCurtainHost
              controller={services.introCurtainProvider}
              onStart={startTask}
              pendingFonts={pendingFonts}
            >
              {firstFrameDrawn ? <ThemedScreens>{children}</ThemedScreens> : null}
            </IntroCurtainHost>
            {firstFrameDrawn ? <RootHosts /> : null}
          </QueryClientProvider>
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
