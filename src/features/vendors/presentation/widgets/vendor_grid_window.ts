/** Where each row starts, and where the last one ends: `heights.length + 1` offsets. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
  return offsets;
}

/** The rows `[first, end)` that reach into the band `[from, to)` of the rows' own space. */
export interface RowRange {
  first: number;
  end: number;
}

/** The first row ending after `y`; the row count when none does. */
function rowEndingAfter(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

export function rowsInBand(offsets: readonly number[], from: number, to: number): RowRange {
  const count = offsets.length - 1;
  if (count === 0 || to <= from || to <= 0 || from >= offsets[count]) return { first: 0, end: 0 };
  const first = rowEndingAfter(offsets, Math.max(0, from));
  // The first row starting at or after `to`.
  let end = rowEndingAfter(offsets, to);
  if (end < count && offsets[end] < to) end++;
  return { first, end };
}

/** Which place (a kept element) each row in view takes, and the places not in use. */
export interface RowSlots {
  byRow: ReadonlyMap<number, number>;
  /** Each spare place with the row it showed last; kept built, out of sight, for the next row. */
  spare: ReadonlyMap<number, number>;
}

export const NO_SLOTS: RowSlots = { byRow: new Map(), spare: new Map() };

/**
 * A place for each row of `range`: a row kept in view keeps its place, and a row coming in takes
 * a place that is free, so its element is updated rather than built anew. Places are never
 * dropped, so a window that grows and shrinks by a row builds nothing once it has been at its
 * largest.
 */
export function assignRowSlots(previous: RowSlots, range: RowRange): RowSlots {
  const byRow = new Map<number, number>();
  const free: [slot: number, row: number][] = [...previous.spare];
  for (const [row, slot] of previous.byRow) {
    if (row >= range.first && row < range.end) byRow.set(row, slot);
    else free.push([slot, row]);
  }
  free.sort(([a], [b]) => a - b);
  // A row coming back into view finds its own spare as it left it.
  for (let i = free.length - 1; i >= 0; i--) {
    const [slot, row] = free[i];
    if (row >= range.first && row < range.end && !byRow.has(row)) {
      byRow.set(row, slot);
      free.splice(i, 1);
    }
  }
  let next = previous.byRow.size + previous.spare.size;
  for (let row = range.first; row < range.end; row++) {
    if (!byRow.has(row)) byRow.set(row, free.shift()?.[0] ?? next++);
  }
  return { byRow, spare: new Map(free) };
}
