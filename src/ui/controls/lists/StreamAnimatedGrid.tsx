import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LiveFailure } from '../../live/LiveFailure';
import { cellsPerRow } from './grid-layout';
import type { RowKey } from './shown-rows';
import { SizeTransition } from './SizeTransition';
import { useViewportSize } from '../layout/use-viewport-size';
import { useShownList } from './use-shown-list';

export interface StreamAnimatedGridProps<T> {
  readonly stream: Observable<readonly T[]>;
  readonly cellHeight: number;
  readonly cellWidth: number;
  /** Callers pass 2. */
  readonly spacing: number;
  readonly itemView: (item: T) => ReactNode;
  /** What tells two cells apart (callers give the id). */
  readonly itemKey: (item: T) => RowKey;
  readonly label?: string;
}

/**
 * A grid of fixed-size cells, row by row, as many per row as fit the screen, showing every
 * emission of a stream; new cells grow in and vanished cells shrink out in width. A failed
 * query shows its reason above the grid.
 */
export function StreamAnimatedGrid<T>({
  stream,
  cellHeight,
  cellWidth,
  spacing,
  itemView,
  itemKey,
  label,
}: StreamAnimatedGridProps<T>) {
  const { rows, error } = useShownList(stream, { keyOf: itemKey, animateFirst: true });
  const columns = cellsPerRow(useViewportSize().width, cellWidth, spacing);
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {error && <LiveFailure error={error} />}
      <div
        role="list"
        aria-label={label}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
          gridAutoRows: `${cellHeight}px`,
          gap: spacing,
          padding: spacing,
        }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            style={{
              width: cellWidth,
              height: cellHeight,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <SizeTransition phase={row.phase} axis="horizontal">
              {itemView(row.item)}
            </SizeTransition>
          </div>
        ))}
      </div>
    </div>
  );
}
