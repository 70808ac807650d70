/*
 * Pins down which rows `visibleRows` asks to draw for a scroll position, as a range from `first`
 * up to but not including `end`, and the height of the whole list.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './windowing';

describe('visibleRows', () => {
  // A viewport of 450 covers four and a half rows, so five are drawn. Scrolled by 50 its lower
  // edge is at 500, just where row 4 ends, so the range is still 0 to 5.
  const base = { rowHeight: 100, viewportHeight: 450, overscan: 0 };
  it.each([
    ['top of a long list', { scrollTop: 0, count: 10_000 }, [0, 5]],
    ['half a row down', { scrollTop: 50, count: 10_000 }, [0, 5]],
    ['exactly on a row', { scrollTop: 300, count: 10_000 }, [3, 8]],
    ['bottom of the list', { scrollTop: 999_550, count: 10_000 }, [9995, 10_000]],
    ['beyond the bottom (rubber band)', { scrollTop: 2_000_000, count: 10_000 }, [9995, 10_000]],
    ['above the top (rubber band)', { scrollTop: -80, count: 10_000 }, [0, 5]],
    ['list shorter than the viewport', { scrollTop: 0, count: 3 }, [0, 3]],
    ['empty list', { scrollTop: 0, count: 0 }, [0, 0]],
  ])('%s', (_, input, [first, end]) => {
    const rows = visibleRows({ ...base, ...input });
    expect([rows.first, rows.end]).toEqual([first, end]);
    expect(rows.totalHeight).toBe(input.count * 100);
  });

  it('draws the overscan beyond both edges, clipped to the list', () => {
    // Rows 10 to 14 are in view, so `end` is 15 before the overscan; four more on each side give 6
    // and 19. At the top the lower bound would be -4 and is clipped to 0.
    expect(visibleRows({ ...base, overscan: 4, scrollTop: 1000, count: 100 })).toMatchObject({
      first: 6,
      end: 19,
    });
    expect(visibleRows({ ...base, overscan: 4, scrollTop: 0, count: 100 })).toMatchObject({
      first: 0,
      end: 9,
    });
  });

  it('draws one row before the viewport has a height', () => {
    expect(visibleRows({ ...base, viewportHeight: 0, scrollTop: 0, count: 10 })).toMatchObject({
      first: 0,
      end: 1,
    });
  });
});
