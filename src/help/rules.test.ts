/*
 * Checks the help section's rules as plain functions, without rendering anything: re-arming the
 * walkthroughs, sizing pictures, choosing and marking carousel pages, and opening the video. Most
 * cases are table rows that hold the input and the expected result. Where a function would act on
 * the outside, the test passes a callback that only records the calls, so the order and number of
 * writes or openings can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceValue } from '../platform/preferences';
import { carouselMarkers, carouselPage, MARKER_SIDE, pageAfterSwipe } from './carousel-state';
import { tutorialPictureSize, type PictureFit } from './picture-size';
import { chartWalkthroughsArmed, rearmChartWalkthroughs } from './rearm';
import { openVideoTutorial } from './video';

describe('re-arming the charting walkthroughs', () => {
  // Stored before each case. "simpleChart" is one of the flags to arm and must be written over its
  // false; the other two belong elsewhere and must stay out of the writes.
  const others: [string, PreferenceValue][] = [
    ['FirstTimeDrawer', false],
    ['AccMainTutorial', false],
    ['simpleChart', false],
  ];
  // The middle value is what is stored, with `undefined` for a missing key. Only the boolean true
  // stops the writing; the text "true" and the number 1 count as not armed.
  it.each<[string, PreferenceValue | undefined, string[]]>([
    ['set', true, []],
    ['cleared', false, ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']],
    ['missing', undefined, ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']],
    ['a text "true"', 'true', ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']],
    ['the number 1', 1, ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']],
  ])('with "CSectTutorial" %s writes %j, each true', (_, stored, expected) => {
    const map = new Map<string, PreferenceValue>(others);
    if (stored !== undefined) map.set('CSectTutorial', stored);
    const writes: [string, PreferenceValue][] = [];
    // The callback records and leaves the map as it was, so this checks what is asked to be
    // written, in order, and not a changed map.
    const written = rearmChartWalkthroughs(map, (key, value) => writes.push([key, value]));
    expect(writes).toEqual(expected.map((key) => [key, true]));
    expect(written).toEqual(expected);
    expect(writes.map(([key]) => key)).not.toContain('FirstTimeDrawer');
    expect(writes.map(([key]) => key)).not.toContain('AccMainTutorial');
  });

  it.each<[PreferenceValue | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('"CSectTutorial" %j shows armed: %s', (stored, armed) => {
    const map = new Map<string, PreferenceValue>();
    if (stored !== undefined) map.set('CSectTutorial', stored);
    expect(chartWalkthroughsArmed(map)).toBe(armed);
  });
});

describe('the sizes of the tutorial pictures', () => {
  const wide = { width: 500, height: 100 };
  const small = { width: 240, height: 80 };
  // Each row gives the rule, the column's width, the picture's pixels, then the expected width and
  // height. At 412 wide, a 500 × 100 picture is 412 × 0.2 = 82.4 high. Half of a column of 10,
  // less 10, would be -5 and is held at 0. One and a half times 240 is 360, which a column of 300
  // cuts to 300 × 137.5.
  it.each<[PictureFit, number, { width: number; height: number }, number, number]>([
    // The screen's width up to 500.
    ['screenWidth', 412, wide, 412, 82.4],
    ['screenWidth', 500, wide, 500, 100],
    ['screenWidth', 800, wide, 500, 100],
    // Half the screen up to 300, less 10: 290 from a 600 wide screen on.
    ['halfWidth', 400, { width: 290, height: 580 }, 190, 380],
    ['halfWidth', 600, { width: 290, height: 580 }, 290, 580],
    ['halfWidth', 1280, { width: 290, height: 580 }, 290, 580],
    ['halfWidth', 10, { width: 290, height: 580 }, 0, 0],
    // 75 high at its own proportions.
    ['height75', 412, { width: 300, height: 150 }, 150, 75],
    // One and a half times the pixels, until the column is narrower.
    ['scaleTwoThirds', 412, { width: 240, height: 110 }, 360, 165],
    ['scaleTwoThirds', 300, { width: 240, height: 110 }, 300, 137.5],
    // Its own pixels, until the column is narrower.
    ['natural', 412, small, 240, 80],
    ['natural', 120, small, 120, 40],
  ])('%s in a column %d wide, from %j: %d × %d', (fit, column, pixels, width, height) => {
    const size = tutorialPictureSize(fit, column, pixels);
    // Compared with a tolerance, since heights come from multiplying by a fraction and may be off
    // in the last digits.
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });

  it('draws nothing before the column is laid out', () => {
    expect(tutorialPictureSize('screenWidth', 0, wide)).toEqual({ width: 0, height: 0 });
  });
});

describe('the carousel', () => {
  // Each row gives the page asked for, the number of pages and the page shown. 2.6 is rounded to 3
  // before the limits apply. NaN would pass through rounding and limits unchanged, and no pages at
  // all would give -1, so both are answered with 0 first.
  it.each([
    [-1, 4, 0],
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 3],
    [2.6, 5, 3],
    [Number.NaN, 5, 0],
    [2, 0, 0],
  ])('page %d of %d shows as %d', (index, count, shown) => {
    expect(carouselPage(index, count)).toBe(shown);
  });

  // With a page 400 wide, a swipe counts as long from 80 pixels; over the default 400 milliseconds
  // it counts as quick only from 200.
  const swipe = (dx: number, dy = 0, milliseconds = 400) => ({
    dx,
    dy,
    milliseconds,
    pageWidth: 400,
  });
  // The slow drag of 60 is too short and, at 0.15 pixels per millisecond, too slow; the same 60 in
  // 50 milliseconds is 1.2 and turns the page. The scroll of 120 is long enough but is refused
  // because it goes 200 upright.
  it.each([
    ['a long swipe to the left', 1, swipe(-120), 2],
    ['a long swipe to the right', 1, swipe(120), 0],
    ['a short slow drag', 1, swipe(-60), 1],
    ['a short quick flick', 1, swipe(-60, 0, 50), 2],
    ['a tap', 1, swipe(-5, 0, 20), 1],
    ['an upright scroll', 1, swipe(-120, 200), 1],
    ['to the left from the last page', 4, swipe(-300), 4],
    ['to the right from the first page', 0, swipe(300), 0],
  ])('%s from page %d ends on page %d', (_, from, end, page) => {
    expect(pageAfterSwipe(from, 5, end)).toBe(page);
  });

  it.each([4, 5])('spreads %d markers evenly over the strip, one marked', (count) => {
    const markers = carouselMarkers(count, 2);
    expect(markers.map((m) => m.current)).toEqual(
      Array.from({ length: count }, (_, page) => page === 2),
    );
    // The room before the first marker, between neighbours, and after the last. Since `slice(1)`
    // shifts the index by one, `markers[i]` is the left neighbour of `m`. Four markers give 18
    // everywhere, five give 10.
    const gaps = [
      markers[0]!.left,
      ...markers.slice(1).map((m, i) => m.left - markers[i]!.left - MARKER_SIDE),
      210 - markers[count - 1]!.left - MARKER_SIDE,
    ];
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 6);
    // Equal gaps alone would also hold for overlapping markers, whose gaps are negative.
    expect(gaps[0]).toBeGreaterThan(0);
  });

  it('marks the last page when asked for a page past it', () => {
    expect(carouselMarkers(4, 9).findIndex((m) => m.current)).toBe(3);
  });
});

describe('the tutorial video', () => {
  // The second value is the address expected to reach the opener, or null when nothing may open; a
  // `javascript:` address is refused like a missing one.
  it.each<[string | null, string | null]>([
    ['https://video.example.org/watch?v=1', 'https://video.example.org/watch?v=1'],
    [null, null],
    ['javascript:alert(1)', null],
  ])('%j opens %j', (address, opened) => {
    const pages: string[] = [];
    // The opener passed in only collects addresses, and the returned boolean must agree with
    // whether it was called.
    const done = openVideoTutorial({ tutorialVideoUrl: address }, (url) => pages.push(url));
    expect(pages).toEqual(opened === null ? [] : [opened]);
    expect(done).toBe(opened !== null);
  });
});
