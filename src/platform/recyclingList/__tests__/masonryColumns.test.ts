/*
 * Checks the placement as a pure function: keys, a column count and a height lookup go in, a
 * column number per key comes out. Tests about change feed one call's result into the next as the
 * previous placement, because that result decides which cards keep their column.
 */
import { placeInColumns } from '../masonryColumns';

const keys = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `k${from + index}`);
const heightsOf =
  (known: Record<string, number>) =>
  (key: string): number | undefined =>
    known[key];

describe('placeInColumns', () => {
  test.each([
    { columns: 2, count: 5, expected: [0, 1, 0, 1, 0] },
    { columns: 3, count: 4, expected: [0, 1, 2, 0] },
    { columns: 1, count: 3, expected: [0, 0, 0] },
    { columns: 0, count: 2, expected: [0, 0] },
  ])('unmeasured cards go round the $columns columns', ({ columns, count, expected }) => {
    expect(placeInColumns(keys(count), columns, heightsOf({})).columnOf).toEqual(expected);
  });

  test('a next page fills the shorter column first and the first page stays put', () => {
    const first = placeInColumns(keys(4), 2, heightsOf({}));
    // Column 0 holds two tall cards, column 1 two short ones.
    const measured = heightsOf({ k0: 300, k1: 100, k2: 300, k3: 100 });
    // The four old keys match, so they keep their columns and just add their heights: 600 against
    // 200. The average is 800 / 4 = 200, so k4 and k5 raise column 1 to 600, and on that tie k6
    // takes the lower column number.
    const next = placeInColumns(keys(7), 2, measured, first);
    expect(next.columnOf.slice(0, 4)).toEqual([0, 1, 0, 1]);
    // Unmeasured cards count as the 200 average: two go under the short column, then a tie.
    expect(next.columnOf.slice(4)).toEqual([1, 1, 0]);
  });

  test('measuring cards already placed moves none of them', () => {
    const first = placeInColumns(keys(4), 2, heightsOf({}));
    const again = placeInColumns(keys(4), 2, heightsOf({ k0: 900 }), first);
    expect(again.columnOf).toEqual(first.columnOf);
  });

  test('a list that changes at its start is placed afresh', () => {
    const first = placeInColumns(keys(4), 2, heightsOf({ k0: 500, k1: 10, k2: 10, k3: 10 }));
    expect(first.columnOf).toEqual([0, 1, 1, 1]);
    // The first key differs, so no column is kept: new takes column 0, and k0 moves from column 0
    // to column 1.
    const refreshed = placeInColumns(['new', ...keys(4)], 2, heightsOf({ new: 10 }), first);
    expect(refreshed.columnOf[0]).toBe(0);
    expect(refreshed.columnOf[1]).toBe(1);
  });

  test('a change of column count places every card again', () => {
    const two = placeInColumns(keys(3), 2, heightsOf({}));
    expect(placeInColumns(keys(3), 3, heightsOf({}), two).columnOf).toEqual([0, 1, 2]);
  });
});
