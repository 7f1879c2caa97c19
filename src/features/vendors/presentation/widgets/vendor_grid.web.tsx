import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { afterNextPaint } from '@/core/utils/after_next_paint';
import { PictureHoldContext } from '@/core/widgets/picture_hold_context';

import { assignRowSlots, NO_SLOTS, rowOffsets, rowsInBand, type RowRange } from './vendor_grid_window';
import { GRID_DRAW_AHEAD_PX, type VendorGridProps } from './vendor_grid_props';

/** What decides which rows are built: the scroll, the box's height and where the rows begin. */
interface Viewport {
  scrollY: number;
  height: number;
  /** From the top of the scrolled content to the first row: the padding and the header. */
  rowsTop: number;
}

function clampedScroll(offsets: readonly number[], { scrollY, height, rowsTop }: Viewport): number {
  // A list that got shorter has its scroll clamped by the browser before that scroll is reported.
  return Math.min(scrollY, Math.max(0, rowsTop + offsets[offsets.length - 1] - height));
}

/**
 * The rows in view and a little ahead. While the header is in view, the rows of a whole screen
 * are built under it: when it shrinks (as the list narrows), the rows it uncovers already exist
 * and only take new vendors, in the same render as the header.
 */
function rangeInView(offsets: readonly number[], viewport: Viewport): RowRange {
  const { height, rowsTop } = viewport;
  const start = clampedScroll(offsets, viewport) - rowsTop;
  const end = Math.max(start + height + GRID_DRAW_AHEAD_PX, height);
  return rowsInBand(offsets, start - GRID_DRAW_AHEAD_PX, end);
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * Faster than this (about three screens a second), the list is flung: the cards fly past before
 * their pictures could show, so new pictures wait. On the web each picture loaded costs the page
 * work and memory of its own, which a fling through the whole directory would pay for every card.
 */
const FLING_PX_PER_MS = 3;
/** A fling has settled once no scroll has come for this long; the pictures in view then load. */
const FLING_SETTLE_MS = 120;

interface GridRowProps<Cell> {
  left: Cell | undefined;
  right: Cell | undefined;
  index: number;
  top: number;
  height: number;
  renderCell: (cell: Cell, index: number) => ReactElement;
  /** A spare place: out of sight, its cards kept built for the next row that needs one. */
  spare: boolean;
}

/**
 * One row of two cells, placed at its offset; redrawn only when it is handed another row. A spare
 * row is not redrawn at all, even when the list changes, until a row takes its place again.
 */
const GridRow = memo(
  function GridRow<Cell>({ left, right, index, top, height, renderCell, spare }: GridRowProps<Cell>) {
    return (
      <View style={[styles.row, { top, height }, spare && styles.spare]}>
        <View style={styles.cell}>{left === undefined ? null : renderCell(left, 2 * index)}</View>
        <View style={styles.cell}>{right === undefined ? null : renderCell(right, 2 * index + 1)}</View>
      </View>
    );
  },
  (before, after) =>
    (before.spare && after.spare) ||
    (Object.keys(after) as (keyof GridRowProps<unknown>)[]).every((key) => before[key] === after[key]),
) as <Cell>(props: GridRowProps<Cell>) => ReactElement;

/**
 * The web's grid. The rows' heights are known in advance, so each row is placed at its offset
 * and only those in view (and a little ahead) are built, with no row measured: a narrowed list
 * is drawn in one pass. A row scrolled out hands its element to the row coming in.
 */
export function VendorGrid<Cell>({
  cells,
  rowHeights,
  renderCell,
  header,
  empty,
  footer,
  contentContainerStyle,
}: VendorGridProps<Cell>) {
  const windowHeight = useWindowDimensions().height;
  const [viewport, setViewport] = useState<Viewport>(() => ({
    scrollY: 0,
    height: windowHeight,
    rowsTop: 0,
  }));
  const offsets = useMemo(() => rowOffsets(rowHeights), [rowHeights]);
  const range = rangeInView(offsets, viewport);

  // Each row's place follows from the places of the range drawn before.
  const [placed, setPlaced] = useState(() => ({ range, slots: assignRowSlots(NO_SLOTS, range) }));
  let slots = placed.slots;
  if (!sameRange(placed.range, range)) {
    slots = assignRowSlots(placed.slots, range);
    setPlaced({ range, slots });
  }

  // What the handlers last measured, and what was last drawn: a measure redraws the grid only
  // when it changes which rows are built, or whether their new pictures wait.
  const measured = useRef(viewport);
  const drawn = useRef({ offsets, viewport, range });
  useLayoutEffect(() => {
    drawn.current = { offsets, viewport, range };
  });
  const [holdPictures, setHoldPictures] = useState(false);
  const held = useRef(false);
  const apply = useCallback((next: Viewport, hold: boolean = held.current) => {
    measured.current = next;
    const { offsets: lastOffsets, range: lastRange } = drawn.current;
    const moved = !sameRange(lastRange, rangeInView(lastOffsets, next));
    if (!moved && hold === held.current) return;
    held.current = hold;
    // Rows coming into view are built before this frame is painted, already knowing whether
    // their pictures wait.
    flushSync(() => {
      setHoldPictures(hold);
      if (moved) setViewport(next);
    });
  }, []);
  // A new list is placed from where the list stands now, not from the last redraw.
  useLayoutEffect(() => {
    if (measured.current !== drawn.current.viewport) setViewport(measured.current);
  }, [offsets]);

  const scrollRef = useRef<ScrollView>(null);
  const headerRef = useRef<View>(null);
  const rowsRef = useRef<View>(null);

  // The header's and the box's sizes, read after layout and before paint, so a header that
  // shrinks as the list narrows has the rows it uncovers drawn in the same frame.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const scroller = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    const headerNode = headerRef.current as unknown as HTMLElement | null;
    if (!scroller || !headerNode) return;
    const observer = new ResizeObserver(() => {
      const rowsNode = rowsRef.current as unknown as HTMLElement | null;
      apply({
        scrollY: scroller.scrollTop,
        height: scroller.clientHeight,
        rowsTop: rowsNode?.offsetTop ?? measured.current.rowsTop,
      });
    });
    observer.observe(scroller);
    observer.observe(headerNode);
    return () => observer.disconnect();
  }, [apply]);

  // A new list is painted first with its new pictures waiting; they start right after that frame.
  const [picturesFor, setPicturesFor] = useState(cells);
  useEffect(() => {
    if (picturesFor !== cells) return afterNextPaint(() => setPicturesFor(cells));
  }, [cells, picturesFor]);

  const lastScroll = useRef({ y: 0, at: Number.NEGATIVE_INFINITY });
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollY = event.nativeEvent.contentOffset.y;
    const now = performance.now();
    const flung = Math.abs(scrollY - lastScroll.current.y) > FLING_PX_PER_MS * (now - lastScroll.current.at);
    lastScroll.current = { y: scrollY, at: now };
    clearTimeout(settle.current);
    if (flung) settle.current = setTimeout(() => apply(measured.current, false), FLING_SETTLE_MS);
    apply(
      {
        ...measured.current,
        scrollY,
        height: event.nativeEvent.layoutMeasurement.height || measured.current.height,
      },
      flung,
    );
  };

  const rows: ReactElement[] = [];
  const addRow = (row: number, slot: number, spare: boolean) =>
    rows.push(
      <GridRow
        key={slot}
        left={cells[2 * row]}
        right={cells[2 * row + 1]}
        index={row}
        top={offsets[row] ?? 0}
        height={rowHeights[row] ?? 0}
        renderCell={renderCell}
        spare={spare}
      />,
    );
  // In the order they are seen, so the keyboard and screen readers go through them top to bottom.
  for (const [row, slot] of [...slots.byRow].sort(([a], [b]) => a - b)) addRow(row, slot, false);
  for (const [slot, row] of slots.spare) addRow(row, slot, true);

  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={1}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      <View ref={headerRef}>{header}</View>
      {cells.length === 0 ? (
        empty
      ) : (
        <View ref={rowsRef} style={{ height: offsets[offsets.length - 1] }}>
          <PictureHoldContext.Provider value={holdPictures || picturesFor !== cells}>
            {rows}
          </PictureHoldContext.Provider>
        </View>
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  cell: { width: '50%' },
  spare: { display: 'none' },
});
