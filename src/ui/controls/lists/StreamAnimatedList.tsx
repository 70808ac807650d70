import type { ReactNode, Ref } from 'react';
import type { Observable } from 'rxjs';
import { LiveFailure } from '../../live/LiveFailure';
import type { RowKey } from './shown-rows';
import { SizeTransition } from './SizeTransition';
import { useShownList } from './use-shown-list';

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
}

/**
 * A list that shows every emission of a stream and animates the difference: new rows grow in
 * and vanished rows shrink out over 500 ms; kept rows show their new content in place. A
 * failed query shows its reason above the list, whose rows leave.
 */
export function StreamAnimatedList<T>({
  stream,
  itemView,
  itemKey,
  scrollDirection,
  shrinkWrap = false,
  scrollRef,
  label,
}: StreamAnimatedListProps<T>) {
  const { rows, error } = useShownList(stream, { keyOf: itemKey, animateFirst: true });
  const horizontal = scrollDirection === 'horizontal';
  // A row grows along the vertical axis unless the caller gave a direction.
  const axis = scrollDirection === undefined ? 'vertical' : 'horizontal';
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
          <div key={row.key} role="listitem" style={{ flexShrink: 0 }}>
            <SizeTransition phase={row.phase} axis={axis}>
              {itemView(row.item)}
            </SizeTransition>
          </div>
        ))}
      </div>
    </>
  );
}
