/*
 * Checks the numbers behind the charts without rendering: axis tops and labels, step sizes, arc
 * angles, ring paths and label placement. The expected values follow from the geometry constants,
 * so a change to the ring width, label room or font sizes moves them. The text forms of a bar and
 * a slice are compared as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { barAxis, niceStep } from './bar-axis';
import { BarItem, barValueText } from './bars';
import { donutArcs, labelFitsInside, outerRadius, ringSegmentPath } from './pie-geometry';
import { FlDataItem } from './slices';

describe('barAxis', () => {
  it.each([
    ['no bars', [], 1, [1]],
    ['only zeros', [0, 0, 0], 1, [1]],
    ['a top of 1', [1, 0], 1, [1]],
    ['a top that is a whole number of steps', [10, 3], 10, [2, 4, 6, 8, 10]],
    ['a top between steps: no label for the top', [7, 2], 7, [2, 4, 6]],
    ['a top of 3: steps of 1 from 1 on', [3], 3, [1, 2, 3]],
    ['a large top', [1234], 1234, [500, 1000]],
  ])('with %s', (_case, values, top, labels) => {
    const axis = barAxis(values);
    expect(axis.top).toBe(top);
    expect(axis.labels).toEqual(labels);
  });

  // The step for a span of 1 is 0.2, yet an axis with a top of 1 is labelled only with 1, so the
  // axis does not show fractional steps.
  it.each([
    [1, 0.2],
    [5, 1],
    [7, 2],
    [24, 5],
    [50, 10],
    [0, 1],
  ])('cuts a span of %f in steps of %f', (span, step) => {
    expect(niceStep(span)).toBeCloseTo(step, 9);
  });

  it('writes a bar value rounded to a whole number', () => {
    expect([2.4, 2.5, 7].map(barValueText)).toEqual(['2', '3', '7']);
    expect(String(new BarItem('crown', 3))).toBe('BarItem(label: crown, value: 3)');
  });
});

describe('donutArcs', () => {
  it('draws nothing for values that add up to nothing', () => {
    expect(donutArcs([0, 0], 200, null)).toEqual([]);
    expect(donutArcs([], 200, null)).toEqual([]);
  });

  it('shares the turn by value from the top, clockwise, skipping slices of 0', () => {
    const arcs = donutArcs([1, 0, 3], 200, null);
    // The index is the position in the input, not in the result, so the skipped 0 leaves a gap
    // between 0 and 2.
    expect(arcs.map((a) => a.index)).toEqual([0, 2]);
    // The total is 4, so the first slice takes a quarter turn from -π/2 to 0 and the last takes
    // three quarters, ending at 3π/2.
    expect(arcs[0].startAngle).toBeCloseTo(-Math.PI / 2);
    expect(arcs[0].endAngle).toBeCloseTo(0);
    expect(arcs[1].endAngle).toBeCloseTo((3 * Math.PI) / 2);
  });

  it('draws a single slice as a whole ring in two halves', () => {
    const [arc] = donutArcs([5], 100, null);
    // Each half of a whole ring opens with its own move command, hence two matches.
    expect(arc.path.match(/M /g)).toHaveLength(2);
    expect(ringSegmentPath(50, 50, 30, 0, 0)).toBe('');
  });

  it('keeps room outside the ring for labels, and none with a legend', () => {
    expect(outerRadius(200, true)).toBe(70);
    expect(outerRadius(200, false)).toBe(100);
    // Half of 40 less the label room of 30 would be -10, which is held at 0.
    expect(outerRadius(40, true)).toBe(0);
  });

  it.each([
    ['a short one-line label on a long arc', ['12'], Math.PI, 100, true],
    ['a long label on a short arc', ['Laboratory'], 0.2, 100, false],
    ['a label of two lines, taller than the ring', ['Staff', ' 1200'], Math.PI, 100, false],
  ])('puts %s %s', (_case, lines, sweep, radius, inside) => {
    // At font size 16, "12" is estimated at 19.2 by 19.2 and fits a ring 20 wide; "Laboratory" is
    // 96 wide against an arc of 0.2 × 100 = 20, and two lines are 38.4 high.
    expect(labelFitsInside(lines, sweep, radius)).toBe(inside);
  });

  it('places outside labels on a leader line, on the side of their slice', () => {
    const arcs = donutArcs([1, 1], 200, ['Right\n 1', 'Left\n 1']);
    // The slices' middles lie at angles 0 and π, so the sign of the cosine sends one label right
    // and the other left.
    const [right, left] = arcs.map((a) => a.label);
    expect(right?.inside).toBe(false);
    expect(right?.anchor).toBe('start');
    expect(left?.anchor).toBe('end');
    expect(right?.leader).toHaveLength(3);
    expect(right?.lines).toEqual(['Right', ' 1']);
    expect(right?.colour).toBe('#00c9e0');
    expect(right?.fontSize).toBe(12);
  });

  it('gives no label to a slice with an empty text', () => {
    expect(donutArcs([1, 1], 200, ['', 'B\n 1']).map((a) => a.label === null)).toEqual([
      true,
      false,
    ]);
  });

  it('writes a slice in its text form', () => {
    expect(String(new FlDataItem('Staff', 5, 0xffcc66ff))).toBe(
      'FlDataItem(title: Staff, value: 5, color: Color(r: 204, g: 102, b: 255, a: 255))',
    );
  });
});
