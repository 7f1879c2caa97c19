import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore } from 'zustand/vanilla';

import { ApiClient } from '@/core/network/api_client';
import { FAKE_BASE_URL, createFakeFetch, type FakeHandler } from '@/core/network/testing/fake_fetch';
import { FakeClipboard } from '@/core/platform/fake_clipboard';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { SheetHost } from '@/core/widgets/sheet_host';
import { SnackBarHost } from '@/core/widgets/snack_bar_host';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import type { AuthController, AuthState } from '@/features/auth/presentation/providers/auth_provider';
import { createServices, type ServiceOverrides, type Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';
import { AppTheme } from '@/shell/theme/app_theme';

/** A session whose user the test sets; already checked, so nothing waits for it. */
export class FakeSession {
  readonly store = createStore<AuthState>(() => ({ user: null, sessionChecked: true }));

  constructor(user: AppUser | null = null) {
    this.store.setState({ user });
  }

  get state(): AppUser | null {
    return this.store.getState().user;
  }

  set state(user: AppUser | null) {
    this.store.setState({ user });
  }
}

export function testUser(fields: { role?: string; name?: string; callSign?: string | null } = {}): AppUser {
  return new AppUser({
    id: '5',
    name: fields.name ?? 'Sari Wulandari',
    email: 'sari@example.id',
    hasPassword: true,
    role: fields.role ?? 'client',
    callSign: fields.callSign ?? null,
  });
}

function memorySecretStore() {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
}

export interface PageTestOptions {
  /** The fake server's answers, keyed "METHOD /path". */
  routes?: Record<string, FakeHandler>;
  user?: AppUser | null;
  overrides?: ServiceOverrides;
}

/** Services over a scripted server, a settable session and fake device facilities. */
export function createPageTestServices({ routes = {}, user = null, overrides = {} }: PageTestOptions = {}) {
  const server = createFakeFetch(routes);
  const tokenStorageProvider = new CachedTokenStorage(memorySecretStore());
  const session = new FakeSession(user);
  const launcher = new FakeUrlLauncher();
  const clipboard = new FakeClipboard();
  const services: Services = createServices({
    tokenStorageProvider,
    apiClientProvider: new ApiClient(tokenStorageProvider, undefined, {
      fetch: server.fetch,
      baseUrl: FAKE_BASE_URL,
    }),
    authProvider: session as unknown as AuthController,
    urlLauncherProvider: launcher,
    clipboardProvider: clipboard,
    ...overrides,
  });
  return { services, server, session, launcher, clipboard };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root view's surroundings for a test: services, cache, theme, sheets and snack bars. */
export function PageTestProviders({ services, children }: { services: Services; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={services}>
        <QueryClientProvider client={services.queryClient}>
          <PaperProvider theme={AppTheme.light}>
            {children}
            <SheetHost />
            <SnackBarHost />
          </PaperProvider>
        </QueryClientProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

/** Renders a page the way the root view does. */
export function renderWithServices(services: Services, page: ReactElement) {
  return render(<PageTestProviders services={services}>{page}</PageTestProviders>);
}
