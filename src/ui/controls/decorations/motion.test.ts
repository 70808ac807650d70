/*
 * Pins the arithmetic behind the decorations and the drawer with tables of inputs and expected
 * results, without rendering anything. The first suite turns elapsed milliseconds into animation
 * positions; the second turns drags, release speeds and touch positions into drawer states.
 */
import { describe, expect, it } from 'vitest';
import { loopValue, mirrorValue } from '../../painters/animation';
import { canStartSwipe, dragFraction, settlesOpen } from '../../shell/drawer-motion';
import { wavePeriodMs } from './WaveBackground';

describe('animation clocks', () => {
  it.each([
    [0, 0],
    [2500, 0.5],
    [4999, 0.9998],
    [5000, 0],
    [12_500, 0.5],
  ])('a 5 s loop after %i ms is at %d', (ms, value) => {
    expect(loopValue(ms, 5000)).toBeCloseTo(value, 9);
  });

  it.each([
    [0, 0],
    [1500, 0.5],
    [3000, 1],
    [4500, 0.5],
    [6000, 0],
    [7500, 0.5],
  ])('a 3 s forward-and-back swing after %i ms is at %d', (ms, value) => {
    expect(mirrorValue(ms, 3000)).toBeCloseTo(value, 9);
  });

  it.each([
    [1.0, 5000],
    [0.9, 5556],
    [1.2, 4167],
  ])('a wave of speed %d loops every %i ms', (speed, period) => {
    // The period is 5000 ms divided by the speed, rounded: 5000 / 0.9 = 5555.6 gives 5556.
    expect(wavePeriodMs(speed)).toBe(period);
  });

  it.each([
    [15_000, Math.PI],
    [30_000, 0],
    [29_999, 2 * Math.PI],
  ])('the blob has turned %i ms in by %d radians', (ms, angle) => {
    // One millisecond before the wrap the angle is about 0.0002 short of a full turn, hence the
    // looser precision of 3.
    expect(loopValue(ms, 30_000) * 2 * Math.PI).toBeCloseTo(angle, 3);
  });
});

describe('drawer motion', () => {
  it.each([
    [0, 40, 400, 0.25],
    [0, 200, 400, 1],
    [1, -80, 400, 0.5],
    [1, 30, 400, 1],
    [0, -30, 400, 0],
    [0.5, 10, 0, 0.5],
  ])('from %d dragged %i px on a %i-wide shell is %d open', (start, dx, width, f) => {
    // On a 400 px shell these rows open fully over 160 px: 40 px gives 0.25, and 200 px is held at
    // 1. A width of 0 leaves the start value.
    expect(dragFraction(start, dx, width)).toBeCloseTo(f, 9);
  });

  it.each([
    [0.6, 0, true],
    [0.4, 0, false],
    [0.2, 0.5, true],
    [0.9, -0.5, false],
  ])('released at %d moving %d px/ms settles open: %s', (f, v, open) => {
    // Release speed outweighs position: 0.2 open still opens at 0.5 px/ms.
    expect(settlesOpen(f, v)).toBe(open);
  });

  it.each([
    [false, 10, 400, true],
    [false, 39, 400, true],
    [false, 60, 400, false],
    [false, 20, 100, true],
    [true, 300, 400, true],
  ])('open %s, touch at %i on %i wide may start a swipe: %s', (open, x, w, ok) => {
    expect(canStartSwipe(open, x, w)).toBe(ok);
  });
});
