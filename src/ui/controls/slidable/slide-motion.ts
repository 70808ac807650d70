// The arithmetic of a row that slides sideways to uncover its action buttons: how wide the
// pane is, when a pointer's movement becomes a slide, and where a release leaves the row.

/** How far a pointer moves before its movement counts as a slide rather than a tap. */
export const SLIDE_SLOP = 8;

/** How long the row takes to settle after a release or an open by key, in milliseconds. */
export const SLIDE_SETTLE_MS = 200;

/** The width of the uncovered pane: each of `count` buttons takes `share` of the row's width. */
export function actionPaneWidth(rowWidth: number, share: number, count: number): number {
  return Math.max(0, rowWidth) * share * count;
}

/** A pointer pressed on the row. */
export interface SlideDrag {
  readonly startX: number;
  readonly startY: number;
  /** The uncovered width when the pointer went down: 0 (closed) or the pane's width (open). */
  readonly from: number;
  readonly paneWidth: number;
  /** Whether the movement has become a slide. */
  readonly sliding: boolean;
}

export function startSlideDrag(x: number, y: number, open: boolean, paneWidth: number): SlideDrag {
  return { startX: x, startY: y, from: open ? paneWidth : 0, paneWidth, sliding: false };
}

/**
 * The drag after the pointer moved to (x, y). It becomes a slide once it has gone the slop
 * sideways, more sideways than up or down, and towards the other state (towards the start to
 * open, towards the end to close); until then a vertical scroll or a tap is still possible.
 */
export function moveSlideDrag(drag: SlideDrag, x: number, y: number): SlideDrag {
  if (drag.sliding) return drag;
  const dx = x - drag.startX;
  const dy = y - drag.startY;
  const towardsOtherState = drag.from === 0 ? dx < 0 : dx > 0;
  if (Math.abs(dx) < SLIDE_SLOP || Math.abs(dx) < Math.abs(dy) || !towardsOtherState) return drag;
  return { ...drag, sliding: true };
}

/** The uncovered width while the pointer is at `x`, held between 0 and the pane's width. */
export function slideOffset(drag: SlideDrag, x: number): number {
  return Math.min(drag.paneWidth, Math.max(0, drag.from - (x - drag.startX)));
}

/** Whether a slide released at `x` leaves the pane open: more than half of it uncovered. */
export function releaseOpens(drag: SlideDrag, x: number): boolean {
  return slideOffset(drag, x) > drag.paneWidth / 2;
}
