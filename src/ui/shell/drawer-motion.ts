/** Share of the shell's width by which the page slides aside to show the drawer. */
export const DRAWER_OFFSET = 0.4;
/** Share of the width, from the left edge, where a swipe can start to open the drawer. */
export const EDGE_ZONE = 0.1;
/** Smallest edge zone in logical pixels, for narrow screens. */
export const MIN_EDGE_ZONE = 24;
/** Movement in logical pixels before a touch counts as a horizontal swipe. */
export const SWIPE_SLOP = 10;
/** A flick faster than this (logical pixels per millisecond) settles in its direction. */
export const FLING_VELOCITY = 0.3;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** How far open (0 to 1) the drawer is while dragged `dx` pixels from `startFraction`. */
export function dragFraction(startFraction: number, dx: number, width: number): number {
  if (width <= 0) return startFraction;
  return clamp01(startFraction + dx / (DRAWER_OFFSET * width));
}

/** Whether a drag released at `fraction`, moving at `velocity` (px/ms, rightwards +), opens. */
export function settlesOpen(fraction: number, velocity: number): boolean {
  if (velocity > FLING_VELOCITY) return true;
  if (velocity < -FLING_VELOCITY) return false;
  return fraction >= 0.5;
}

/** Whether a touch at `x` may start a swipe: anywhere when open, from the left edge when closed. */
export function canStartSwipe(open: boolean, x: number, width: number): boolean {
  return open || x <= Math.max(MIN_EDGE_ZONE, EDGE_ZONE * width);
}
