/*
 * Tests the ring's timing and geometry as pure functions. Every moment is passed in as a number,
 * so no clock or frame is needed: startRing or updateRing yields a sweep, and ringFrame reads it
 * at a chosen time.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, ringArcPath, ringFrame, startRing, updateRing } from './ring-animation';

const BLUE = 0xff2196f3;
const RED = 0xfff44336;

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %s is %s', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 6);
  });

  it('starts slowly and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });
});

describe('a ring', () => {
  it.each([
    [0, 0],
    [400, 0.5],
    [800, 1],
    [1200, 1],
  ])('made with fraction 1 shows %i ms later the fraction %s', (elapsed, fraction) => {
    // At 400 ms the sweep is half through its 800 ms, where the curve is exactly 0.5; past 800 ms
    // it holds the end value.
    expect(ringFrame(startRing(1, 1000), BLUE, 1000 + elapsed).fraction).toBeCloseTo(fraction, 6);
  });

  it('turned from 1 to 0 in the middle of its first sweep runs from 0.5 down to 0', () => {
    const first = startRing(1, 0);
    const second = updateRing(
      first,
      { fraction: 1, color: BLUE },
      { fraction: 0, color: BLUE },
      400,
    );
    expect(second).toEqual({
      fromFraction: expect.closeTo(0.5, 6),
      toFraction: 0,
      colorSweep: null,
      startedAt: 400,
    });
    expect(ringFrame(second, BLUE, 400).fraction).toBeCloseTo(0.5, 6);
    expect(ringFrame(second, BLUE, 1200).fraction).toBe(0);
  });

  it('shows a new colour at once when only the colour changed', () => {
    const first = startRing(1, 0);
    const second = updateRing(
      first,
      { fraction: 1, color: BLUE },
      { fraction: 1, color: RED },
      900,
    );
    // Identity matters: the same object keeps its start time, so the sweep does not restart.
    expect(second).toBe(first);
    expect(ringFrame(second, RED, 900).color).toBe(RED);
  });

  it('sweeps the colour along with a new fraction', () => {
    const first = startRing(1, 0);
    const second = updateRing(
      first,
      { fraction: 1, color: BLUE },
      { fraction: 0, color: RED },
      900,
    );
    expect(second.colorSweep).toEqual({ from: BLUE, to: RED });
    // The new sweep starts at 900, so its progress is 0 there and 1 at 1700.
    expect(ringFrame(second, RED, 900).color).toBe(BLUE);
    expect(ringFrame(second, RED, 1700).color).toBe(RED);
  });
});

describe('ringArcPath', () => {
  it.each([
    [0, ''],
    [0.25, 'M 25 5 A 20 20 0 0 1 45 25'],
    [0.75, 'M 25 5 A 20 20 0 1 1 5 25'],
  ])('over %s of a turn is "%s"', (fraction, path) => {
    // Sine and cosine can leave tiny remainders, so decimals are rounded; whole numbers do not
    // match the pattern.
    const rounded = ringArcPath(25, 25, 20, fraction).replace(/-?\d+\.\d+/g, (n) =>
      String(Math.round(Number(n))),
    );
    expect(rounded).toBe(path);
  });

  it('draws a full turn as two half circles', () => {
    expect(ringArcPath(25, 25, 20, 1).match(/A /g)).toHaveLength(2);
  });
});
