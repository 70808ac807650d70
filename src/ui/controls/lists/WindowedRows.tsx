import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { ListRow } from './ListRow';
import type { ShownRow } from './shown-rows';
import { listPositions } from './sized-window';
import { useRowWindow } from './use-row-window';

/** Rows drawn beyond each edge of the viewport: a fast scroll, or a Tab to the next card. */
const OVERSCAN = 4;

export interface WindowedRowsProps<T> {
  readonly rows: readonly ShownRow<T>[];
  readonly itemView: (item: T) => ReactNode;
  readonly axis: 'vertical' | 'horizontal';
  readonly estimatedRowHeight: number;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly label?: string;
}

function setRef<E>(ref: Ref<E> | undefined, element: E | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/**
 * The scrolling list element with only the rows in and near its viewport drawn; the rows left
 * out keep their room in an empty block above and below, so the scroll bar and the scroll
 * position are those of the whole list. Each drawn row tells its place in the whole list.
 */
export function WindowedRows<T>({
  rows,
  itemView,
  axis,
  estimatedRowHeight,
  scrollRef,
  label,
}: WindowedRowsProps<T>) {
  const keys = useMemo(() => rows.map((row) => row.key), [rows]);
  const { scroller, window, follow } = useRowWindow(keys, estimatedRowHeight, OVERSCAN);
  const { first, end, before, after } = window;
  const { setSize, positions } = listPositions(
    rows.map((row) => row.phase),
    first,
    end,
  );
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      setRef(scrollRef, element);
    },
    [scroller, scrollRef],
  );
  return (
    <div
      ref={attach}
      role="list"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', height: '100%' }}
    >
      {before > 0 && <Room height={before} />}
      {rows.slice(first, end).map((row, i) => (
        <ListRow
          key={row.key}
          rowKey={row.key}
          item={row.item}
          phase={row.phase}
          axis={axis}
          itemView={itemView}
          follow={follow}
          position={positions[i]}
          setSize={positions[i] === undefined ? undefined : setSize}
        />
      ))}
      {after > 0 && <Room height={after} />}
    </div>
  );
}

/** The room of the rows left out above or below the drawn ones. */
function Room({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ flexShrink: 0, height }} />;
}
