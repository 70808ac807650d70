import { lerpColor, Palette } from '../controls/color';
import { polygon, type Point, type Size } from './geometry';
import { drawLine, drawPath, roundStroke, type Canvas, type Paint, type Painter } from './painter';
import { smoothCurvePoints } from './smooth-curve';

/** The two strokes of a cross over a square of side `extent`. */
export function crossLines(extent: number): [[Point, Point], [Point, Point]] {
  const lo = 0.1 * extent;
  const hi = 0.9 * extent;
  return [
    [
      { x: lo, y: lo },
      { x: hi, y: hi },
    ],
    [
      { x: lo, y: hi },
      { x: hi, y: lo },
    ],
  ];
}

/** A red cross marking a selected tooth; it spans `extent`, whatever the box. */
export class CrossPainter implements Painter {
  readonly crossPaint: Paint;

  constructor(
    readonly extent: number,
    paint: Paint = roundStroke(Palette.red500, 3),
  ) {
    this.crossPaint = paint;
  }

  paint(canvas: Canvas): void {
    for (const [from, to] of crossLines(this.extent)) drawLine(canvas, from, to, this.crossPaint);
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The smooth curve from the left edge through the middle to the right edge of the box. */
export function threePointCurve(size: Size, leftY: number, middleY: number, rightY: number) {
  return smoothCurvePoints([
    { x: 0, y: leftY },
    { x: size.width / 2, y: middleY },
    { x: size.width, y: rightY },
  ]);
}

/** A placeholder curve; higher levels are fainter and darker. */
export class ThreePointCurvePainter implements Painter {
  readonly curvePaint: Paint;

  constructor(
    readonly leftY: number,
    readonly middleY: number,
    readonly rightY: number,
    level = 0,
  ) {
    const colour = lerpColor(Palette.transparent, Palette.red500, 1 - level * 0.15);
    this.curvePaint = roundStroke(colour, 7);
  }

  paint(canvas: Canvas, size: Size): void {
    const points = threePointCurve(size, this.leftY, this.middleY, this.rightY);
    drawPath(canvas, polygon(points), this.curvePaint);
  }

  shouldRepaint(): boolean {
    return true;
  }
}
