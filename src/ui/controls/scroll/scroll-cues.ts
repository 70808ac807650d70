// Where a scrolling box shows that it holds more than it shows: a cue at each edge that has
// content beyond it. Pure, so the rules are tested without a browser.

/** What a scrolling box reports of itself, in CSS pixels. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** The edges of a box that have content beyond them. */
export interface ScrollCueEdges {
  readonly up: boolean;
  readonly down: boolean;
}

/** Sub-pixel scroll positions and rounding of zoomed layouts are no content. */
const SLACK = 2;

export function scrollCueEdges({
  scrollTop,
  clientHeight,
  scrollHeight,
}: ScrollMetrics): ScrollCueEdges {
  if (clientHeight <= 0 || scrollHeight <= clientHeight + SLACK) return { up: false, down: false };
  return {
    up: scrollTop > SLACK,
    down: scrollTop + clientHeight < scrollHeight - SLACK,
  };
}

/** Whether a box of that computed `overflow-y` scrolls its content when it holds more. */
export const scrollsVertically = (overflowY: string): boolean =>
  overflowY === 'auto' || overflowY === 'scroll';

/** A cue drawn over the edge of a box on the screen. */
export interface ScrollCue {
  readonly edge: 'up' | 'down';
  readonly left: number;
  readonly width: number;
  /** The top of the cue's strip. */
  readonly top: number;
  readonly height: number;
}

/** The cue strip's height. */
export const CUE_HEIGHT = 28;

/** The cues of one box at `rect` (its visible area on the screen). */
export function cuesOfBox(
  rect: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  },
  metrics: ScrollMetrics,
): ScrollCue[] {
  const edges = scrollCueEdges(metrics);
  const height = Math.min(CUE_HEIGHT, rect.height / 3);
  const cues: ScrollCue[] = [];
  const { left, width } = rect;
  if (edges.up) cues.push({ edge: 'up', left, width, top: rect.top, height });
  if (edges.down)
    cues.push({ edge: 'down', left, width, top: rect.top + rect.height - height, height });
  return cues;
}
