/*
 * Checks the helpers behind the header's curve and the feed buttons' fill: where the curve runs,
 * how points are spaced along it, and how a colour is mixed.
 */
import { describe, expect, it } from 'vitest';
import { headerCurve, mixTowardWhite54, pointAt, pointsAlongCurve } from './header-curve';

describe('the header curve', () => {
  it.each([
    [412, 610],
    [720, 533],
    [320, 400],
  ])('at %s × %s runs from 50 above the bottom through the middle of the bottom', (w, h) => {
    const curve = headerCurve(w, h);
    expect(pointAt(curve, 0)).toEqual({ x: 0, y: h - 50 });
    expect(pointAt(curve, 1)).toEqual({ x: w, y: h - 50 });
    // The middle lies 25 lower than the ends, as for a quadratic curve whose control point is on
    // the bottom edge: a height of 610 gives 560 at the ends and 585 here.
    expect(pointAt(curve, 0.5)).toEqual({ x: w / 2, y: h - 25 });
  });

  it('places the social buttons at a quarter, half and three quarters of its length', () => {
    const curve = headerCurve(412, 610);
    const [quarter, half, threeQuarters] = pointsAlongCurve(curve, [0.25, 0.5, 0.75]);
    expect(half.x).toBeCloseTo(206, 3);
    expect(half.y).toBeCloseTo(585, 3);
    // Symmetric about the middle.
    expect(quarter.x + threeQuarters.x).toBeCloseTo(412, 3);
    expect(quarter.y).toBeCloseTo(threeQuarters.y, 3);
    // A quarter of the length is not a quarter of the parameter: the ends are steeper.
    const polyline = (a: number, b: number) => {
      // Adds up 2000 short chords, measuring the length independently of `pointsAlongCurve`.
      let length = 0;
      for (let i = 0; i < 2000; i += 1) {
        const p = pointAt(curve, a + ((b - a) * i) / 2000);
        const q = pointAt(curve, a + ((b - a) * (i + 1)) / 2000);
        length += Math.hypot(q.x - p.x, q.y - p.y);
      }
      return length;
    };
    const whole = polyline(0, 1);
    // Recovers the parameter of the quarter point as the first step whose x reaches it, which
    // works because x grows along the curve. Steps of 0.00005 are fine enough for the tolerance of
    // 0.0005 below.
    const tQuarter = [...Array(20001).keys()]
      .map((i) => i / 20000)
      .find((t) => pointAt(curve, t).x >= quarter.x)!;
    expect(polyline(0, tQuarter) / whole).toBeCloseTo(0.25, 3);
  });

  // The expected opacity is 0.4 × 1 + 0.6 × 0.54 = 0.724. Channels mix the same way: the red of
  // #4CAF50 is 76, and 0.4 × 76 + 0.6 × 255 = 183.4, rounded to 183.
  it.each([
    ['#4CAF50', 'rgba(183, 223, 185, 0.724)'],
    ['#FFEB3B', 'rgba(255, 247, 177, 0.724)'],
    ['#03A9F4', 'rgba(154, 221, 251, 0.724)'],
  ])('mixes %s 60%% toward white of 54%% opacity: %s', (hex, mixed) => {
    expect(mixTowardWhite54(hex)).toBe(mixed);
  });
});
