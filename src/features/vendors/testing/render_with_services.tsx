import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { createQueryClient } from '@/core/network/query_client';
import { FakeClipboard } from '@/core/platform/fake_clipboard';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import type { TokenStorage } from '@/core/storage/token_storage';
import { SheetHost } from '@/core/widgets/sheet_host';
import { hideCurrentSnackBar, snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import { createServices, type ServiceOverrides, type Services } from '@/shell/providers/services';
import { ServicesProvider } from '@/shell/providers/services_context';
import { AppTheme } from '@/shell/theme/app_theme';

/**
 * A scripted answer of the fake API: an Error is thrown, a function is called with the path,
 * anything else is the unwrapped answer.
 */
export type FakeAnswer = unknown;

export interface FakeApi {
  api: ApiClient;
  /** Every request as "METHOD /path", in order. */
  calls: string[];
  route(key: string, answer: FakeAnswer): void;
}

/** An `ApiClient` stand-in answering "METHOD /path" keys; unknown paths fail as a 404 would. */
export function fakeApiClient(routes: Record<string, FakeAnswer> = {}): FakeApi {
  const table = new Map(Object.entries(routes));
  const calls: string[] = [];
  const answer = (method: string) => async (path: string) => {
    const key = `${method} ${path}`;
    calls.push(key);
    if (!table.has(key)) throw new NotFoundException(path);
    let value = table.get(key);
    if (typeof value === 'function') value = await (value as (path: string) => unknown)(path);
    if (value instanceof Error) throw value;
    return value;
  };
  const api = {
    get: answer('GET'),
    getList: answer('GET'),
    getObject: answer('GET'),
    post: answer('POST'),
    put: answer('PUT'),
    patch: answer('PATCH'),
    delete: answer('DELETE'),
  };
  return {
    // The pages use only these calls; the rest of the client's surface stays out of the fake.
    api: api as unknown as ApiClient,
    calls,
    route: (key, value) => void table.set(key, value),
  };
}

export class MemoryTokenStorage implements TokenStorage {
  constructor(public token: string | null = null) {}
  async read() {
    return this.token;
  }
  async write(token: string) {
    this.token = token;
  }
  async clear() {
    this.token = null;
  }
}

export const signedInClient = new AppUser({
  id: '7',
  name: 'Sari',
  email: 'sari@example.id',
  hasPassword: true,
  role: 'client',
});

export interface TestServicesOptions extends ServiceOverrides {
  /** The signed-in user; a guest when absent. */
  user?: AppUser | null;
}

/** Services over fakes, with reads that fail at once instead of being retried. */
export function testServices({ user = null, ...overrides }: TestServicesOptions = {}) {
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retry: false },
  });
  const urlLauncher = new FakeUrlLauncher();
  const services = createServices({
    queryClient,
    localStorageProvider: new MemoryLocalStorage(),
    tokenStorageProvider: new MemoryTokenStorage(),
    googleSignInService: new FakeGoogleSignInService(),
    urlLauncherProvider: urlLauncher,
    clipboardProvider: new FakeClipboard(),
    // The pages only ask who is signed in.
    authProvider: { state: user } as unknown as AuthController,
    ...overrides,
  });
  return { services, urlLauncher };
}

/** Renders a page inside the providers and hosts the root view gives it. */
export function renderWithServices(page: ReactElement, services: Services) {
  return render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={services.queryClient}>
        <PaperProvider theme={AppTheme.light}>
          {page}
          <SheetHost />
        </PaperProvider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
}

/** The visible snack bar's text and action label, or null. */
export function shownSnackBar(): { message: unknown; action: string | null } | null {
  const current = snackBarMessenger.current;
  return current ? { message: current.message, action: current.action?.label ?? null } : null;
}

/** Empties the process-wide messenger between tests. */
export function clearSnackBars(): void {
  while (snackBarMessenger.current) hideCurrentSnackBar();
}
