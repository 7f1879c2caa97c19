import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore } from 'zustand/vanilla';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { ApiClient } from '@/core/network/api_client';
import { FAKE_BASE_URL, createFakeFetch, type FakeFetch, type FakeHandler } from '@/core/testing/fake_fetch';
import { FakeClipboard } from '@/core/platform/fake_clipboard';
import { FakeDatePicker } from '@/core/platform/fake_date_picker';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { DialogHost } from '@/core/widgets/dialog_host';
import { SheetHost } from '@/core/widgets/sheet_host';
import { SnackBarHost, snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { MemoryTokenStorage, memorySecretStore, testQueryClient } from '@/core/testing/test_doubles';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import type { AuthController, AuthState } from '@/features/auth/presentation/providers/auth_provider';
import { createServices, type ServiceOverrides, type Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';
import { NavigationProvider, appNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import type { FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { AppTheme } from '@/shell/theme/app_theme';

import { fakeApiClient, type FakeAnswer, type FakeApi } from './fake_api_client';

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

  /** Already checked: starting it changes nothing. */
  start(): void {}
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

export interface PageTestOptions {
  /** The fake server's answers, keyed "METHOD /path"; "POST /logout" answers unless replaced. */
  routes?: Record<string, FakeHandler>;
  /** The signed-in user of the settable session; a guest when absent. */
  user?: AppUser | null;
  overrides?: ServiceOverrides;
}

export interface PageTestSetup {
  services: Services;
  server: FakeFetch;
  launcher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  google: FakeGoogleSignInService;
  datePicker: FakeDatePicker;
}

/**
 * Services over a scripted server, a settable session and fake device facilities. With
 * `realAuth` the app's own `AuthController` runs instead (the sign-in pages), and there is
 * no settable session.
 */
export function createPageTestServices(
  options?: PageTestOptions & { realAuth?: false },
): PageTestSetup & { session: FakeSession };
export function createPageTestServices(options: PageTestOptions & { realAuth: true }): PageTestSetup;
export function createPageTestServices({
  routes = {},
  user = null,
  overrides = {},
  realAuth = false,
}: PageTestOptions & { realAuth?: boolean } = {}): PageTestSetup & { session?: FakeSession } {
  const server = createFakeFetch({ 'POST /logout': { body: { data: null } }, ...routes });
  const tokenStorageProvider = new CachedTokenStorage(memorySecretStore());
  const session = realAuth ? undefined : new FakeSession(user);
  const launcher = new FakeUrlLauncher();
  const clipboard = new FakeClipboard();
  const google = new FakeGoogleSignInService();
  const datePicker = new FakeDatePicker();
  const services: Services = createServices({
    tokenStorageProvider,
    apiClientProvider: new ApiClient(tokenStorageProvider, undefined, {
      fetch: server.fetch,
      baseUrl: FAKE_BASE_URL,
    }),
    // The pages only read and watch who is signed in.
    ...(session ? { authProvider: session as unknown as AuthController } : {}),
    urlLauncherProvider: launcher,
    clipboardProvider: clipboard,
    googleSignInService: google,
    datePickerProvider: datePicker,
    ...overrides,
  });
  return { services, server, session, launcher, clipboard, google, datePicker };
}

/**
 * Page services over `fakeApiClient(routes)` and a query client that fails at once. Signed in,
 * the session holds `testUser()` and the token store a token; otherwise it is a guest's.
 */
export function createFakeApiPageServices(
  routes: Record<string, FakeAnswer>,
  { signedIn = false }: { signedIn?: boolean } = {},
): PageTestSetup & { session: FakeSession; fake: FakeApi } {
  const fake = fakeApiClient(routes);
  const setup = createPageTestServices({
    user: signedIn ? testUser() : null,
    overrides: {
      apiClientProvider: fake.api,
      tokenStorageProvider: new MemoryTokenStorage(signedIn ? 'tok' : null),
      queryClient: testQueryClient(),
    },
  });
  return { ...setup, fake };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The root view's surroundings for a test: services, cache, theme and the shared hosts. Give
 * `navigation` (`createFakeNavigation()`) to see where a page leads.
 */
export function PageTestProviders({
  services,
  navigation = appNavigation,
  children,
}: {
  services: Services;
  navigation?: AppNavigation;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationProvider value={navigation}>
        <ServicesProvider services={services}>
          <QueryClientProvider client={services.queryClient}>
            <PaperProvider theme={AppTheme.light}>
              {children}
              <SheetHost />
              <DialogHost />
              <SnackBarHost />
            </PaperProvider>
          </QueryClientProvider>
        </ServicesProvider>
      </NavigationProvider>
    </SafeAreaProvider>
  );
}

/** Renders a page the way the root view does. */
export function renderWithServices(
  services: Services,
  page: ReactElement,
  { navigation }: { navigation?: AppNavigation } = {},
) {
  return render(
    <PageTestProviders services={services} navigation={navigation}>
      {page}
    </PageTestProviders>,
  );
}

/** Presses the button named `name` (its label or accessibility label). */
export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** How the page was left through the fake: "pop", or "go" and the first location it went to. */
export function leftBy(navigation: FakeNavigation): string {
  return navigation.pop.mock.calls.length ? 'pop' : `go ${navigation.go.mock.calls[0]?.[0]}`;
}

/** Lets the promises a press started settle, inside act. */
export function flushEffects(): Promise<void> {
  return act(async () => {});
}

/** Lets the query cache tell its watchers, which it does in a timer of its own, inside act. */
export function settleQueryCache(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
}

/** The snack bar now shown: its text, action label and background, or null. */
export function shownSnackBar(): {
  message: unknown;
  action: string | null;
  backgroundColor?: string;
} | null {
  const current = snackBarMessenger.current;
  return current
    ? {
        message: current.message,
        action: current.action?.label ?? null,
        backgroundColor: current.backgroundColor,
      }
    : null;
}

/** Empties the process-wide messenger between tests. */
export function clearSnackBars(): void {
  while (snackBarMessenger.current) snackBarMessenger.hideCurrentSnackBar();
}
