// Pure rules of the bottom sheet: snap heights, where a drag ends, and which drags it takes.

export type SnapPoint = number | `${number}%`;

/** Activation offsets of the drag: vertical moves past this take the gesture. */
export const DRAG_TAKE_Y = 10;
/** Horizontal moves past this give the gesture back (lists inside keep scrolling). */
export const DRAG_GIVE_WAY_X = 5;

export const SHEET_SPRING = { damping: 80, stiffness: 500, overshootClamping: true } as const;

/** Heights in points: a share of the container ("70%") or a fixed number; bad entries drop out. */
export function snapHeights(points: readonly SnapPoint[], containerHeight: number): number[] {
  return points
    .map((point) => {
      if (typeof point === 'number') return point;
      const share = parseFloat(point);
      return Number.isFinite(share) ? (share / 100) * containerHeight : NaN;
    })
    .filter((height) => Number.isFinite(height) && height >= 0);
}

/** A requested index past the last point goes to the last point; -1 (or less) is closed. */
export function boundedIndex(index: number, count: number): number {
  if (count === 0 || index < 0) return -1;
  return Math.min(Math.floor(index), count - 1);
}

/** The sheet's offset from its full height at an index (closed = the whole height). */
export function offsetAt(heights: readonly number[], index: number): number {
  const top = Math.max(0, ...heights);
  const bounded = boundedIndex(index, heights.length);
  return bounded < 0 ? top : top - heights[bounded];
}

/** Whether a move so far (dx, dy) makes the sheet take the drag. */
export function takesDrag(dx: number, dy: number): boolean {
  if (Math.abs(dx) > DRAG_GIVE_WAY_X) return false;
  return Math.abs(dy) > DRAG_TAKE_Y;
}

/**
 * Where a released drag settles: the point nearest to the shown height (projected a little by the
 * release velocity); below half the lowest point it closes, when closing by drag is allowed.
 */
export function releaseIndex(
  heights: readonly number[],
  shownHeight: number,
  velocityY: number,
  panDownToClose: boolean,
): number {
  if (heights.length === 0) return -1;
  const projected = shownHeight - velocityY * 100;
  const lowest = Math.min(...heights);
  if (panDownToClose && projected < lowest / 2) return -1;
  let best = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - projected) < Math.abs(heights[best] - projected)) best = index;
  });
  return best;
}
