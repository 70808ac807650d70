export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline, in the coordinates of the box it is made for. */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

export const moveTo = (x: number, y: number): PathCommand => ({ op: 'moveTo', x, y });
export const lineTo = (x: number, y: number): PathCommand => ({ op: 'lineTo', x, y });
export const quadTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({
  op: 'quadTo',
  cx,
  cy,
  x,
  y,
});
export const close: PathCommand = { op: 'close' };

/** An open polygon through the points (filling it closes it). */
export function polygon(points: readonly Point[]): PathCommand[] {
  return points.map((p, i) => (i === 0 ? moveTo(p.x, p.y) : lineTo(p.x, p.y)));
}

/** The end points of every step, in order: the corners of a straight outline. */
export function vertices(path: readonly PathCommand[]): Point[] {
  const out: Point[] = [];
  for (const c of path) if (c.op !== 'close') out.push({ x: c.x, y: c.y });
  return out;
}

/** A point of a quadratic Bézier curve at parameter t. */
export function quadraticPoint(p0: Point, control: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * control.x + t * t * p1.x,
    y: u * u * p0.y + 2 * u * t * control.y + t * t * p1.y,
  };
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** SVG path data, as used by CSS `clip-path: path(…)`. */
export function toSvgPath(path: readonly PathCommand[]): string {
  return path
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M${num(c.x)} ${num(c.y)}`;
        case 'lineTo':
          return `L${num(c.x)} ${num(c.y)}`;
        case 'quadTo':
          return `Q${num(c.cx)} ${num(c.cy)} ${num(c.x)} ${num(c.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/** The drawing calls that paths need, so painters can draw on a real canvas or a recorder. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  closePath(): void;
}

export function tracePath(sink: PathSink, path: readonly PathCommand[]): void {
  for (const c of path) {
    switch (c.op) {
      case 'moveTo':
        sink.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        sink.lineTo(c.x, c.y);
        break;
      case 'quadTo':
        sink.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'close':
        sink.closePath();
        break;
    }
  }
}
