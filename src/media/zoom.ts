// The zoom and pan of the photo viewer, as plain state: the scale stays between 1 and 2.5 and
// the picture is never moved further than its enlarged size allows.

export const MAX_ZOOM = 2.5;

export interface Zoom {
  readonly scale: number;
  /** The picture's shift from the centre, in screen pixels. */
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

export interface Extent {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The shift kept inside what the enlarged picture of `extent` allows at `scale`. */
function bounded(scale: number, x: number, y: number, extent: Extent): Zoom {
  const limitX = ((scale - 1) * extent.width) / 2;
  const limitY = ((scale - 1) * extent.height) / 2;
  return { scale, x: clamp(x, -limitX, limitX), y: clamp(y, -limitY, limitY) };
}

/**
 * Zooms by `factor` about a point (relative to the picture's centre, in screen pixels), so that
 * the point under the fingers or the pointer stays where it is.
 */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  point: { x: number; y: number },
  extent: Extent,
): Zoom {
  const scale = clamp(zoom.scale * factor, 1, MAX_ZOOM);
  const applied = scale / zoom.scale;
  const x = point.x - (point.x - zoom.x) * applied;
  const y = point.y - (point.y - zoom.y) * applied;
  return bounded(scale, x, y, extent);
}

/** Moves the enlarged picture by (dx, dy); at scale 1 it stays put. */
export function panBy(zoom: Zoom, dx: number, dy: number, extent: Extent): Zoom {
  return bounded(zoom.scale, zoom.x + dx, zoom.y + dy, extent);
}
