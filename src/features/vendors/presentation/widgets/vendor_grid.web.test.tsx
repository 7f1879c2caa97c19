import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { PictureHoldContext } from '@/core/widgets/picture_hold_context';

import { VendorGrid } from './vendor_grid.web';

const ROW_HEIGHT = 300;
const SCREEN_HEIGHT = Dimensions.get('window').height;

let mounts = 0;
function Cell({ label }: { label: string }) {
  useEffect(() => {
    mounts++;
  }, []);
  return <Text>{label}</Text>;
}

const renderCell = (cell: string) => <Cell label={cell} />;

function grid(cells: string[], rowHeight: number | ((row: number) => number) = ROW_HEIGHT) {
  return (
    <VendorGrid
      cells={cells}
      cellKey={(cell) => cell}
      rowHeights={Array.from({ length: Math.ceil(cells.length / 2) }, (_, row) =>
        typeof rowHeight === 'number' ? rowHeight : rowHeight(row),
      )}
      renderCell={renderCell}
      header={<Text>Header</Text>}
      empty={<Text>Kosong</Text>}
      footer={<Text>Footer</Text>}
    />
  );
}

const cellsNamed = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix} ${i}`);
/** The cells drawn, in the order of the document (what the keyboard and screen readers follow). */
const drawnCells = () => screen.queryAllByText(/^(cell|new) \d+$/).map((text) => String(text.props.children));
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: SCREEN_HEIGHT } },
  });

/** The cells of the rows that reach into [from, to). */
const cellsOfRows = (prefix: string, from: number, to: number) => {
  const first = Math.floor(from / ROW_HEIGHT);
  const end = Math.ceil(to / ROW_HEIGHT);
  return cellsNamed(prefix, 2 * end).slice(2 * first);
};

beforeEach(() => {
  mounts = 0;
});

describe('VendorGrid on the web', () => {
  it('builds only the rows near the screen, and those near the new place after a scroll, in order', () => {
    render(grid(cellsNamed('cell', 200)));
    expect(drawnCells()).toEqual(cellsOfRows('cell', 0, SCREEN_HEIGHT + 100));
    expect(screen.getByText('Header')).toBeTruthy();

    scrollTo(9_000);
    expect(drawnCells()).toEqual(cellsOfRows('cell', 9_000 - 100, 9_000 + SCREEN_HEIGHT + 100));
    // Back up: the rows coming in above are drawn before those kept.
    scrollTo(8_400);
    expect(drawnCells()).toEqual(cellsOfRows('cell', 8_400 - 100, 8_400 + SCREEN_HEIGHT + 100));
  });

  it('hands a row scrolled out to the row coming in instead of building a new one', () => {
    render(grid(cellsNamed('cell', 200)));
    const built = mounts;
    for (let y = 0; y <= 6_000; y += 150) scrollTo(y);
    expect(drawnCells()).toContain('cell 40');
    expect(mounts).toBeLessThanOrEqual(built + 2);
  });

  it('builds no card once it has built its most rows, however many the screen holds as it scrolls', () => {
    // Short and tall rows in turn: the rows in view go up and down by one as the list scrolls.
    render(grid(cellsNamed('cell', 400), (row) => (row % 2 === 0 ? 120 : 520)));
    const scrollThrough = () => {
      for (let y = 0; y <= 30_000; y += 137) scrollTo(y);
    };
    scrollThrough();
    const built = mounts;
    scrollThrough();
    expect(mounts).toBe(built);
  });

  it('draws a shorter list at once when it is scrolled past the new end', () => {
    const { rerender } = render(grid(cellsNamed('cell', 200)));
    scrollTo(20_000);
    rerender(grid(cellsNamed('new', 5)));
    expect(drawnCells()).toEqual(['new 0', 'new 1', 'new 2', 'new 3', 'new 4']);
  });

  it('places new rows from where the list stands, not from where it last redrew', () => {
    const { rerender } = render(grid(cellsNamed('cell', 200), 1_000));
    // Still inside the same two tall rows: nothing is drawn again.
    scrollTo(500);
    rerender(grid(cellsNamed('new', 200)));
    expect(drawnCells()).toEqual(cellsOfRows('new', 500 - 100, 500 + SCREEN_HEIGHT + 100));
  });

  describe('new pictures held back', () => {
    function HoldProbe() {
      return <Text>{useContext(PictureHoldContext) ? 'held' : 'free'}</Text>;
    }
    const probed = (cells: string[]) => (
      <VendorGrid
        cells={cells}
        cellKey={(cell) => cell}
        rowHeights={Array.from({ length: Math.ceil(cells.length / 2) }, () => ROW_HEIGHT)}
        renderCell={() => <HoldProbe />}
        header={<Text>Header</Text>}
        empty={<Text>Kosong</Text>}
        footer={<Text>Footer</Text>}
      />
    );
    const scrollThrough = (stepPx: number, frameMs: number) => {
      for (let y = stepPx; y <= 1_200; y += stepPx) {
        jest.advanceTimersByTime(frameMs);
        scrollTo(y);
      }
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** What every built card is told: whether its new picture waits. */
    const told = () => [
      ...new Set(screen.getAllByText(/^(held|free)$/).map((t) => String(t.props.children))),
    ];

    it.each([
      ['a fling, a screen in three frames', 'held', 300, 16],
      ['a steady read, a line a frame', 'free', 20, 16],
      ['a jump a second', 'free', 600, 1_000],
    ])('%s leaves them %s', (_, expected, stepPx, frameMs) => {
      render(probed(cellsNamed('cell', 200)));
      scrollThrough(stepPx, frameMs);
      expect(told()).toEqual([expected]);
    });

    it('lets those of a new list start in the frame after it is drawn', () => {
      const view = render(probed(cellsNamed('cell', 200)));
      expect(told()).toEqual(['free']);
      view.rerender(probed(cellsNamed('new', 10)));
      expect(told()).toEqual(['held']);
      act(() => jest.advanceTimersByTime(20));
      expect(told()).toEqual(['free']);
    });

    it('lets them load once no scroll has come for a moment', () => {
      render(probed(cellsNamed('cell', 200)));
      scrollThrough(300, 16);
      act(() => jest.advanceTimersByTime(100));
      expect(told()).toEqual(['held']);
      act(() => jest.advanceTimersByTime(20));
      expect(told()).toEqual(['free']);
    });
  });

  it('shows the empty view between the header and the footer when nothing is listed', () => {
    render(grid([]));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(drawnCells()).toEqual([]);
  });
});
