/*
 * Checks the clip and outline shapes by computing them for small boxes and comparing the
 * coordinates. Straight shapes are reduced to their corners with `vertices`, which leaves out
 * control points, so a curve is pinned down separately by its midpoint. The outline painter is run
 * against a recording canvas, and the stroke it leaves there is compared instead.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomCurveClipper,
  Direction,
  directionText,
  SurfaceClipper,
  SurfaceOutlinePainter,
  TabClipper,
} from './clippers';
import { quadraticPoint, toSvgPath, vertices, type PathCommand } from './geometry';
import { recordingCanvas } from './recording-canvas';

/** The point halfway along the quadratic step of a path. */
function curveMiddle(path: PathCommand[]) {
  // A `quadTo` step holds only its control and end points, so the curve's start is taken from the
  // last vertex before it. The path must therefore contain a `quadTo` with a drawn step ahead of
  // it; without one, reading `q.cx` throws.
  const i = path.findIndex((c) => c.op === 'quadTo');
  const q = path[i] as Extract<PathCommand, { op: 'quadTo' }>;
  const start = vertices(path.slice(0, i)).at(-1)!;
  return quadraticPoint(start, { x: q.cx, y: q.cy }, { x: q.x, y: q.y }, 0.5);
}

describe('BottomCurveClipper', () => {
  it('keeps the top corners and bulges the bottom 50 pixels below the sides', () => {
    const path = new BottomCurveClipper().getClip({ width: 300, height: 200 });
    expect(vertices(path)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 150 },
      { x: 300, y: 150 },
      { x: 300, y: 0 },
    ]);
    // The control point lies at y = 200, but a quadratic curve gets only halfway to it: 0.25 × 150
    // + 0.5 × 200 + 0.25 × 150 = 175.
    expect(curveMiddle(path)).toEqual({ x: 150, y: 175 });
  });

  it('gives CSS path data for the clip', () => {
    const path = new BottomCurveClipper().getClip({ width: 300, height: 200 });
    expect(toSvgPath(path)).toBe('M0 0 L0 150 Q150 200 300 150 L300 0 Z');
  });
});

describe('TabClipper', () => {
  it('on the 16 × 40 tab falls from the top-left corner and covers the full width at the bottom', () => {
    const path = new TabClipper().getClip({ width: 16, height: 40 });
    // The control point is (16 / 16, 3 × 40 / 4) = (1, 30), and the last two corners sit 5 below
    // the box, at 45.
    expect(path).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'quadTo', cx: 1, cy: 30, x: 16, y: 40 },
      { op: 'lineTo', x: 16, y: 45 },
      { op: 'lineTo', x: 0, y: 45 },
      { op: 'close' },
    ]);
    // halfway down the curve the region is still narrow at the left
    expect(curveMiddle(path)).toEqual({ x: 4.5, y: 25 });
  });
});

describe('SurfaceClipper', () => {
  // The flags are `vertical`, `rightOrTop` and `curved`, in constructor order. Straight shapes
  // overshoot the box by 5 at both ends of the outer edge (-5 and 125), while the inner edge
  // covers the middle third, 40 to 80 of 120. Curved shapes have no overhang and show just two
  // corners, because the control point is not a vertex.
  it.each([
    [
      'left side',
      [false, false, false],
      { width: 40, height: 120 },
      [
        [0, -5],
        [0, 125],
        [40, 80],
        [40, 40],
      ],
    ],
    [
      'right side',
      [false, true, false],
      { width: 40, height: 120 },
      [
        [40, -5],
        [40, 125],
        [0, 80],
        [0, 40],
      ],
    ],
    [
      'straight top',
      [true, true, false],
      { width: 120, height: 40 },
      [
        [-5, 0],
        [40, 40],
        [80, 40],
        [125, 0],
      ],
    ],
    [
      'straight bottom',
      [true, false, false],
      { width: 120, height: 40 },
      [
        [-5, 40],
        [40, 0],
        [80, 0],
        [125, 40],
      ],
    ],
    [
      'curved top',
      [true, true, true],
      { width: 100, height: 80 },
      [
        [0, 80],
        [100, 80],
      ],
    ],
    [
      'curved bottom',
      [true, false, true],
      { width: 100, height: 80 },
      [
        [0, 0],
        [100, 0],
      ],
    ],
  ] as const)('%s has its corners where the diagram needs them', (_n, flags, size, corners) => {
    const path = new SurfaceClipper(flags[0], flags[1], flags[2]).getClip(size);
    expect(vertices(path).map((p) => [p.x, p.y])).toEqual(corners);
  });

  // Both orientations give 40: 0.25 × 80 + 0.25 × 80 with the base at the bottom, and 0.5 × 80
  // with the base at the top.
  it.each([
    [true, { x: 50, y: 40 }],
    [false, { x: 50, y: 40 }],
  ])('a curved shape (rightOrTop %s) reaches the middle of the box', (rightOrTop, middle) => {
    const path = new SurfaceClipper(true, rightOrTop, true).getClip({ width: 100, height: 80 });
    expect(curveMiddle(path)).toEqual(middle);
  });

  it('outlines the same shapes without the overhang, 5 wide in blue with round ends', () => {
    const canvas = recordingCanvas();
    new SurfaceOutlinePainter(false, false, false).paint(canvas, { width: 40, height: 120 });
    const [outline] = canvas.strokes;
    expect(outline.points).toEqual([
      [0, 0],
      [0, 120],
      [40, 80],
      [40, 40],
    ]);
    expect(outline).toMatchObject({ kind: 'stroke', lineWidth: 5, lineCap: 'round' });
    expect(outline.style).toBe('rgb(33, 150, 243)');
    expect(new SurfaceOutlinePainter(true, true, true).shouldRepaint()).toBe(false);
  });
});

describe('Direction', () => {
  // `Direction` is a string enum, so `Object.values` yields just its values, without
  // reverse-mapped names.
  it.each(Object.values(Direction))('%s has the text form "Direction.%s"', (d) => {
    expect(directionText(d)).toBe(`Direction.${d}`);
  });
});
