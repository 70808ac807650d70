import { memo, useCallback, type ReactNode } from 'react';
import type { RowKey, RowPhase } from './shown-rows';
import { SizeTransition } from './SizeTransition';

export interface ListRowProps<T> {
  readonly rowKey: RowKey;
  readonly item: T;
  readonly phase: RowPhase;
  /** The axis along which the row grows in and shrinks out. */
  readonly axis: 'vertical' | 'horizontal';
  readonly itemView: (item: T) => ReactNode;
  /** Measures the row's element while it is drawn (windowed lists). */
  readonly follow?: (element: Element, key: RowKey, phase: RowPhase) => () => void;
  /** The row's 1-based place in the whole list and the list's length (windowed lists). */
  readonly position?: number;
  readonly setSize?: number;
}

function ListRowView<T>({
  rowKey,
  item,
  phase,
  axis,
  itemView,
  follow,
  position,
  setSize,
}: ListRowProps<T>) {
  const measured = useCallback(
    (element: HTMLDivElement | null) =>
      element === null || follow === undefined ? undefined : follow(element, rowKey, phase),
    [follow, rowKey, phase],
  );
  return (
    <div
      ref={measured}
      role="listitem"
      aria-posinset={position}
      aria-setsize={setSize}
      style={{ flexShrink: 0 }}
    >
      <SizeTransition phase={phase} axis={axis}>
        {itemView(item)}
      </SizeTransition>
    </div>
  );
}

/**
 * One row of a live list. It is drawn again only when its item, phase, place or view changes,
 * so the list's own redraws (a row settling, a scroll) leave the other rows alone.
 */
export const ListRow = memo(ListRowView) as typeof ListRowView;
