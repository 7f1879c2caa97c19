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

/**
 * A place for each row of `range`: a row kept in view keeps its place, and a row coming in takes
 * the place of one that left, so its element is updated rather than built anew.
 */
export function assignRowSlots(previous: ReadonlyMap<number, number>, range: RowRange): Map<number, number> {
  const slots = new Map<number, number>();
  const free: number[] = [];
  for (const [row, slot] of previous) {
    if (row >= range.first && row < range.end) slots.set(row, slot);
    else free.push(slot);
  }
  free.sort((a, b) => a - b);
  let next = previous.size === 0 ? 0 : Math.max(...previous.values()) + 1;
  for (let row = range.first; row < range.end; row++) {
    if (!slots.has(row)) slots.set(row, free.shift() ?? next++);
  }
  return slots;
}
