import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { ApiClient } from '@/core/network/api_client';
import { FAKE_BASE_URL, createFakeFetch, type FakeHandler } from '@/core/network/testing/fake_fetch';
import { FakeDatePicker } from '@/core/platform/fake_date_picker';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { DialogHost } from '@/core/widgets/dialog_host';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { createServices, type ServiceOverrides, type Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';

// Icons would otherwise load their font after the first render and update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function memorySecretStore() {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
}

/** Services over a scripted API, in-memory stores and fake device facilities. */
export function testServices(routes: Record<string, FakeHandler> = {}, overrides: ServiceOverrides = {}) {
  const fake = createFakeFetch({ 'POST /logout': { body: { data: null } }, ...routes });
  const tokenStorageProvider = new CachedTokenStorage(memorySecretStore());
  const google = new FakeGoogleSignInService();
  const datePicker = new FakeDatePicker();
  const services = createServices({
    tokenStorageProvider,
    localStorageProvider: new MemoryLocalStorage(),
    apiClientProvider: new ApiClient(tokenStorageProvider, undefined, {
      fetch: fake.fetch,
      baseUrl: FAKE_BASE_URL,
    }),
    googleSignInService: google,
    datePickerProvider: datePicker,
    ...overrides,
  });
  return { services, fake, google, datePicker };
}

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page as the app shows it: theme, safe area, services and the dialog host. */
export function renderPage(page: ReactElement, services: Services) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <ServicesProvider services={services}>
          {page}
          <DialogHost />
        </ServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The snack bar now shown: its text and background, or null. */
export function shownSnackBar(): { message: unknown; backgroundColor?: string } | null {
  const current = snackBarMessenger.current;
  return current ? { message: current.message, backgroundColor: current.backgroundColor } : null;
}

export function clearSnackBars(): void {
  while (snackBarMessenger.current) snackBarMessenger.hideCurrentSnackBar();
}

/**
 * Signs `user` in as a restored session: with a stored token the start-up check keeps the user
 * (its GET /me fails here without a route) instead of clearing it.
 */
export function signInAs(services: Services, user: AppUser): void {
  void services.tokenStorageProvider.write('tok-restored');
  services.authProvider.store.setState({ user });
}

/** A sign-in answer of the API, in its envelope. */
export function signInAnswer(data: Record<string, unknown>) {
  return { body: { data: { token: 'tok-1', ...data } } };
}
