import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FakeGoogleSignInService } from '@/core/auth/fake_google_sign_in_service';
import { FakePushService } from '@/core/notifications/fake_push_service';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { showDialog } from '@/core/widgets/dialog_host';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSheet } from '@/core/widgets/sheet_host';
import { hideCurrentSnackBar, showSnackBar } from '@/core/widgets/snack_bar_host';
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

function guestServices() {
  return prepareServices(async () => new MemoryLocalStorage(), {
    tokenStorageProvider: new CachedTokenStorage({
      getItemAsync: async () => null,
      setItemAsync: async () => {},
      deleteItemAsync: async () => {},
    }),
    googleSignInService: new FakeGoogleSignInService(),
    pushService: new FakePushService(),
  });
}

/** The test ids and texts of the rendered tree, in drawing order (later lies above). */
function drawingOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  return [...own, ...(node.children ?? []).flatMap(drawingOrder)];
}

describe('MyApp', () => {
  it('loads the faces once the first frame is drawn, the icon face in the same task as the text faces', async () => {
    const services = await guestServices();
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

  it.each([
    ['a dialog', () => void showDialog(() => <Text>Dialog dibuka</Text>), 'Dialog dibuka'],
    ['a sheet', () => void showSheet(() => <Text>Sheet dibuka</Text>), 'Sheet dibuka'],
    ['a snack bar', () => void showSnackBar({ message: 'Pesan dibuka' }), 'Pesan dibuka'],
  ])('shows %s that a screen opens in its first effect', async (_kind, open, text) => {
    const services = await guestServices();
    function OpensAtOnce() {
      useEffect(open, []);
      return null;
    }

    render(
      <MyApp services={services}>
        <OpensAtOnce />
      </MyApp>,
    );
    act(() => jest.advanceTimersByTime(50));

    expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => hideCurrentSnackBar());
  });

  it('draws a snack bar above the curtain', async () => {
    const services = await guestServices();
    render(
      <MyApp services={services}>
        <View />
      </MyApp>,
    );
    act(() => jest.advanceTimersByTime(50));

    act(() => void showSnackBar({ message: 'Di atas tirai' }));

    const order = drawingOrder(screen.toJSON());
    expect(order).toContain('intro-curtain');
    expect(order.indexOf('Di atas tirai')).toBeGreaterThan(order.indexOf('intro-curtain'));
    act(() => hideCurrentSnackBar());
  });
});
