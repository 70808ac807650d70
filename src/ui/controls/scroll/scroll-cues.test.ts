/*
 * Pins down when and where a scrolling box shows its cues. Two tables feed bare numbers and
 * overflow-y values to the predicates, and the last group sends a rectangle with metrics through
 * cuesOfBox, which first asks scrollCueEdges which edges count and then places a strip at each.
 * Plain values are enough for this, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CUE_HEIGHT, cuesOfBox, scrollCueEdges, scrollsVertically } from './scroll-cues';

describe('scrollCueEdges', () => {
  // The slack of 2 sets the borders: content of 302 in a 300 box counts as fitting, while 303
  // gives a lower cue because 300 < 301. At 599.5 the bottom is 899.5, not below 898, so the lower
  // cue is gone.
  it.each([
    // scrollTop, clientHeight, scrollHeight, up, down
    [0, 300, 300, false, false],
    [0, 300, 301, false, false],
    [0, 300, 302, false, false],
    [0, 300, 303, false, true],
    [0, 300, 900, false, true],
    [300, 300, 900, true, true],
    [600, 300, 900, true, false],
    [599.5, 300, 900, true, false],
    [1, 300, 900, false, true],
    [0, 0, 900, false, false],
  ])(
    'at %s of a %s-high box holding %s: up %s, down %s',
    (scrollTop, clientHeight, scrollHeight, up, down) => {
      expect(scrollCueEdges({ scrollTop, clientHeight, scrollHeight })).toEqual({ up, down });
    },
  );
});

describe('scrollsVertically', () => {
  it.each([
    ['auto', true],
    ['scroll', true],
    ['hidden', false],
    ['visible', false],
    ['clip', false],
  ])('overflow-y %s: %s', (overflow, scrolls) => {
    expect(scrollsVertically(overflow)).toBe(scrolls);
  });
});

describe('cuesOfBox', () => {
  const rect = { left: 10, top: 100, width: 300, height: 300 };

  it('draws the lower cue inside the box, at its bottom edge', () => {
    expect(cuesOfBox(rect, { scrollTop: 0, clientHeight: 300, scrollHeight: 900 })).toEqual([
      { edge: 'down', left: 10, width: 300, top: 400 - CUE_HEIGHT, height: CUE_HEIGHT },
    ]);
  });

  it('draws both cues half-way, none for a box that holds all it has', () => {
    expect(
      cuesOfBox(rect, { scrollTop: 100, clientHeight: 300, scrollHeight: 900 }).map((c) => c.edge),
    ).toEqual(['up', 'down']);
    expect(cuesOfBox(rect, { scrollTop: 0, clientHeight: 300, scrollHeight: 300 })).toEqual([]);
  });

  it('keeps the cue within a third of a low box', () => {
    const low = { left: 0, top: 0, width: 200, height: 30 };
    // A third of 30 is 10, less than CUE_HEIGHT, so the strip starts at 0 + 30 - 10 = 20.
    expect(cuesOfBox(low, { scrollTop: 0, clientHeight: 30, scrollHeight: 90 })).toEqual([
      { edge: 'down', left: 0, width: 200, top: 20, height: 10 },
    ]);
  });
});
