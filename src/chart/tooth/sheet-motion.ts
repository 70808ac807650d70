// How the modules sheet follows a drag of its handle. Offsets are how far the sheet's content
// lies below its open place, in pixels: 0 open, the content's height closed.

/** Movement in pixels before a press on the handle counts as a drag rather than a tap. */
export const DRAG_SLOP = 6;
/** A flick faster than this (pixels per millisecond) settles in its direction. */
export const FLING_VELOCITY = 0.5;
/** The sheet opens and closes in 250 ms on this curve. */
export const SHEET_MS = 250;
export const SHEET_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** The offset while dragged `dy` pixels (downwards +) from where the drag started. */
export function draggedOffset(open: boolean, dy: number, height: number): number {
  const start = open ? 0 : height;
  return Math.min(height, Math.max(0, start + dy));
}

/** Whether a drag released at `offset`, moving at `velocity` (px/ms, downwards +), opens. */
export function settlesOpen(offset: number, velocity: number, height: number): boolean {
  if (velocity > FLING_VELOCITY) return false;
  if (velocity < -FLING_VELOCITY) return true;
  return offset < height / 2;
}
