import type { ReactNode, Ref } from 'react';
import type { Observable } from 'rxjs';
import { SizeTransition } from './SizeTransition';
import { useShownRows } from './use-shown-rows';

export interface StreamAnimatedListProps<T> {
  /** A live query: emits the whole current list again after every write to its tables. */
  readonly stream: Observable<readonly T[]>;
  readonly itemView: (item: T) => ReactNode;
  /** Whether two values are the same row (callers compare ids). */
  readonly sameItem: (a: T, b: T) => boolean;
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
 * and vanished rows shrink out over 500 ms; kept rows show their new content in place.
 */
export function StreamAnimatedList<T>({
  stream,
  itemView,
  sameItem,
  scrollDirection,
  shrinkWrap = false,
  scrollRef,
  label,
}: StreamAnimatedListProps<T>) {
  const rows = useShownRows(stream, sameItem);
  const horizontal = scrollDirection === 'horizontal';
  // A row grows along the vertical axis unless the caller gave a direction.
  const axis = scrollDirection === undefined ? 'vertical' : 'horizontal';
  return (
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
        <div key={row.id} role="listitem" style={{ flexShrink: 0 }}>
          <SizeTransition phase={row.phase} axis={axis}>
            {itemView(row.item)}
          </SizeTransition>
        </div>
      ))}
    </div>
  );
}
