/*
 * Checks the painters on two levels: helper functions that compute positions, widths and colours
 * are compared with worked numbers, and `paint` is run on a recording canvas whose `strokes` are
 * then read back. That list holds filled shapes as well as stroked ones, in drawing order, so
 * tests pick entries by index. A gradient is recorded with its end points and colour stops, which
 * lets the tests see where the colours lie.
 */
import { describe, expect, it } from 'vitest';
import { recordingCanvas, type RecordedGradient } from './recording-canvas';
import {
  BalanceBarPainter,
  balanceBarLines,
  StorageBarPainter,
  storageBarStrokeWidths,
} from './bars';
import { CrossPainter, crossLines, ThreePointCurvePainter } from './lines';
import { RipplePainter, ripples, SelectionRingPainter } from './rings';
import { wavePath, WavePainter } from './wave';
import { DiagonalGradientPainter, gradientColours } from './gradient';

describe('storage bar', () => {
  // The heights sit on both sides of the caps. At 63 the track reaches its cap exactly (63 / 3.5 =
  // 18), at 56 the progress line does (56 / 4 = 14), and at 28 neither is capped.
  it.each([
    [100, 18, 14],
    [28, 8, 7],
    [30, 30 / 3.5, 7.5],
    [63, 18, 14],
    [56, 16, 14],
  ])('on a bar %i high strokes the track %d and the progress %d wide', (h, track, progress) => {
    expect(storageBarStrokeWidths(h)).toEqual({ track, progress });
    const canvas = recordingCanvas();
    new StorageBarPainter(0.5).paint(canvas, { width: 200, height: h });
    // The order matters: the track comes first so that the progress line lies on top of it.
    expect(canvas.strokes.map((s) => s.lineWidth)).toEqual([track, progress]);
    expect(canvas.strokes.every((s) => s.lineCap === 'round')).toBe(true);
  });

  // The track is 0.9 × 200 = 180 long and starts at (200 - 180) / 2 = 10, so a fraction of 0.25
  // ends at 10 + 45 = 55.
  it.each([
    [0, 10],
    [0.25, 55],
    [1, 190],
  ])('with fraction %d ends the progress at x = %d on a 200-wide track', (fraction, endX) => {
    const painter = new StorageBarPainter(fraction);
    const canvas = recordingCanvas();
    painter.paint(canvas, { width: 200, height: 30 });
    // These fields hold their initial zeros until `paint` has run, so they are read after it.
    expect(painter.trackLength).toBeCloseTo(180, 9);
    expect(painter.trackStart.x).toBeCloseTo(10, 9);
    expect(painter.trackStart.y).toBe(15);
    expect(painter.progressEnd.x).toBeCloseTo(endX, 9);
    const [track, progress] = canvas.strokes;
    expect(track.points[1][0]).toBeCloseTo(190, 9);
    expect(progress.points[1][0]).toBeCloseTo(endX, 9);
    const gradient = progress.style as RecordedGradient;
    // The gradient spans the whole track and not just the progress line, so a given position has
    // the same colour at every fraction. Three colours without stops fall at 0, 0.5 and 1.
    expect(gradient.from).toEqual([painter.trackStart.x, 15]);
    expect(gradient.to[0]).toBeCloseTo(190, 9);
    expect(gradient.stops.map(([o]) => o)).toEqual([0, 0.5, 1]);
  });

  it('draws the track in translucent grey', () => {
    const canvas = recordingCanvas();
    new StorageBarPainter(0.3).paint(canvas, { width: 100, height: 30 });
    // Alpha 133 of 255 is written as 0.522.
    expect(canvas.strokes[0].style).toBe('rgba(158, 158, 158, 0.522)');
  });
});

describe('balance bar', () => {
  const size = { width: 110, height: 20 };

  // A width of 110 leaves 100 to share after the gap of 10. With 75 against 25 the unit is 1, so
  // payments end at 75 and expenses start at 110 - 25 = 85. A single zero total still gives a
  // line, of zero length, since its coordinates stay finite.
  it.each([
    ['equal totals', 50, 50, [0, 50], [60, 110]],
    ['three to one', 75, 25, [0, 75], [85, 110]],
    ['no expenses', 40, 0, [0, 100], [110, 110]],
    ['no payments', 0, 40, [0, 0], [10, 110]],
  ])('%s: payments from the left, expenses from the right', (_n, pay, exp, payX, expX) => {
    const lines = balanceBarLines(size, pay, exp);
    expect(lines.payments?.map((p) => p.x)).toEqual(payX);
    expect(lines.expenses?.map((p) => p.x)).toEqual(expX);
    expect(lines.payments?.[0].y).toBe(6.5);
  });

  it('draws neither line when both totals are 0', () => {
    // With both totals 0 the unit is 100 / 0 = Infinity, and Infinity × 0 is NaN, which turns each
    // line into `null`.
    expect(balanceBarLines(size, 0, 0)).toEqual({ payments: null, expenses: null });
    const canvas = recordingCanvas();
    // The constructor turns bigint totals into numbers, which the division needs because bigint
    // and number cannot be mixed in arithmetic.
    new BalanceBarPainter({ expenses: 0n, payments: 0n }).paint(canvas, size);
    expect(canvas.strokes).toEqual([]);
  });

  it('strokes both lines 7 wide with round caps and their gradients across the box', () => {
    const canvas = recordingCanvas();
    new BalanceBarPainter({ expenses: 30, payments: 70 }).paint(canvas, size);
    const [payments, expenses] = canvas.strokes;
    expect([payments.lineWidth, expenses.lineWidth]).toEqual([7, 7]);
    expect(payments.lineCap).toBe('round');
    const pg = payments.style as RecordedGradient;
    // The gradient runs along the box's mid-height, 10, while the lines lie at 6.5. It is
    // horizontal, so that difference does not change the colours.
    expect(pg.from).toEqual([0, 10]);
    expect(pg.to).toEqual([110, 10]);
    expect(pg.stops.map(([o]) => o)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
    expect(pg.stops[0][1]).toBe('rgb(137, 255, 137)');
    const eg = expenses.style as RecordedGradient;
    expect(eg.stops.map(([, c]) => c)).toEqual([
      'rgb(244, 67, 54)',
      'rgb(232, 27, 41)',
      'rgb(239, 97, 145)',
    ]);
  });
});

describe('ripples', () => {
  // The circles come outermost first. The expected values fit opacity 1 - v / 4 and radius 20 ×
  // √(v / 4), where 20 is half the width: v = 3 gives 0.25 and √300.
  it('at value 0 draws radii for v = 3, 2, 1, 0 with opacities down to 0.25', () => {
    const r = ripples({ width: 40, height: 40 }, 0);
    expect(r.map((c) => c.opacity)).toEqual([0.25, 0.5, 0.75, 1]);
    expect(r.map((c) => c.radius)).toEqual([Math.sqrt(300), Math.sqrt(200), Math.sqrt(100), 0]);
  });

  // At value 1 the outermost circle has v = 4, hence opacity 0 and the full radius of 20.
  it('at value 1 the outermost circle is fully transparent and the radius reaches half the width', () => {
    const r = ripples({ width: 40, height: 40 }, 1);
    expect(r[0]).toEqual({ opacity: 0, radius: 20 });
  });

  it('fills circles in the colour at each opacity, centred in the box', () => {
    const canvas = recordingCanvas();
    new RipplePainter(0xff76ff03, 0.5).paint(canvas, { width: 40, height: 30 });
    expect(canvas.strokes).toHaveLength(4);
    expect(canvas.strokes.map((s) => s.arcs[0].x)).toEqual([20, 20, 20, 20]);
    // Halfway through, the first circle has v = 3.5 and opacity 1 - 3.5 / 4 = 0.125.
    expect(canvas.strokes[0].style).toBe('rgba(118, 255, 3, 0.125)');
  });
});

describe('selection ring', () => {
  it('draws the back circle and a clockwise arc from the top, both of radius r / 2', () => {
    const canvas = recordingCanvas();
    new SelectionRingPainter(0.25, 0xff9e9e9e, 0xff2196f3).paint(canvas, { width: 60, height: 80 });
    const [back, ring] = canvas.strokes;
    // Half the shorter side is 30, and the circles are drawn at half of that, 15.
    expect(back.arcs[0]).toMatchObject({ x: 30, y: 40, r: 15 });
    // A quarter of a full turn from -π / 2 ends at 0, the rightmost point.
    expect(ring.arcs[0]).toMatchObject({ r: 15, start: -Math.PI / 2, end: 0 });
    expect([back.lineWidth, ring.lineWidth]).toEqual([2, 2]);
    expect(ring.lineCap).toBe('round');
  });

  // After the unchanged row, each row alters one of the three constructor arguments, so a
  // comparison that skipped one would fail. The colours 1 and 2 merely need to differ from 3.
  it.each([
    [[0.5, 1, 2], false],
    [[0.6, 1, 2], true],
    [[0.5, 3, 2], true],
    [[0.5, 1, 3], true],
  ] as const)('against (0.5, 1, 2), %j repaints: %s', ([p, back, ring], repaint) => {
    const old = new SelectionRingPainter(0.5, 1, 2);
    expect(new SelectionRingPainter(p, back, ring).shouldRepaint(old)).toBe(repaint);
  });
});

describe('cross and curve', () => {
  it('spans 10 % to 90 % of its extent, not of the box', () => {
    expect(crossLines(50)).toEqual([
      [
        { x: 5, y: 5 },
        { x: 45, y: 45 },
      ],
      [
        { x: 5, y: 45 },
        { x: 45, y: 5 },
      ],
    ]);
    const canvas = recordingCanvas();
    new CrossPainter(50).paint(canvas);
    expect(canvas.strokes.map((s) => [s.lineWidth, s.style])).toEqual([
      [3, 'rgb(244, 67, 54)'],
      [3, 'rgb(244, 67, 54)'],
    ]);
  });

  // The colour is blended from transparent to red by 1 - 0.15 × level. Level 1 gives 0.85, so red
  // falls from 244 to 207; level 3 gives 0.55 and 134. Alpha drops along with it.
  it.each([
    [0, 'rgb(244, 67, 54)'],
    [1, 'rgba(207, 56, 45, 0.847)'],
    [3, 'rgba(134, 36, 29, 0.549)'],
  ])('a curve of level %i is stroked in %s', (level, colour) => {
    const canvas = recordingCanvas();
    new ThreePointCurvePainter(40, 10, 40, level).paint(canvas, { width: 300, height: 60 });
    const [curve] = canvas.strokes;
    expect(curve.style).toBe(colour);
    expect(curve.lineWidth).toBe(7);
    // The curve is drawn as a polyline of 40 points that meets the three given points at indexes
    // 0, 19 and 39.
    expect(curve.points).toHaveLength(40);
    expect(curve.points[0]).toEqual([0, 40]);
    expect(curve.points[19]).toEqual([150, 10]);
    expect(curve.points[39]).toEqual([300, 40]);
  });
});

describe('wave', () => {
  // The rows fit a swing of 40 around mid-height 50: the left end follows 50 + 40 sin v, the
  // control point 50 + 40 cos v and the right end 50 - 40 sin v. The checks use `closeTo` because
  // sine and cosine are inexact at multiples of π / 2.
  it.each([
    [0, 50, 90, 50],
    [Math.PI / 2, 90, 50, 10],
    [(3 * Math.PI) / 2, 10, 50, 90],
  ])('at phase %d the outline runs %d → (control %d) → %d', (v, y1, y2, y3) => {
    const path = wavePath({ width: 200, height: 100 }, v);
    expect(path[0]).toMatchObject({ op: 'moveTo', x: 0 });
    expect(path[0]).toHaveProperty('y', expect.closeTo(y1, 9));
    expect(path[1]).toMatchObject({ op: 'quadTo', cx: 100, x: 200 });
    expect(path[1]).toHaveProperty('cy', expect.closeTo(y2, 9));
    expect(path[1]).toHaveProperty('y', expect.closeTo(y3, 9));
    expect(path.slice(2)).toEqual([
      { op: 'lineTo', x: 200, y: 100 },
      { op: 'lineTo', x: 0, y: 100 },
      { op: 'close' },
    ]);
  });

  it('fills light blue at alpha 60, blurred with sigma 5', () => {
    const canvas = recordingCanvas();
    new WavePainter(1).paint(canvas, { width: 100, height: 50 });
    // The blur length is sigma times the canvas scale, so `5px` also shows that the recorder's
    // transform has scale 1.
    expect(canvas.strokes[0]).toMatchObject({
      kind: 'fill',
      style: 'rgba(64, 196, 255, 0.235)',
      filter: 'blur(5px)',
    });
  });
});

describe('animated gradient', () => {
  // At 10,000 ms both variants reach the same target colours, and at 20,000 ms the swing is back
  // at its start. At 15,000 ms it is on the way back, with t = 2 - 1.5 = 0.5, so the first
  // colour's red lies between 0x8a and 0x01, at 0x45.
  it.each([
    [true, 0, [0xff8a113a, 0xff440216]],
    [false, 0, [0xff7e57c2, 0xff303f9f]],
    [true, 10_000, [0xff01579b, 0xff1e88e5]],
    [false, 10_000, [0xff01579b, 0xff1e88e5]],
    [true, 20_000, [0xff8a113a, 0xff440216]],
    [true, 15_000, [0xff45346a, 0xff31457d]],
  ])('crimson %s after %i ms shows %j', (crimson, ms, [c1, c2]) => {
    expect(gradientColours(crimson, ms)).toEqual({ color1: c1, color2: c2 });
  });

  it('runs corner to corner', () => {
    const canvas = recordingCanvas();
    const colours = gradientColours(true, 0);
    new DiagonalGradientPainter(colours).paint(canvas, { width: 300, height: 500 });
    const g = canvas.strokes[0].style as RecordedGradient;
    expect([g.from, g.to]).toEqual([
      [0, 0],
      [300, 500],
    ]);
  });
});
