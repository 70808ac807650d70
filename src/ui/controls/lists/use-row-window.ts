import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { RowKey, RowPhase } from './shown-rows';
import { rowHeights, sizedWindow, type SizedWindow } from './sized-window';

/** Laid out: not inside a hidden page, whose rows would all measure nothing. */
const laidOut = (element: Element) => element.getClientRects().length > 0;

/**
 * The heights of a list's rows as last laid out while settled, kept for the rows drawn no more.
 * A row growing in or shrinking out is not measured: it counts the height it settles at, so a
 * list whose rows all grow in at once does not draw more and more of them.
 */
class MeasuredHeights {
  readonly heights = new Map<RowKey, number>();
  private readonly rows = new Map<Element, { readonly key: RowKey; readonly phase: RowPhase }>();
  private observer: ResizeObserver | null = null;

  constructor(private readonly changed: () => void) {}

  /**
   * Measures the element of row `key` as its size changes; gives the call that stops. Called
   * again when the row's phase changes, which measures it afresh.
   */
  follow(element: Element, key: RowKey, phase: RowPhase): () => void {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    this.observer ??= new ResizeObserver((entries) => this.resized(entries));
    this.rows.set(element, { key, phase });
    this.observer.observe(element);
    return () => {
      this.rows.delete(element);
      this.observer?.unobserve(element);
    };
  }

  private resized(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const { target, borderBoxSize } of entries) {
      const row = this.rows.get(target);
      // A row of a hidden page keeps the height it had.
      if (row === undefined || row.phase !== 'present' || !laidOut(target)) continue;
      const { key } = row;
      const height = borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
      if (this.heights.get(key) === height) continue;
      this.heights.set(key, height);
      changed = true;
    }
    if (changed) this.changed();
  }
}

export interface RowWindow {
  /** Give to the scrolling element. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Rows to draw, and the room of those left out. */
  readonly window: SizedWindow;
  /** Give every drawn row's element with its key and phase (a ref callback's body). */
  readonly follow: (element: Element, key: RowKey, phase: RowPhase) => () => void;
}

/**
 * The rows of a vertical list to draw for its scroll position and height: each drawn row is
 * measured as it changes size (opening a panel, say), and a row never measured counts
 * `estimatedHeight`. A list whose page is hidden keeps its window until it is shown again.
 */
export function useRowWindow(
  keys: readonly RowKey[],
  estimatedHeight: number,
  overscan: number,
): RowWindow {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, remeasured] = useState(0);
  const [measured] = useState(() => new MeasuredHeights(() => remeasured((n) => n + 1)));
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const follow = () => {
      if (!laidOut(element)) return;
      const top = element.scrollTop;
      const height = element.clientHeight;
      setView((shown) => (shown.top === top && shown.height === height ? shown : { top, height }));
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', follow);
      observer?.disconnect();
    };
  }, []);
  const follow = useCallback(
    (element: Element, key: RowKey, phase: RowPhase) => measured.follow(element, key, phase),
    [measured],
  );
  const window = sizedWindow({
    scrollTop: view.top,
    viewportHeight: view.height,
    heights: rowHeights(keys, measured.heights, estimatedHeight),
    overscan,
  });
  return { scroller, window, follow };
}
