/** Which page a carousel of `count` pages shows: a whole page, kept inside the pages. */
export function carouselPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** How far a drag must go, as a share of the page's width, to move to the next page. */
export const SWIPE_SHARE = 0.2;
/** A quick flick moves a page whatever its length: at least this many pixels per millisecond. */
export const FLICK_SPEED = 0.5;
/** A movement this short is a tap, not a drag. */
export const DRAG_SLOP = 10;

export interface SwipeEnd {
  /** Where the pointer ended less where it started, in pixels (negative: towards the left). */
  readonly dx: number;
  readonly dy: number;
  readonly milliseconds: number;
  readonly pageWidth: number;
}

/**
 * The page shown after a horizontal swipe from `current`: a swipe to the left shows the next
 * page, to the right the previous, once it is long or quick enough and more sideways than
 * upright; anything else stays where it was.
 */
export function pageAfterSwipe(current: number, count: number, swipe: SwipeEnd): number {
  const { dx, dy, milliseconds, pageWidth } = swipe;
  if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return carouselPage(current, count);
  const long = Math.abs(dx) >= pageWidth * SWIPE_SHARE;
  const quick = milliseconds > 0 && Math.abs(dx) / milliseconds >= FLICK_SPEED;
  if (!long && !quick) return carouselPage(current, count);
  return carouselPage(current + (dx < 0 ? 1 : -1), count);
}

/** The marker strip's size and its markers'. */
export const MARKER_STRIP = { width: 210, height: 40 } as const;
export const MARKER_SIDE = 30;

export interface Marker {
  readonly page: number;
  /** The marker's left edge inside the strip. */
  readonly left: number;
  readonly current: boolean;
}

/** One marker per page, spread evenly over the strip (equal room around each). */
export function carouselMarkers(count: number, current: number): Marker[] {
  const shown = carouselPage(current, count);
  const gap = (MARKER_STRIP.width - count * MARKER_SIDE) / (count + 1);
  return Array.from({ length: count }, (_, page) => ({
    page,
    left: gap + page * (MARKER_SIDE + gap),
    current: page === shown,
  }));
}
