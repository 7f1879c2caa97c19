import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { googleServerClientId } from '@/core/config';
import { FakePushService } from '@/core/notifications/fake_push_service';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import {
  MemoryLocalStorage,
  SharedPrefsStorage,
  type PreferencesBackend,
} from '@/core/storage/local_storage';
import { AppEntry, prepareServices, startApp } from '@/main';

// The native gesture root needs the device module; the web's plain view stands in for it.
jest.mock('@/shell/gesture_root', () => jest.requireActual('@/shell/gesture_root.web'));
// The device's insets never arrive under Jest; the library's own stand-in has them at once.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

const storedUser = JSON.stringify({ v: 1, id: '5', name: 'Sari', email: 's@x.id', has_password: true });

function devicePreferences(stored: Record<string, string>) {
  return {
    getAllKeys: jest.fn(async () => Object.keys(stored)),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, stored[key] ?? null]),
    ),
    setItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
  } satisfies PreferencesBackend;
}

function devices() {
  const secretStore = {
    getItemAsync: jest.fn(async () => 'tok'),
    setItemAsync: jest.fn(),
    deleteItemAsync: jest.fn(),
  };
  return {
    secretStore,
    google: new FakeGoogleSignInService(),
    push: new FakePushService(),
    tokens: new CachedTokenStorage(secretStore),
  };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('reads the preferences once and touches nothing else of the device before the first screen', async () => {
    const backend = devicePreferences({
      'session.user': storedUser,
      'saved.vendors': '{"v":1,"ids":["v-1"]}',
    });
    const { secretStore, google, push, tokens } = devices();

    const services = await prepareServices(() => SharedPrefsStorage.load(backend), {
      tokenStorageProvider: tokens,
      googleSignInService: google,
      pushService: push,
    });

    expect(backend.getAllKeys).toHaveBeenCalledTimes(1);
    expect(backend.multiGet).toHaveBeenCalledTimes(1);
    expect(services.localStorageProvider).toBeInstanceOf(SharedPrefsStorage);
    // Push, the token and the session check wait for the root view.
    expect(secretStore.getItemAsync).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);
    // Every reader sees the preloaded records, synchronously.
    expect(services.savedVendorsProvider.state.has('v-1')).toBe(true);
    expect(services.authProvider.state?.name).toBe('Sari');
  });

  it('initialises Google sign-in three seconds after start-up', async () => {
    const { google, push, tokens } = devices();
    await prepareServices(async () => new MemoryLocalStorage(), {
      tokenStorageProvider: tokens,
      googleSignInService: google,
      pushService: push,
    });

    jest.advanceTimersByTime(2999);
    expect(google.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(google.calls).toEqual([`initialize:${googleServerClientId}`]);
  });

  it('starts with an empty in-memory store when the preferences cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { google, push, tokens } = devices();

    const services = await prepareServices(() => Promise.reject(new Error('disk I/O')), {
      tokenStorageProvider: tokens,
      googleSignInService: google,
      pushService: push,
    });

    expect(services.localStorageProvider).toBeInstanceOf(MemoryLocalStorage);
    expect(services.authProvider.state).toBeNull();
    expect(warn).toHaveBeenCalledWith('Preferences could not be loaded: Error: disk I/O');
  });
});

describe('the root view', () => {
  it('starts once, draws nothing before the preferences are read, then the curtain, then the screen behind it', async () => {
    const { google, push, tokens } = devices();
    let loaded!: (storage: MemoryLocalStorage) => void;
    const preferences = new Promise<MemoryLocalStorage>((resolve) => (loaded = resolve));
    const prepare = jest.fn(() =>
      prepareServices(() => preferences, {
        tokenStorageProvider: tokens,
        googleSignInService: google,
        pushService: push,
      }),
    );
    const starting = startApp(prepare);
    expect(startApp(prepare)).toBe(starting);

    const view = render(
      <AppEntry>
        <Text>Beranda</Text>
      </AppEntry>,
    );
    expect(view.toJSON()).toBeNull();
    await act(async () => {
      loaded(new MemoryLocalStorage());
      await starting;
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    // The curtain's first frame holds it alone; the routed screen is built right after.
    expect(screen.getByTestId('intro-curtain')).toBeTruthy();
    expect(screen.queryByText('Beranda')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.getByTestId('intro-curtain')).toBeTruthy();
  });
});
