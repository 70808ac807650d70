/*
 * Checks which rows of a list with uneven heights are drawn for a scroll position, and how much
 * room stands in for the rest. Most window cases share one small list and override just the inputs
 * they are about. The other groups cover the heights that feed the window and the positions
 * announced for the rows it draws.
 */
import { describe, expect, it } from 'vitest';
import type { RowPhase } from './shown-rows';
import { listPositions, rowHeights, sizedWindow, type SizedWindowInput } from './sized-window';

/** Rows of 88 with the third one open to 293 and a collapsed one (an entering row) after it. */
const mixed = [88, 88, 293, 0, 88, 88, 88, 88, 88, 88];
/**
 * Comes to 997. With the default viewport of 200 the furthest scroll position is therefore 797,
 * and anything beyond it is clamped to that.
 */
const total = mixed.reduce((a, b) => a + b, 0);

const windowOf = (input: Partial<SizedWindowInput>) =>
  sizedWindow({ scrollTop: 0, viewportHeight: 200, heights: mixed, overscan: 0, ...input });

describe('sizedWindow', () => {
  // Windows are half-open: [0, 3] draws rows 0 to 2. The rows start at 0, 88, 176, 469, 469, 557
  // and so on, so at 469 both the tall row and the collapsed one end on the top edge and row 4
  // comes first. Scrolling to 10,000 clamps to 797, inside row 7, and an overscan of 3 widens [7,
  // 10] to [4, 10].
  it.each([
    ['the top rows at the start', { scrollTop: 0 }, [0, 3]],
    ['a row ending on the top edge is above it', { scrollTop: 88 }, [1, 3]],
    [
      'a tall row covering the whole viewport alone',
      { scrollTop: 200, viewportHeight: 100 },
      [2, 3],
    ],
    ['a collapsed row at the top edge is skipped', { scrollTop: 469, viewportHeight: 88 }, [4, 5]],
    ['the overscan on both sides', { scrollTop: 200, viewportHeight: 100, overscan: 2 }, [0, 5]],
    ['the overscan clipped at the end', { scrollTop: 10_000, overscan: 3 }, [4, 10]],
    ['rubber-banding above the top', { scrollTop: -60 }, [0, 3]],
    ['rubber-banding below the end', { scrollTop: total + 500 }, [7, 10]],
    ['a viewport not laid out yet still draws a row', { viewportHeight: 0, overscan: 4 }, [0, 5]],
    ['a viewport taller than the list draws it all', { viewportHeight: 5_000 }, [0, 10]],
  ])('%s', (_, input, [first, end]) => {
    const window = windowOf(input);
    expect([window.first, window.end]).toEqual([first, end]);
  });

  it('gives the room of the rows left out, so the list keeps its whole height', () => {
    // The positions include one inside a row, some exactly on row edges, and `total`, which lies
    // past the furthest scroll position.
    for (const scrollTop of [0, 50, 88, 300, 469, 600, total]) {
      const { first, end, before, after, totalHeight } = windowOf({ scrollTop, overscan: 1 });
      const drawn = mixed.slice(first, end).reduce((a, b) => a + b, 0);
      expect(before).toBe(mixed.slice(0, first).reduce((a, b) => a + b, 0));
      expect(before + drawn + after).toBe(totalHeight);
      expect(totalHeight).toBe(total);
    }
  });

  it('draws nothing for an empty list', () => {
    expect(windowOf({ heights: [], overscan: 4 })).toEqual({
      first: 0,
      end: 0,
      before: 0,
      after: 0,
      totalHeight: 0,
    });
  });

  it('draws a screenful and its overscan of two thousand rows, wherever the list stands', () => {
    // Seven rows take 293 + 6 × 88 = 821. At the start the third row begins at 381, above the
    // bottom edge at 400, so three rows and an overscan of 4 give [0, 7]. At 60,000 the top edge
    // falls in row 511, which starts at 59,933.
    const heights = Array.from({ length: 2_000 }, (_, i): number => (i % 7 === 0 ? 293 : 88));
    const start = windowOf({ heights, viewportHeight: 400, overscan: 4 });
    expect([start.first, start.end]).toEqual([0, 7]);
    const middle = windowOf({ heights, scrollTop: 60_000, viewportHeight: 400, overscan: 4 });
    expect(middle.end - middle.first).toBeLessThan(16);
    expect(middle.before).toBeLessThanOrEqual(60_000);
    expect(middle.before + heights.slice(middle.first, middle.end).reduce((a, b) => a + b)).toBe(
      middle.totalHeight - middle.after,
    );
  });
});

describe('rowHeights', () => {
  it('takes the measured height of a row and the estimate for the others', () => {
    expect(rowHeights([5, 'b', 7], new Map([[5, 293]]), 88)).toEqual([293, 88, 88]);
    // A measured zero (a row still collapsed) is a height, not a missing one.
    expect(rowHeights([1], new Map([[1, 0]]), 88)).toEqual([0]);
  });
});

describe('listPositions', () => {
  const phases: RowPhase[] = ['entering', 'present', 'leaving', 'present', 'present'];

  // An entering row already counts, so the rows after the leaving one are 3 and 4. The set size
  // covers the whole list whatever the window, even an empty one.
  it.each([
    ['the whole list', 0, 5, [1, 2, undefined, 3, 4]],
    ['a window after a leaving row counts past it', 3, 5, [3, 4]],
    ['a window over the leaving row', 1, 3, [2, undefined]],
    ['an empty window', 2, 2, []],
  ])('%s', (_, first, end, positions) => {
    expect(listPositions(phases, first, end)).toEqual({ setSize: 4, positions });
  });
});
