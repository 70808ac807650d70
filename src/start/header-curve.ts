// The start screen's header: its lower edge is a quadratic curve from the left end, 50 above
// the bottom, through the control point at the middle of the bottom, to the right end.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface QuadraticCurve {
  readonly from: Point;
  readonly control: Point;
  readonly to: Point;
}

/** How far the curve's ends lie above the header's bottom. */
export const CURVE_RISE = 50;

/** The lower edge of a header `width` wide and `height` high. */
export function headerCurve(width: number, height: number): QuadraticCurve {
  return {
    from: { x: 0, y: height - CURVE_RISE },
    control: { x: width / 2, y: height },
    to: { x: width, y: height - CURVE_RISE },
  };
}

/** The point of the curve at parameter t (0 to 1). */
export function pointAt({ from, control, to }: QuadraticCurve, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * from.x + 2 * u * t * control.x + t * t * to.x,
    y: u * u * from.y + 2 * u * t * control.y + t * t * to.y,
  };
}

const STEPS = 512;

/**
 * The points lying at the given fractions of the curve's length, measured from its left end
 * (the length summed over a fine polyline, each point placed between its two samples).
 */
export function pointsAlongCurve(curve: QuadraticCurve, fractions: readonly number[]): Point[] {
  const lengths = [0];
  let previous = pointAt(curve, 0);
  for (let i = 1; i <= STEPS; i += 1) {
    const next = pointAt(curve, i / STEPS);
    lengths.push(lengths[i - 1] + Math.hypot(next.x - previous.x, next.y - previous.y));
    previous = next;
  }
  const total = lengths[STEPS];
  return fractions.map((fraction) => {
    const wanted = Math.min(Math.max(fraction, 0), 1) * total;
    let i = 1;
    while (i < STEPS && lengths[i] < wanted) i += 1;
    const span = lengths[i] - lengths[i - 1];
    const within = span === 0 ? 0 : (wanted - lengths[i - 1]) / span;
    return pointAt(curve, (i - 1 + within) / STEPS);
  });
}

/** The SVG path of the header's outline: top edge, sides, and the curve as its lower edge. */
export function headerPath(width: number, height: number): string {
  const { from, control, to } = headerCurve(width, height);
  return `M0 0 H${width} V${to.y} Q${control.x} ${control.y} ${from.x} ${from.y} Z`;
}

/** The curve alone, for the rim drawn along it. */
export function curvePath(width: number, height: number): string {
  const { from, control, to } = headerCurve(width, height);
  return `M${from.x} ${from.y} Q${control.x} ${control.y} ${to.x} ${to.y}`;
}

/** A colour "#rrggbb" mixed `amount` of the way toward white of 54% opacity, as CSS. */
export function mixTowardWhite54(hex: string, amount = 0.6): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (c: number) => Math.round(c + (255 - c) * amount);
  const r = channel((value >> 16) & 255);
  const g = channel((value >> 8) & 255);
  const b = channel(value & 255);
  const alpha = Math.round((1 + (0.54 - 1) * amount) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
