import type { Canvas } from './painter';

/** One finished fill or stroke: the points it went through and the settings it used. */
export interface Stroke {
  readonly kind: 'fill' | 'stroke';
  readonly points: readonly (readonly [number, number])[];
  readonly arcs: readonly { x: number; y: number; r: number; start: number; end: number }[];
  readonly lineWidth: number;
  readonly lineCap: CanvasLineCap;
  /**
   * A gradient is held by reference, so colour stops added after the stroke show up here too.
   */
  readonly style: string | RecordedGradient;
  readonly filter: string;
}

export interface RecordedGradient {
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly stops: (readonly [number, string])[];
}

/** A canvas that records what is drawn on it, for tests of the painters. */
export function recordingCanvas(): Canvas & { strokes: Stroke[] } {
  let points: [number, number][] = [];
  let arcs: Stroke['arcs'][number][] = [];
  const strokes: Stroke[] = [];
  const saved: { filter: string }[] = [];
  const canvas = {
    strokes,
    fillStyle: '#000' as string | CanvasGradient | CanvasPattern,
    strokeStyle: '#000' as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    filter: 'none',
    save() {
      // Only the filter is saved; colours, line width and caps set after `save` outlive `restore`.
      saved.push({ filter: canvas.filter });
    },
    restore() {
      const s = saved.pop();
      // A `restore` without a matching `save` changes nothing.
      if (s) canvas.filter = s.filter;
    },
    beginPath() {
      points = [];
      arcs = [];
    },
    moveTo(x: number, y: number) {
      points.push([x, y]);
    },
    lineTo(x: number, y: number) {
      points.push([x, y]);
    },
    quadraticCurveTo(_cx: number, _cy: number, x: number, y: number) {
      // The control point is dropped, so a curve is logged like a line to its end point.
      points.push([x, y]);
    },
    closePath() {},
    arc(x: number, y: number, r: number, start: number, end: number) {
      arcs.push({ x, y, r, start, end });
    },
    fill() {
      finish('fill', canvas.fillStyle);
    },
    stroke() {
      finish('stroke', canvas.strokeStyle);
    },
    fillRect() {},
    getTransform() {
      // The identity matrix, in line with `translate` and `rotate` doing nothing: coordinates are
      // logged as passed in.
      return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 } as DOMMatrix;
    },
    translate() {},
    rotate() {},
    createLinearGradient(x0: number, y0: number, x1: number, y1: number) {
      const g: RecordedGradient & { addColorStop(o: number, c: string): void } = {
        from: [x0, y0],
        to: [x1, y1],
        stops: [],
        addColorStop(o: number, c: string) {
          g.stops.push([o, c]);
        },
      };
      return g as unknown as CanvasGradient;
    },
  };
  // Does not clear the path, so a fill followed by a stroke logs the same points twice. The arrays
  // are copied because later path calls push into the live ones.
  function finish(kind: 'fill' | 'stroke', style: unknown) {
    strokes.push({
      kind,
      points: [...points],
      arcs: [...arcs],
      lineWidth: canvas.lineWidth,
      lineCap: canvas.lineCap,
      style: typeof style === 'string' ? style : (style as RecordedGradient),
      filter: canvas.filter,
    });
  }
  return canvas as Canvas & { strokes: Stroke[] };
}
