/*
 * Checks the sheet's arithmetic as plain functions, with no rendering, mostly through tables of
 * inputs and expected results.
 */
import { boundedIndex, offsetAt, releaseIndex, snapHeights, takesDrag } from '../snapModel';

describe('snap heights', () => {
  test.each([
    [['70%'], 800, [560]],
    [['25%', '50%', '100%'], 800, [200, 400, 800]],
    [[300, '50%'], 800, [300, 400]],
    [['half', '10%'], 500, [50]],
  ] as const)('%j of %d', (points, height, expected) => {
    // The cast lets the malformed 'half' past the SnapPoint type; it parses to NaN and drops out,
    // leaving 10% of 500.
    expect(snapHeights(points as never, height)).toEqual(expected);
  });
});

describe('placing the sheet', () => {
  const heights = [200, 400, 800];
  test.each([
    [0, 0],
    [2, 2],
    [5, 2],
    [-1, -1],
  ])('index %d stands at %d', (asked, expected) => {
    expect(boundedIndex(asked, heights.length)).toBe(expected);
  });
  test('offset from the top: full height at the highest point, all of it when closed', () => {
    expect(offsetAt(heights, 2)).toBe(0);
    expect(offsetAt(heights, 0)).toBe(600);
    expect(offsetAt(heights, -1)).toBe(800);
    // A set that shrank: a request past its end is its last point.
    expect(offsetAt([560], 3)).toBe(0);
  });
});

describe('which drags the sheet takes', () => {
  // Both limits are strict: a dy of 10 is refused while a dx of 5 still passes, and too much dx
  // refuses the drag whatever dy is.
  test.each([
    [0, 11, true],
    [0, -11, true],
    [0, 10, false],
    [6, 30, false],
    [-6, 30, false],
    [5, 30, true],
  ])('dx %d dy %d: %s', (dx, dy, taken) => {
    expect(takesDrag(dx, dy)).toBe(taken);
  });
});

describe('where a drag ends', () => {
  const heights = [200, 400, 800];
  // Velocity is projected first: 450 at -4 becomes 850, nearest to 800. Closing needs less than
  // half the lowest point, here 100.
  test.each([
    ['nearest point', 380, 0, false, 1],
    ['a fling upwards goes further', 450, -4, false, 2],
    ['dragged low closes when allowed', 60, 0, true, -1],
    ['dragged low stays at the lowest when not', 60, 0, false, 0],
    ['just above half the lowest stays', 120, 0, true, 0],
  ])('%s', (_name, shown, velocity, canClose, expected) => {
    expect(releaseIndex(heights, shown, velocity, canClose)).toBe(expected);
  });
});
