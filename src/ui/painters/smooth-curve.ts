import type { Point } from './geometry';

/** Curve points computed inside each segment, between its two end points. */
const INNER_POINTS = 18;

function distanceKnot(a: Point, b: Point): number {
  // Centripetal parametrisation: the square root of the distance.
  return ((b.x - a.x) ** 2 + (b.y - a.y) ** 2) ** 0.25;
}

function segment(q0: Point, q1: Point, q2: Point, q3: Point): Point[] {
  const t0 = 0;
  const t1 = t0 + distanceKnot(q0, q1);
  const t2 = t1 + distanceKnot(q1, q2);
  const t3 = t2 + distanceKnot(q2, q3);
  // Barry–Goldman pyramid, per coordinate.
  const at = (t: number, c: 'x' | 'y'): number => {
    const a1 = ((t1 - t) * q0[c] + (t - t0) * q1[c]) / (t1 - t0);
    const a2 = ((t2 - t) * q1[c] + (t - t1) * q2[c]) / (t2 - t1);
    const a3 = ((t3 - t) * q2[c] + (t - t2) * q3[c]) / (t3 - t2);
    const b1 = ((t2 - t) * a1 + (t - t0) * a2) / (t2 - t0);
    const b2 = ((t3 - t) * a2 + (t - t1) * a3) / (t3 - t1);
    return ((t2 - t) * b1 + (t - t1) * b2) / (t2 - t1);
  };
  const points: Point[] = [q1];
  for (let m = 1; m <= INNER_POINTS; m++) {
    const t = t1 + (m * (t2 - t1)) / (INNER_POINTS + 1);
    points.push({ x: at(t, 'x'), y: at(t, 'y') });
  }
  points.push(q2);
  return points;
}

/**
 * A smooth curve through the points (centripetal Catmull–Rom): 20 points for each pair of
 * neighbours, the joint of two segments listed twice. Fewer than three points come back as given.
 */
export function smoothCurvePoints(points: readonly Point[]): Point[] {
  const p = [...points];
  if (p.length < 3) return p;
  const first = p[0];
  const second = p[1];
  const last = p[p.length - 1];
  const beforeLast = p[p.length - 2];
  p.unshift({ x: 2 * first.x - second.x, y: 2 * first.y - second.y });
  p.push({ x: 2 * last.x - beforeLast.x, y: 2 * last.y - beforeLast.y });
  const out: Point[] = [];
  for (let i = 0; i <= p.length - 4; i++) out.push(...segment(p[i], p[i + 1], p[i + 2], p[i + 3]));
  return out;
}

/**
 * The outline of a closed smooth shape through the points, as an open polygon that filling closes:
 * the curve through the points wrapped around (last point in front, first two at the end), trimmed
 * to start and end inside the arc from the last point back to the first.
 */
export function closedSmoothOutline(points: readonly Point[]): Point[] {
  if (points.length === 0) return [];
  const extended = [points[points.length - 1], ...points, points[0], points[1] ?? points[0]];
  const curve = smoothCurvePoints(extended);
  return curve.slice(10, curve.length - 19);
}
