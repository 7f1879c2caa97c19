import { assignRowSlots, rowOffsets, rowsInBand } from './vendor_grid_window';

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
  const slotsOf = (map: ReadonlyMap<number, number>) => Object.fromEntries(map);

  it('keeps the place of a row still in view and hands a leaving row’s place to the one coming in', () => {
    const first = assignRowSlots(new Map(), { first: 0, end: 3 });
    expect(slotsOf(first)).toEqual({ 0: 0, 1: 1, 2: 2 });
    const scrolled = assignRowSlots(first, { first: 2, end: 5 });
    expect(slotsOf(scrolled)).toEqual({ 2: 2, 3: 0, 4: 1 });
  });

  it('adds places only when more rows are in view than before, and drops what it no longer needs', () => {
    const grown = assignRowSlots(
      new Map([
        [0, 0],
        [1, 1],
      ]),
      { first: 1, end: 4 },
    );
    expect(slotsOf(grown)).toEqual({ 1: 1, 2: 0, 3: 2 });
    expect(slotsOf(assignRowSlots(grown, { first: 3, end: 4 }))).toEqual({ 3: 2 });
  });

  it('gives the same places when asked twice for the same range', () => {
    const before = new Map([
      [4, 3],
      [5, 0],
      [6, 1],
    ]);
    expect(assignRowSlots(before, { first: 5, end: 8 })).toEqual(
      assignRowSlots(before, { first: 5, end: 8 }),
    );
    expect(slotsOf(assignRowSlots(before, { first: 5, end: 8 }))).toEqual({ 5: 0, 6: 1, 7: 3 });
  });
});
