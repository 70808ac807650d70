// Which rows of a long vertical list of rows of different heights to draw: those in and near the
// viewport, and the room the others take above and below them. Free of React and the DOM.
import type { RowKey, RowPhase } from './shown-rows';

export interface SizedWindowInput {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  /** Each row's height, top to bottom: as measured, or an estimate until it is. */
  readonly heights: readonly number[];
  /** Rows drawn beyond each edge of the viewport, so a fast scroll or a Tab shows no gap. */
  readonly overscan: number;
}

/** The rows to draw and the height of those left out on either side. */
export interface SizedWindow {
  /** The first row drawn. */
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
  /** The height of the rows above `first`. */
  readonly before: number;
  /** The height of the rows from `end` on. */
  readonly after: number;
  /** The height of the whole list. */
  readonly totalHeight: number;
}

const sum = (heights: readonly number[], from: number, to: number) => {
  let total = 0;
  for (let i = from; i < to; i += 1) total += heights[i];
  return total;
};

/**
 * The window of rows that cover the viewport, widened by the overscan and clipped to the list,
 * in time linear in the number of rows. A scroll position beyond either end (rubber-band
 * scrolling) is taken as that end. At least one row is taken as shown, so a viewport not laid
 * out yet still draws the first rows.
 */
export function sizedWindow({
  scrollTop,
  viewportHeight,
  heights,
  overscan,
}: SizedWindowInput): SizedWindow {
  const count = heights.length;
  const totalHeight = sum(heights, 0, count);
  if (count === 0) return { first: 0, end: 0, before: 0, after: 0, totalHeight };
  const viewport = Math.max(0, viewportHeight);
  const top = Math.min(Math.max(0, scrollTop), Math.max(0, totalHeight - viewport));
  const bottom = top + viewport;
  // The first row reaching below the top edge (a row that ends on the edge is above it).
  let firstShown = 0;
  let offset = 0;
  while (firstShown < count - 1 && offset + heights[firstShown] <= top) {
    offset += heights[firstShown];
    firstShown += 1;
  }
  // One past the last row that starts above the bottom edge.
  let endShown = firstShown;
  while (endShown < count && offset < bottom) {
    offset += heights[endShown];
    endShown += 1;
  }
  const first = Math.max(0, firstShown - overscan);
  const end = Math.min(count, Math.max(endShown, firstShown + 1) + overscan);
  return {
    first,
    end,
    before: sum(heights, 0, first),
    after: sum(heights, end, count),
    totalHeight,
  };
}

/** The height of each row: its measured height, or `estimate` for a row not measured yet. */
export function rowHeights(
  keys: readonly RowKey[],
  measured: ReadonlyMap<RowKey, number>,
  estimate: number,
): number[] {
  return keys.map((key) => measured.get(key) ?? estimate);
}

/** Where the drawn rows stand in the whole list, for assistive technology. */
export interface ListPositions {
  /** How many rows the list holds, leaving rows not counted. */
  readonly setSize: number;
  /** The 1-based place of each drawn row from `first`; none for a leaving row. */
  readonly positions: readonly (number | undefined)[];
}

export function listPositions(
  phases: readonly RowPhase[],
  first: number,
  end: number,
): ListPositions {
  const positions: (number | undefined)[] = [];
  let place = 0;
  for (let i = 0; i < phases.length; i += 1) {
    if (phases[i] === 'leaving') {
      if (i >= first && i < end) positions.push(undefined);
      continue;
    }
    place += 1;
    if (i >= first && i < end) positions.push(place);
  }
  return { setSize: place, positions };
}
