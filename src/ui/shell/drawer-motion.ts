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

/** The drawer handle's size. */
export const HANDLE_WIDTH = 16;
export const HANDLE_HEIGHT = 56;
/** The space kept between the handle and the page column it lies beside. */
const HANDLE_GAP = 4;

/** Where the drawer handle lies on the window for a page column there. */
export interface HandlePlacement {
  readonly left: number;
  readonly top: number;
  /**
   * Whether the page keeps a strip at its left edge for the handle, the window having no room
   * beside the column.
   */
  readonly gutter: boolean;
}

/**
 * Beside the page column, just left of it, where the window leaves room there; else on a strip
 * the page keeps free at its left edge. Vertically centred on the column's visible part.
 */
export function handlePlacement(
  column: { readonly left: number; readonly top: number; readonly height: number },
  windowHeight: number,
): HandlePlacement {
  const top = Math.max(0, column.top);
  const bottom = Math.min(windowHeight, column.top + column.height);
  const middle = top + Math.max(0, bottom - top) / 2 - HANDLE_HEIGHT / 2;
  const beside = column.left >= HANDLE_WIDTH + HANDLE_GAP;
  return {
    left: beside ? column.left - HANDLE_WIDTH - HANDLE_GAP : column.left,
    top: Math.max(0, middle),
    gutter: !beside,
  };
}

/**
 * What lies above the pages, drawn at the end of the document: a dialog or sheet and its dim, a
 * menu, a list of options, a walkthrough. The handle hides while one is there.
 */
export const OVERLAY_SELECTOR =
  'body > .MuiModal-root:not(.MuiModal-hidden), body > [data-testid="walkthrough"]';
