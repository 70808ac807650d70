/*
 * Checks the blob model through its geometry rather than its stored numbers: keyframes are turned
 * back into radius and angle, then held against the limits that follow from the random draws.
 * Seeded sources cover ranges over many values, while a scripted source fixes the order of the
 * draws. The last group runs one blob through interpolation and curve smoothing together.
 */
import { describe, expect, it } from 'vitest';
import { createParticle, OUTLINE_POINTS, particlePointsAt } from './particles';
import { seededRandom, type RandomSource } from './random';
import { closedSmoothOutline } from './smooth-curve';

const radius = (p: { x: number; y: number }) => Math.hypot(p.x, p.y);
const degrees = (p: { x: number; y: number }) => (Math.atan2(p.y, p.x) * 180) / Math.PI;

/** A source that hands out the given values in turn, and records the bounds asked for. */
function scripted(values: number[]): RandomSource & { asked: number[] } {
  let i = 0;
  const asked: number[] = [];
  // The values wrap around, so four of them serve all 20 points. The comma expression logs the
  // bound before it yields the value.
  return { asked, nextInt: (max) => (asked.push(max), values[i++ % values.length]) };
}

describe('createParticle', () => {
  it.each([1, 7, 42, 2027])(
    'puts 20 points at radii 90 to 109 around base 100 (seed %i)',
    (seed) => {
      const p = createParticle(100, seededRandom(seed));
      expect(p.points).toHaveLength(OUTLINE_POINTS);
      for (const { begin, end } of p.points) {
        for (const r of [radius(begin), radius(end)]) {
          // The draw is a whole number from 0 to 19, giving 100 - 10 + 0 to 100 - 10 + 19. The
          // tolerance absorbs rounding from the trip through cosine, sine and hypot.
          expect(r).toBeGreaterThanOrEqual(90 - 1e-9);
          expect(r).toBeLessThanOrEqual(109 + 1e-9);
        }
      }
    },
  );

  it('places point j between 13 and 4 degrees short of its 18-degree mark', () => {
    const p = createParticle(50, seededRandom(3));
    p.points.forEach(({ begin, end }, j) => {
      for (const a of [degrees(begin), degrees(end)]) {
        // Brings the difference into -180 to 180, because atan2 reports angles past 180 as
        // negative. For j = 19 a point at 333 degrees reads -27: -27 - 342 + 900 = 531, modulo 360
        // is 171, less 180 gives -9.
        const angle = ((a - 18 * j + 720 + 180) % 360) - 180;
        expect(angle).toBeGreaterThanOrEqual(-13 - 1e-9);
        expect(angle).toBeLessThanOrEqual(-4 + 1e-9);
      }
    });
  });

  it('draws angle, angle, radius, radius for each point, in that order', () => {
    const random = scripted([0, 9, 0, 19]);
    const p = createParticle(100, random);
    expect(random.asked.slice(0, 4)).toEqual([10, 10, 20, 20]);
    expect(random.asked).toHaveLength(80);
    const first = p.points[0];
    // a1 = 0 + 0 - 13, r1 = 100 - 10 + 0; a2 = 0 + 9 - 13, r2 = 100 - 10 + 19
    expect(radius(first.begin)).toBeCloseTo(90, 9);
    expect(degrees(first.begin)).toBeCloseTo(-13, 9);
    expect(radius(first.end)).toBeCloseTo(109, 9);
    expect(degrees(first.end)).toBeCloseTo(-4, 9);
  });

  it.each([
    [0, 0, 9],
    [5, 0, 14],
  ])('clamps radii below 0 to 0 for base %i (range %i to %i)', (base, lo, hi) => {
    // With base 5 the unclamped radius runs from -5 to 14, so a draw of 5 or less ends at exactly
    // 0.
    const p = createParticle(base, seededRandom(11));
    const radii = p.points.flatMap(({ begin, end }) => [radius(begin), radius(end)]);
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...radii)).toBeLessThanOrEqual(hi + 1e-9);
    expect(radii.some((r) => r === 0)).toBe(true);
  });
});

describe('particle outline', () => {
  const p = createParticle(100, seededRandom(5));

  it.each([
    [0, 'begin'],
    [1, 'end'],
  ] as const)('at t = %i passes through the %s keyframes', (t, key) => {
    const points = particlePointsAt(p, t);
    points.forEach((pt, j) => {
      expect(pt.x).toBeCloseTo(p.points[j][key].x, 9);
      expect(pt.y).toBeCloseTo(p.points[j][key].y, 9);
    });
  });

  it('is a closed outline of 411 points staying near the blob radius', () => {
    const outline = closedSmoothOutline(particlePointsAt(p, 0.5));
    expect(outline).toHaveLength(411);
    for (const pt of outline) {
      expect(radius(pt)).toBeGreaterThan(80);
      expect(radius(pt)).toBeLessThan(115);
    }
  });
});
