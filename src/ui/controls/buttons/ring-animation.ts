import type { Color } from '../color';
import { lerpColor } from './colors';

/** How long a ring takes to sweep to a new fraction. */
export const RING_DURATION_MS = 800;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time `t` (0 to 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // x(s) rises monotonically for these control points: bisection finds s with x(s) = t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** A ring's running sweep: the fraction and, when it changes colour, the arc colour. */
export interface RingAnimation {
  readonly fromFraction: number;
  readonly toFraction: number;
  /** The arc-colour sweep, or null when the arc is drawn in the ring's own colour. */
  readonly colorSweep: { readonly from: Color; readonly to: Color } | null;
  /** Time (ms) at which the sweep started. */
  readonly startedAt: number;
}

/** What the ring's owner passes. */
export interface RingSettings {
  readonly fraction: number;
  readonly color: Color;
}

/** A new ring sweeps from empty to its fraction. */
export function startRing(fraction: number, now: number): RingAnimation {
  return { fromFraction: 0, toFraction: fraction, colorSweep: null, startedAt: now };
}

function progressAt(animation: RingAnimation, now: number): number {
  return easeInOut((now - animation.startedAt) / RING_DURATION_MS);
}

/** The fraction and arc colour drawn at `now`. */
export function ringFrame(
  animation: RingAnimation,
  ringColor: Color,
  now: number,
): { readonly fraction: number; readonly color: Color } {
  const p = progressAt(animation, now);
  const { fromFraction: from, toFraction: to, colorSweep } = animation;
  return {
    fraction: from + (to - from) * p,
    color: colorSweep ? lerpColor(colorSweep.from, colorSweep.to, p) : ringColor,
  };
}

/**
 * The owner rebuilt the ring. An unchanged fraction leaves the running sweep as it is (a change
 * of colour alone then shows at once); otherwise the ring sweeps from what it shows now to the
 * new fraction, and from the old colour to the new one when the colour changed too.
 */
export function updateRing(
  animation: RingAnimation,
  previous: RingSettings,
  next: RingSettings,
  now: number,
): RingAnimation {
  if (next.fraction === previous.fraction) return animation;
  const shown = ringFrame(animation, previous.color, now).fraction;
  return {
    fromFraction: shown,
    toFraction: next.fraction,
    colorSweep: previous.color !== next.color ? { from: previous.color, to: next.color } : null,
    startedAt: now,
  };
}

/** The SVG path of an arc from the top, clockwise, over `fraction` of a full turn. */
export function ringArcPath(cx: number, cy: number, radius: number, fraction: number): string {
  const sweep = Math.max(0, Math.min(1, fraction));
  if (sweep === 0) return '';
  if (sweep >= 1) {
    // Two half circles: an arc cannot end where it starts.
    return (
      `M ${cx} ${cy - radius} A ${radius} ${radius} 0 1 1 ${cx} ${cy + radius} ` +
      `A ${radius} ${radius} 0 1 1 ${cx} ${cy - radius}`
    );
  }
  const angle = -Math.PI / 2 + sweep * 2 * Math.PI;
  const x = cx + radius * Math.cos(angle);
  const y = cy + radius * Math.sin(angle);
  const large = sweep > 0.5 ? 1 : 0;
  return `M ${cx} ${cy - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}
