import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SNACK_BAR_DURATION_MS, SnackBarHost, SnackBarMessenger } from '@/core/widgets/snack_bar_host';

const shown = (messenger: SnackBarMessenger) => messenger.current?.message ?? null;

describe('SnackBarMessenger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['four seconds by default', undefined, SNACK_BAR_DURATION_MS],
    ['the time it is given', 2000, 2000],
  ])('shows a snack bar for %s', (_, durationMs, shownMs) => {
    const messenger = new SnackBarMessenger();
    messenger.showSnackBar({ message: 'Pesan disalin.', durationMs });
    jest.advanceTimersByTime(shownMs - 1);
    expect(shown(messenger)).toBe('Pesan disalin.');
    jest.advanceTimersByTime(1);
    expect(shown(messenger)).toBeNull();
  });

  it('replaces the visible one by default, and the replaced timer does not cut the new one short', () => {
    const messenger = new SnackBarMessenger();
    messenger.showSnackBar({ message: 'A' });
    jest.advanceTimersByTime(3000);
    messenger.showSnackBar({ message: 'B' });
    expect(shown(messenger)).toBe('B');
    jest.advanceTimersByTime(3999);
    expect(shown(messenger)).toBe('B');
    jest.advanceTimersByTime(1);
    expect(shown(messenger)).toBeNull();
  });

  it('queues an after-current snack bar until the visible one has gone', () => {
    const messenger = new SnackBarMessenger();
    messenger.showSnackBar({ message: 'A' });
    messenger.showSnackBar({ message: 'B', mode: 'afterCurrent' });
    expect(shown(messenger)).toBe('A');
    jest.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    expect(shown(messenger)).toBe('B');
    jest.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    expect(shown(messenger)).toBeNull();
  });

  it('lets waiting snack bars go first when a new one hides the current', () => {
    const messenger = new SnackBarMessenger();
    messenger.showSnackBar({ message: 'A' });
    messenger.showSnackBar({ message: 'B', mode: 'afterCurrent' });
    messenger.showSnackBar({ message: 'C' });
    expect(shown(messenger)).toBe('B');
    jest.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    expect(shown(messenger)).toBe('C');
  });

  it('keeps a snack bar with an action until it is dismissed or replaced', () => {
    const messenger = new SnackBarMessenger();
    const banner = messenger.showSnackBar({
      message: 'Promo',
      action: { label: 'Lihat', onPress: jest.fn() },
    });
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(shown(messenger)).toBe('Promo');

    const later = messenger.showSnackBar({ message: 'Nanti', mode: 'afterCurrent' });
    messenger.dismiss(later.id); // not visible yet: nothing happens
    expect(shown(messenger)).toBe('Promo');
    messenger.dismiss(banner.id);
    expect(shown(messenger)).toBe('Nanti');
  });
});

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders the snack bar and closes it when its action is used', () => {
    const messenger = new SnackBarMessenger();
    const onPress = jest.fn();
    render(
      <PaperProvider>
        <SnackBarHost messenger={messenger} />
      </PaperProvider>,
    );
    act(() => {
      messenger.showSnackBar({
        message: 'Ditambahkan ke Custom Order (1 dari minimal 2).',
        action: { label: 'Lihat', onPress },
      });
    });
    expect(screen.getByText('Ditambahkan ke Custom Order (1 dari minimal 2).')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText('Lihat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeNull();
    expect(screen.queryByText('Ditambahkan ke Custom Order (1 dari minimal 2).')).toBeNull();
  });
});
