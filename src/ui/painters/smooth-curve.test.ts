/*
 * Pins down the curve sampling by index as well as by shape. The open curve is checked for its
 * point count, its joints, simple cases with known answers and agreement with a second formula.
 * The closed outline is then checked against the open curve it is cut from, so a change in points
 * per segment breaks the index arithmetic in both groups.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from './geometry';
import { closedSmoothOutline, smoothCurvePoints } from './smooth-curve';

const pts = (...xy: [number, number][]): Point[] => xy.map(([x, y]) => ({ x, y }));

describe('smoothCurvePoints', () => {
  it.each([
    ['no points', pts()],
    ['one point', pts([3, 4])],
    ['two points', pts([0, 0], [10, 5])],
  ])('returns %s unchanged', (_name, input) => {
    const out = smoothCurvePoints(input);
    expect(out).toEqual(input);
    // The result is a fresh array even when nothing is computed, so a caller may alter it without
    // touching the input.
    expect(out).not.toBe(input);
  });

  it.each([
    [3, 40],
    [4, 60],
    [10, 180],
    [23, 440],
  ])('%i points give %i curve points, 20 per segment', (n, expected) => {
    // n points have n - 1 segments, each with 18 inner points and 2 ends: 23 points give 22 * 20 =
    // 440.
    const input = Array.from({ length: n }, (_, i) => ({ x: i * 10, y: (i % 3) * 7 }));
    expect(smoothCurvePoints(input)).toHaveLength(expected);
  });

  it('starts and ends each segment on the given points, so joints are listed twice', () => {
    const input = pts([0, 0], [10, 20], [30, 5], [45, 25]);
    const out = smoothCurvePoints(input);
    for (let s = 0; s < 3; s++) {
      expect(out[s * 20]).toEqual(input[s]);
      // Segment 0 ends at index 19 and segment 1 starts at index 20, both on `input[1]`. The ends
      // are the given points themselves, not computed values, so exact equality holds.
      expect(out[s * 20 + 19]).toEqual(input[s + 1]);
    }
  });

  it('follows a straight line through evenly spaced points at even steps', () => {
    // The inner points split a segment into 19 equal parameter steps, so a segment 19 units long
    // advances by 1 per index.
    const out = smoothCurvePoints(pts([0, 0], [19, 19], [38, 38]));
    out.slice(0, 20).forEach((p, m) => {
      expect(p.x).toBeCloseTo(m, 9);
      expect(p.y).toBeCloseTo(m, 9);
    });
  });

  it('is mirror-symmetric for a symmetric arch and rises above no point', () => {
    const out = smoothCurvePoints(pts([0, 0], [50, -30], [100, 0]));
    for (let i = 0; i < 20; i++) {
      const a = out[i];
      const b = out[39 - i];
      expect(a.x).toBeCloseTo(100 - b.x, 9);
      expect(a.y).toBeCloseTo(b.y, 9);
    }
    // centripetal curves do not overshoot a simple arch by much
    expect(Math.min(...out.map((p) => p.y))).toBeGreaterThanOrEqual(-30 - 1e-9);
  });

  it('matches the centripetal Hermite form of the same segment', () => {
    // Independent form: a cubic Hermite segment with the tangents of a Catmull–Rom curve whose
    // knots advance by the square root of the distance.
    const input = pts([0, 0], [10, 10], [100, 0], [120, 40]);
    // The end neighbours are reflections, as in the code under test: 2 * 0 - 10 = -10 at the
    // start, and 2 * 120 - 100 = 140, 2 * 40 - 0 = 80 at the end.
    const q = [{ x: -10, y: -10 }, ...input, { x: 140, y: 80 }];
    const out = smoothCurvePoints(input);
    const knot = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y) ** 0.5;
    for (let s = 0; s < 3; s++) {
      const [p0, p1, p2, p3] = q.slice(s, s + 4);
      const d01 = knot(p0, p1);
      const d12 = knot(p1, p2);
      const d23 = knot(p2, p3);
      // Tangents are scaled by `d12` because `u` covers the segment from 0 to 1, not in knot
      // units.
      const tangent = (c: 'x' | 'y') => [
        d12 * ((p1[c] - p0[c]) / d01 - (p2[c] - p0[c]) / (d01 + d12) + (p2[c] - p1[c]) / d12),
        d12 * ((p2[c] - p1[c]) / d12 - (p3[c] - p1[c]) / (d12 + d23) + (p3[c] - p2[c]) / d23),
      ];
      const hermite = (u: number, c: 'x' | 'y') => {
        const [m1, m2] = tangent(c);
        const u2 = u * u;
        const u3 = u2 * u;
        return (
          (2 * u3 - 3 * u2 + 1) * p1[c] +
          (u3 - 2 * u2 + u) * m1 +
          (-2 * u3 + 3 * u2) * p2[c] +
          (u3 - u2) * m2
        );
      };
      for (let m = 1; m <= 18; m++) {
        const point = out[s * 20 + m];
        expect(point.x).toBeCloseTo(hermite(m / 19, 'x'), 6);
        expect(point.y).toBeCloseTo(hermite(m / 19, 'y'), 6);
      }
    }
  });
});

describe('closedSmoothOutline', () => {
  const ring = Array.from({ length: 20 }, (_, j) => ({
    x: 100 * Math.cos((j * 18 * Math.PI) / 180),
    y: 100 * Math.sin((j * 18 * Math.PI) / 180),
  }));

  it('has 411 points for 20 outline points and ends with the first point again', () => {
    const out = closedSmoothOutline(ring);
    // Wrapping makes 23 points and 440 curve points; cutting 10 in front and 19 behind leaves 411.
    // The last one kept, index 420 of the full curve, opens the segment from the first point to
    // the second.
    expect(out).toHaveLength(411);
    expect(out[out.length - 1]).toEqual(ring[0]);
  });

  it('starts inside the arc from the last point back to the first and passes every point', () => {
    const out = closedSmoothOutline(ring);
    const full = smoothCurvePoints([ring[19], ...ring, ring[0], ring[1]]);
    expect(out[0]).toEqual(full[10]);
    // The first segment runs from the last point to the first and ends at full index 19; index 20
    // repeats that point and becomes 10 after the cut.
    expect(out[10]).toEqual(ring[0]);
    for (const p of ring) expect(out).toContainEqual(p);
  });
});
