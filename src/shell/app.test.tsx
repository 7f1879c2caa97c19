import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { FakePushService } from '@/core/notifications/fake_push_service';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { prepareServices } from '@/main';
import { MyApp } from '@/shell/app';
import { AppFonts } from '@/shell/theme/app_fonts';

// The native gesture root needs the device module; the web's plain view stands in for it.
jest.mock('@/shell/gesture_root', () => jest.requireActual('@/shell/gesture_root.web'));
// The device's insets never arrive under Jest; the library's own stand-in has them at once.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

// The delayed Google initialisation is a timer of the start-up; it must not outlive the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  it('loads the faces once the first frame is drawn, the icon face in the same task as the text faces', async () => {
    const services = await prepareServices(async () => new MemoryLocalStorage(), {
      tokenStorageProvider: new CachedTokenStorage({
        getItemAsync: async () => null,
        setItemAsync: async () => {},
        deleteItemAsync: async () => {},
      }),
      googleSignInService: new FakeGoogleSignInService(),
      pushService: new FakePushService(),
    });
    const load = jest.spyOn(Font, 'loadAsync');

    render(
      <MyApp services={services}>
        <View />
      </MyApp>,
    );
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));

    // A face loaded later re-inserts the faces' style sheet on the web, and the browser then
    // downloads every face a second time.
    expect(load.mock.calls.map(([faces]) => faces)).toEqual([AppFonts.map, MaterialCommunityIcons.font]);
  });
});
