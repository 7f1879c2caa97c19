import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scrolling two-column grid under a header, with rows of heights known in advance. */
export interface VendorGridProps<Cell> {
  /** Two per row; an odd last cell is paired by the caller with an empty place. */
  cells: readonly Cell[];
  cellKey: (cell: Cell) => string;
  /** One per row of two cells. */
  rowHeights: readonly number[];
  /** A new function redraws every cell in view. */
  renderCell: (cell: Cell, index: number) => ReactElement;
  /** Kept mounted above the rows, so a field inside it keeps its focus. */
  header: ReactElement;
  /** Shown in place of the rows when there are none. */
  empty: ReactElement;
  footer: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** How far beyond the screen rows are built ahead of the scroll. */
export const GRID_DRAW_AHEAD_PX = 100;
