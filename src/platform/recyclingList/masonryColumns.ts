export type ColumnPlacement = {
  columns: number;
  keys: readonly string[];
  /** Column of each key, by position in `keys`. */
  columnOf: readonly number[];
};

/**
 * Puts each card in the column that is shortest so far. Cards already placed keep their column
 * as long as the list before them is unchanged (a next page appended), so nothing jumps; an
 * unmeasured card counts as the average measured height, which makes a fresh page round-robin.
 */
export function placeInColumns(
  keys: readonly string[],
  columns: number,
  heightOf: (key: string) => number | undefined,
  previous?: ColumnPlacement,
): ColumnPlacement {
  const count = Math.max(1, Math.floor(columns));
  let kept = 0;
  if (previous && previous.columns === count) {
    while (
      kept < keys.length &&
      kept < previous.keys.length &&
      keys[kept] === previous.keys[kept]
    ) {
      kept += 1;
    }
  }
  let measured = 0;
  let measuredSum = 0;
  for (const key of keys) {
    const height = heightOf(key);
    if (height !== undefined) {
      measured += 1;
      measuredSum += height;
    }
  }
  const estimate = measured > 0 ? measuredSum / measured : 1;

  const totals = new Array<number>(count).fill(0);
  const columnOf: number[] = [];
  keys.forEach((key, index) => {
    let column = 0;
    if (index < kept && previous) {
      column = previous.columnOf[index];
    } else {
      for (let c = 1; c < count; c += 1) if (totals[c] < totals[column]) column = c;
    }
    columnOf.push(column);
    totals[column] += heightOf(key) ?? estimate;
  });
  return { columns: count, keys, columnOf };
}
