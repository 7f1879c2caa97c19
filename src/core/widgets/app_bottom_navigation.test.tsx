import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBottomNavigation, type AppBottomNavigationProps } from './app_bottom_navigation';

async function show(props: AppBottomNavigationProps) {
  render(<AppBottomNavigation {...props} />);
  // The icons finish loading their font a moment after they mount.
  await act(async () => {});
}

describe('AppBottomNavigation', () => {
  it.each([
    [false, 'My Wedding'],
    [true, 'Workspace'],
  ])('member %s: the fifth tab reads %s', async (isMember, fifth) => {
    await show({ currentIndex: 0, onTap: () => {}, isMember });
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Vendors', 'Events', 'Artikel', fifth]);
  });

  it('marks only the current tab as selected and reports the tapped index', async () => {
    const onTap = jest.fn();
    await show({ currentIndex: 2, onTap, isMember: false });
    const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toEqual([false, false, true, false, false]);

    fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Wedding' }));
    expect(onTap.mock.calls).toEqual([[3], [4]]);
  });
});
