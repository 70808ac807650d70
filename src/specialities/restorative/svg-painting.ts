// Runs a painter against a canvas that writes SVG path data instead of pixels, so an outline made
// for the canvas can be part of an SVG picture. It keeps what path painters draw: each fill or
// stroke of a path, with its colour, width, caps and joins; arcs, transforms and gradients are
// refused rather than drawn wrong.
import type { Canvas, Painter, Size } from '../../ui/painters';

/** One painted shape, ready for an SVG `path` element. */
export interface SvgShape {
  readonly d: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly strokeLinecap: CanvasLineCap;
  readonly strokeLinejoin: CanvasLineJoin;
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const colour = (style: unknown) => (typeof style === 'string' ? style : 'none');
const refuse = (what: string) => () => {
  throw new Error(`${what} are not written as SVG`);
};

/** The SVG shapes a painter draws into a box of the given size, in drawing order. */
export function paintedShapes(painter: Painter, size: Size): SvgShape[] {
  const shapes: SvgShape[] = [];
  const saved: (readonly [unknown, unknown, number, CanvasLineCap, CanvasLineJoin])[] = [];
  let d: string[] = [];

  const canvas = {
    fillStyle: '#000' as unknown,
    strokeStyle: '#000' as unknown,
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    filter: 'none',
    save() {
      const { fillStyle, strokeStyle, lineWidth, lineCap, lineJoin } = canvas;
      saved.push([fillStyle, strokeStyle, lineWidth, lineCap, lineJoin]);
    },
    restore() {
      const state = saved.pop();
      if (state !== undefined) {
        [canvas.fillStyle, canvas.strokeStyle, canvas.lineWidth, canvas.lineCap, canvas.lineJoin] =
          state;
      }
    },
    beginPath() {
      d = [];
    },
    moveTo(x: number, y: number) {
      d.push(`M${n(x)} ${n(y)}`);
    },
    lineTo(x: number, y: number) {
      d.push(`L${n(x)} ${n(y)}`);
    },
    quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
      d.push(`Q${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`);
    },
    closePath() {
      d.push('Z');
    },
    fill() {
      shapes.push({ ...drawn(), fill: colour(canvas.fillStyle), stroke: 'none' });
    },
    stroke() {
      shapes.push({ ...drawn(), fill: 'none', stroke: colour(canvas.strokeStyle) });
    },
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) as DOMMatrix,
    arc: refuse('Arcs'),
    fillRect: refuse('Rectangles'),
    translate: refuse('Transforms'),
    rotate: refuse('Transforms'),
    createLinearGradient: refuse('Gradients'),
  };

  const drawn = () => ({
    d: d.join(' '),
    strokeWidth: canvas.lineWidth,
    strokeLinecap: canvas.lineCap,
    strokeLinejoin: canvas.lineJoin,
  });

  painter.paint(canvas as unknown as Canvas, size);
  return shapes;
}
