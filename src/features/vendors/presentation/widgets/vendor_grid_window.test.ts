import { assignRowSlots, NO_SLOTS, rowOffsets, rowsInBand, type RowSlots } from './vendor_grid_window';

describe('rowsInBand', () => {
  // Rows spanning [0, 100), [100, 150), [150, 300), [300, 400).
  const offsets = rowOffsets([100, 50, 150, 100]);

  it.each([
    ['the top of the list', 0, 120, { first: 0, end: 2 }],
    ['a band starting above the list', -80, 40, { first: 0, end: 1 }],
    ['a band ending exactly where a row begins', 0, 100, { first: 0, end: 1 }],
    ['a band starting exactly where a row ends', 100, 160, { first: 1, end: 3 }],
    ['inside one row', 180, 220, { first: 2, end: 3 }],
    ['past the end', 350, 900, { first: 3, end: 4 }],
    ['wholly below the rows', 400, 900, { first: 0, end: 0 }],
    ['wholly above the rows', -300, -10, { first: 0, end: 0 }],
  ])('%s', (_case, from, to, range) => {
    expect(rowsInBand(offsets, from, to)).toEqual(range);
  });

  it('finds no rows in an empty list', () => {
    expect(rowsInBand(rowOffsets([]), 0, 500)).toEqual({ first: 0, end: 0 });
  });
});

describe('assignRowSlots', () => {
  const shown = ({ byRow, spare }: RowSlots) => ({
    byRow: Object.fromEntries(byRow),
    spare: Object.fromEntries(spare),
  });

  it('keeps the place of a row still in view and hands a leaving row’s place to the one coming in', () => {
    const first = assignRowSlots(NO_SLOTS, { first: 0, end: 3 });
    expect(shown(first)).toEqual({ byRow: { 0: 0, 1: 1, 2: 2 }, spare: {} });
    expect(shown(assignRowSlots(first, { first: 2, end: 5 }))).toEqual({
      byRow: { 2: 2, 3: 0, 4: 1 },
      spare: {},
    });
  });

  it('keeps a place no row needs as a spare, and gives it to the next row before making one', () => {
    const wide = assignRowSlots(NO_SLOTS, { first: 0, end: 4 });
    const narrow = assignRowSlots(wide, { first: 1, end: 3 });
    // The spares remember what they showed.
    expect(shown(narrow)).toEqual({ byRow: { 1: 1, 2: 2 }, spare: { 0: 0, 3: 3 } });
    const wideAgain = assignRowSlots(narrow, { first: 2, end: 6 });
    // Row 3 comes back to its own place, unchanged.
    expect(shown(wideAgain)).toEqual({ byRow: { 2: 2, 3: 3, 4: 0, 5: 1 }, spare: {} });
    expect(shown(assignRowSlots(wideAgain, { first: 2, end: 7 })).byRow[6]).toBe(4);
  });

  it('gives the same places when asked twice for the same range', () => {
    const before = assignRowSlots(assignRowSlots(NO_SLOTS, { first: 0, end: 3 }), { first: 4, end: 7 });
    expect(assignRowSlots(before, { first: 5, end: 8 })).toEqual(
      assignRowSlots(before, { first: 5, end: 8 }),
    );
  });
});
