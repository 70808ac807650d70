/** The rows of a long list of equal rows that must be drawn to fill the viewport. */
export interface RowWindow {
  /** The first row drawn. */
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
  /** The height of the whole list. */
  readonly totalHeight: number;
}

export interface WindowInput {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
  readonly count: number;
  /** Rows drawn beyond each edge of the viewport, so a fast scroll shows no gap. */
  readonly overscan: number;
}

/**
 * The window of rows that cover the viewport, widened by the overscan and clipped to the
 * list. A scroll position beyond either end (rubber-band scrolling) is taken as that end.
 */
export function visibleRows({
  scrollTop,
  viewportHeight,
  rowHeight,
  count,
  overscan,
}: WindowInput): RowWindow {
  const totalHeight = count * rowHeight;
  if (count === 0 || rowHeight <= 0) return { first: 0, end: 0, totalHeight };
  const top = Math.min(Math.max(0, scrollTop), Math.max(0, totalHeight - viewportHeight));
  const firstShown = Math.floor(top / rowHeight);
  const endShown = Math.ceil((top + Math.max(0, viewportHeight)) / rowHeight);
  return {
    first: Math.max(0, firstShown - overscan),
    end: Math.min(count, Math.max(endShown, firstShown + 1) + overscan),
    totalHeight,
  };
}
