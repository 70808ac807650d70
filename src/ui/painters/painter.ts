import { cssColor, Palette, type Color } from '../controls/color';
import { tracePath, type PathCommand, type Point, type Size } from './geometry';

/** The part of a 2D canvas context that the painters draw with. */
export type Canvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'closePath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'translate'
  | 'rotate'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'filter'
  | 'getTransform'
>;

/** A linear gradient between two points; without stops the colours are spaced evenly. */
export interface LinearGradientShader {
  readonly from: Point;
  readonly to: Point;
  readonly colours: readonly Color[];
  readonly stops?: readonly number[];
}

/** How a shape is filled or stroked. */
export interface Paint {
  readonly colour: Color;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly strokeCap: CanvasLineCap;
  readonly strokeJoin: CanvasLineJoin;
  /** Standard deviation of a normal blur of the shape, in logical pixels. */
  readonly blurSigma: number | null;
  readonly shader: LinearGradientShader | null;
}

export function makePaint(settings: Partial<Paint> = {}): Paint {
  return {
    colour: Palette.black,
    style: 'fill',
    strokeWidth: 1,
    strokeCap: 'butt',
    strokeJoin: 'miter',
    blurSigma: null,
    shader: null,
    ...settings,
  };
}

/** A stroked paint with round caps, the kind every bar, ring and cross uses. */
export function roundStroke(colour: Color, strokeWidth: number): Paint {
  return makePaint({ colour, style: 'stroke', strokeWidth, strokeCap: 'round' });
}

/**
 * Draws something into a box of a given size, origin at its top-left corner. `shouldRepaint`
 * tells whether this painter, replacing `old`, draws anything different.
 */
export interface Painter {
  paint(canvas: Canvas, size: Size): void;
  shouldRepaint(old: Painter): boolean;
}

/**
 * How many canvas pixels a logical pixel covers. A canvas filter's lengths are in canvas pixels,
 * unaffected by the transform, so blurs are scaled by hand.
 */
function scaleOf(canvas: Canvas): number {
  const m = canvas.getTransform();
  return Math.hypot(m.a, m.b) || 1;
}

function styleOf(canvas: Canvas, paint: Paint): string | CanvasGradient {
  const s = paint.shader;
  if (s === null) return cssColor(paint.colour);
  const gradient = canvas.createLinearGradient(s.from.x, s.from.y, s.to.x, s.to.y);
  s.colours.forEach((c, i) => {
    const stop = s.stops?.[i] ?? (s.colours.length === 1 ? 0 : i / (s.colours.length - 1));
    gradient.addColorStop(stop, cssColor(c));
  });
  return gradient;
}

/** Fills or strokes the path with the paint, leaving the canvas settings as they were. */
export function drawPath(canvas: Canvas, path: readonly PathCommand[], paint: Paint): void {
  canvas.save();
  canvas.filter =
    paint.blurSigma === null ? 'none' : `blur(${paint.blurSigma * scaleOf(canvas)}px)`;
  canvas.beginPath();
  tracePath(canvas, path);
  const style = styleOf(canvas, paint);
  if (paint.style === 'fill') {
    canvas.fillStyle = style;
    canvas.fill();
  } else {
    canvas.strokeStyle = style;
    canvas.lineWidth = paint.strokeWidth;
    canvas.lineCap = paint.strokeCap;
    canvas.lineJoin = paint.strokeJoin;
    canvas.stroke();
  }
  canvas.restore();
}

const finite = (...n: number[]) => n.every(Number.isFinite);

/** A straight line; one whose ends are not finite numbers is not drawn. */
export function drawLine(canvas: Canvas, from: Point, to: Point, paint: Paint): void {
  if (!finite(from.x, from.y, to.x, to.y)) return;
  drawPath(
    canvas,
    [
      { op: 'moveTo', x: from.x, y: from.y },
      { op: 'lineTo', x: to.x, y: to.y },
    ],
    paint,
  );
}

/** A circular arc, angles in radians, clockwise from `start`; a zero sweep draws nothing. */
export function drawArc(
  canvas: Canvas,
  centre: Point,
  radius: number,
  start: number,
  sweep: number,
  paint: Paint,
): void {
  if (sweep === 0 || !finite(radius, start, sweep)) return;
  canvas.save();
  canvas.beginPath();
  canvas.arc(centre.x, centre.y, Math.max(0, radius), start, start + sweep, sweep < 0);
  if (paint.style === 'fill') {
    canvas.fillStyle = styleOf(canvas, paint);
    canvas.fill();
  } else {
    canvas.strokeStyle = styleOf(canvas, paint);
    canvas.lineWidth = paint.strokeWidth;
    canvas.lineCap = paint.strokeCap;
    canvas.stroke();
  }
  canvas.restore();
}

export function drawCircle(canvas: Canvas, centre: Point, radius: number, paint: Paint): void {
  drawArc(canvas, centre, radius, 0, 2 * Math.PI, paint);
}
