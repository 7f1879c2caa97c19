import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showPushBanner } from '@/core/notifications/push_banner';
import { SnackBarHost, SnackBarMessenger } from '@/core/widgets/snack_bar_host';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const banner = (onOpen = jest.fn()) => ({ title: 'Pembayaran diterima', body: 'DP lunas', onOpen });

describe('push banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is dropped while no host draws the messenger, not shown late', () => {
    const messenger = new SnackBarMessenger();
    showPushBanner(banner(), messenger);
    expect(messenger.current).toBeNull();

    const { unmount } = render(
      <PaperProvider>
        <SnackBarHost messenger={messenger} />
      </PaperProvider>,
    );
    expect(screen.queryByText('Pembayaran diterima')).toBeNull();
    unmount();
    showPushBanner(banner(), messenger);
    expect(messenger.current).toBeNull();
  });

  it('replaces the current snack bar, stays past four seconds and opens the route with "Lihat"', () => {
    const messenger = new SnackBarMessenger();
    const onOpen = jest.fn();
    render(
      <PaperProvider>
        <SnackBarHost messenger={messenger} />
      </PaperProvider>,
    );
    act(() => {
      messenger.showSnackBar({ message: 'Vendor disimpan.' });
      showPushBanner(banner(onOpen), messenger);
    });
    expect(screen.queryByText('Vendor disimpan.')).toBeNull();
    expect(messenger.current).toMatchObject({ floating: true, backgroundColor: '#8E3F3F' });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Pembayaran diterima')).toBeTruthy();
    expect(screen.getByText('DP lunas')).toBeTruthy();

    fireEvent.press(screen.getByText('Lihat'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeNull();
  });
});
