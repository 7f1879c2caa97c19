import { fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootScaffoldMessengerKey } from './snack_bar_host';
import { useSnackBarObstacle } from './snack_bar_obstacle';

function Bar({ testID }: { testID: string }) {
  return <View testID={testID} onLayout={useSnackBarObstacle()} />;
}

function layout(testID: string, height: number, screen: ReturnType<typeof render>) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
}

const inset = () => rootScaffoldMessengerKey.store.getState().bottomInset;

describe('useSnackBarObstacle', () => {
  it('keeps snack bars above the tallest bar on screen and frees the room when it goes', () => {
    const screen = render(
      <>
        <Bar testID="tabs" />
        <Bar testID="booking" />
      </>,
    );
    layout('tabs', 64, screen);
    expect(inset()).toBe(64);
    layout('booking', 88, screen);
    expect(inset()).toBe(88);

    screen.rerender(<Bar testID="tabs" />);
    expect(inset()).toBe(64);
    screen.unmount();
    expect(inset()).toBe(0);
  });
});
