import { fireEvent, render, screen } from '@testing-library/react-native';

import { InspirationTabs } from './inspiration_tabs';

const LABELS = ['Tugas', 'Event Saya', 'Profil & Fee'];

describe('InspirationTabs', () => {
  it.each([
    ['another segment', 2],
    ['the selected segment', 0],
  ])('reports a tap on %s with its index', (_, index) => {
    const onChanged = jest.fn();
    render(<InspirationTabs labels={LABELS} selectedIndex={0} onChanged={onChanged} />);
    fireEvent.press(screen.getByText(LABELS[index]));
    expect(onChanged).toHaveBeenCalledWith(index);
  });

  it.each([
    [1, ['Event Saya']],
    [3, []],
  ])('with index %i selects %p', (selectedIndex, selected) => {
    render(<InspirationTabs labels={LABELS} selectedIndex={selectedIndex} onChanged={jest.fn()} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(selected.length);
    if (selected.length) expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected[0]);
  });

  it('keeps a long label on one line', () => {
    render(
      <InspirationTabs
        labels={['Profil lengkap dan rincian fee kru']}
        selectedIndex={0}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByText('Profil lengkap dan rincian fee kru').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
