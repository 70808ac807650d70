import { Palette } from '../controls/color';
import { close, lineTo, moveTo, quadTo, type PathCommand, type Size } from './geometry';
import { drawPath, makePaint, type Canvas, type Painter } from './painter';

/** Gives the outline that a box of a given size is cut to. */
export interface Clipper {
  getClip(size: Size): PathCommand[];
}

/** Keeps the top corners and bulges the bottom edge 50 pixels down in the middle. */
export class BottomCurveClipper implements Clipper {
  getClip({ width: w, height: h }: Size): PathCommand[] {
    return [moveTo(0, 0), lineTo(0, h - 50), quadTo(w / 2, h, w, h - 50), lineTo(w, 0), close];
  }
}

/** The part of the box below a curve from the top-left corner to the bottom-right corner. */
export class TabClipper implements Clipper {
  getClip({ width: w, height: h }: Size): PathCommand[] {
    return [
      moveTo(0, 0),
      quadTo(w / 16, (3 * h) / 4, w, h),
      lineTo(w, h + 5),
      lineTo(0, h + 5),
      close,
    ];
  }
}

/** Which button of the tooth surface diagram a shape belongs to. */
export enum Direction {
  Top = 'Top',
  Bottom = 'Bottom',
  Left = 'Left',
  Right = 'Right',
  Nan = 'Nan',
}

export function directionText(d: Direction): string {
  return `Direction.${d}`;
}

/** The shape of one surface button: side (`vertical` false) or upper/lower, straight or curved. */
export interface SurfaceShape {
  readonly vertical: boolean;
  readonly rightOrTop: boolean;
  readonly curved: boolean;
}

/** How far the straight surface shapes reach beyond their box, so neighbours meet without gaps. */
export const SURFACE_OVERHANG = 5;

export function surfacePath(
  { vertical, rightOrTop, curved }: SurfaceShape,
  { width: w, height: h }: Size,
  m: number,
): PathCommand[] {
  if (!vertical) {
    const outer = rightOrTop ? w : 0;
    const inner = rightOrTop ? 0 : w;
    return [
      moveTo(outer, 0 - m),
      lineTo(outer, h + m),
      lineTo(inner, (2 * h) / 3),
      lineTo(inner, h / 3),
      close,
    ];
  }
  if (!curved) {
    const outer = rightOrTop ? 0 : h;
    const inner = rightOrTop ? h : 0;
    return [
      moveTo(0 - m, outer),
      lineTo(w / 3, inner),
      lineTo((2 * w) / 3, inner),
      lineTo(w + m, outer),
      close,
    ];
  }
  const base = rightOrTop ? h : 0;
  const control = rightOrTop ? 0 : h;
  return [moveTo(0, base), quadTo(w / 2, control, w, base), close];
}

/** The clip of one surface button of the tooth surface diagram. */
export class SurfaceClipper implements Clipper, SurfaceShape {
  readonly overhang = SURFACE_OVERHANG;

  constructor(
    readonly vertical: boolean,
    readonly rightOrTop: boolean,
    readonly curved: boolean,
  ) {}

  getClip(size: Size): PathCommand[] {
    return surfacePath(this, size, this.curved && this.vertical ? 0 : this.overhang);
  }
}

const outlinePaint = makePaint({
  colour: Palette.blue500,
  style: 'stroke',
  strokeWidth: 5,
  strokeCap: 'round',
  strokeJoin: 'round',
});

/** The blue outline of a surface button, the same shape as its clip without the overhang. */
export class SurfaceOutlinePainter implements Painter, SurfaceShape {
  constructor(
    readonly vertical: boolean,
    readonly rightOrTop: boolean,
    readonly curved: boolean,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    drawPath(canvas, surfacePath(this, size, 0), outlinePaint);
  }

  shouldRepaint(): boolean {
    return false;
  }
}
