import type { ReactNode, Ref } from 'react';
import type { Observable } from 'rxjs';
import { LiveFailure } from '../../live/LiveFailure';
import { ListRow } from './ListRow';
import type { RowKey } from './shown-rows';
import { useShownList } from './use-shown-list';
import { WindowedRows } from './WindowedRows';

export interface StreamAnimatedListProps<T> {
  /** A live query: emits the whole current list again after every write to its tables. */
  readonly stream: Observable<readonly T[]>;
  readonly itemView: (item: T) => ReactNode;
  /** What tells two rows apart (callers give the id); two items with one key are the same row. */
  readonly itemKey: (item: T) => RowKey;
  /** Vertical when absent. */
  readonly scrollDirection?: 'vertical' | 'horizontal';
  /** The list takes only the size of its rows (for lists inside scrolling pages). */
  readonly shrinkWrap?: boolean;
  /** The scrolling element, for the one caller that scrolls the list itself. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Names the list for assistive technology. */
  readonly label?: string;
  /**
   * For a long vertical list with a height of its own (not `shrinkWrap`): only the rows in and
   * near the viewport are drawn, each measured as it is, and a row not drawn yet counts this
   * height.
   */
  readonly estimatedRowHeight?: number;
}

/**
 * A list that shows every emission of a stream and animates the difference: new rows grow in
 * and vanished rows shrink out over 500 ms; kept rows show their new content in place. A
 * failed query shows its reason above the list, whose rows leave. With an estimated row height
 * the list is windowed: only the rows near the viewport are drawn.
 */
export function StreamAnimatedList<T>({
  stream,
  itemView,
  itemKey,
  scrollDirection,
  shrinkWrap = false,
  scrollRef,
  label,
  estimatedRowHeight,
}: StreamAnimatedListProps<T>) {
  const { rows, error } = useShownList(stream, { keyOf: itemKey, animateFirst: true });
  const horizontal = scrollDirection === 'horizontal';
  // A row grows along the vertical axis unless the caller gave a direction.
  const axis = scrollDirection === undefined ? 'vertical' : 'horizontal';
  if (estimatedRowHeight !== undefined && !horizontal && !shrinkWrap)
    return (
      <>
        {error && <LiveFailure error={error} />}
        <WindowedRows
          rows={rows}
          itemView={itemView}
          axis={axis}
          estimatedRowHeight={estimatedRowHeight}
          scrollRef={scrollRef}
          label={label}
        />
      </>
    );
  return (
    <>
      {error && <LiveFailure error={error} />}
      <div
        ref={scrollRef}
        role="list"
        aria-label={label}
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          ...(horizontal ? { overflowX: 'auto' } : { overflowY: 'auto' }),
          ...(shrinkWrap ? {} : horizontal ? { width: '100%' } : { height: '100%' }),
        }}
      >
        {rows.map((row) => (
          <ListRow
            key={row.key}
            rowKey={row.key}
            item={row.item}
            phase={row.phase}
            axis={axis}
            itemView={itemView}
          />
        ))}
      </div>
    </>
  );
}
