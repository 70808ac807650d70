/** How long a row takes to grow in or shrink out. */
export const ROW_ANIMATION_MS = 500;

export type RowPhase = 'entering' | 'present' | 'leaving';

/** One row as the list shows it: arriving, settled or on its way out. */
export interface ShownRow<T> {
  /** Stable for the row's life on screen; React keys use it. */
  readonly id: number;
  readonly item: T;
  readonly phase: RowPhase;
}

/**
 * The rows to show after an emission, compared with the rows shown now. A row of the emission
 * that is the same item as a shown row keeps that row (with the new content, and coming back
 * if it was leaving); any other is new and enters. Shown rows that the emission no longer holds
 * leave from where they stood: each stays after the row that preceded it.
 */
export function diffShownRows<T>(
  shown: readonly ShownRow<T>[],
  next: readonly T[],
  same: (a: T, b: T) => boolean,
  newId: () => number,
): ShownRow<T>[] {
  const claimed = new Set<number>();
  const rows: ShownRow<T>[] = next.map((item) => {
    const match = shown.find((row) => !claimed.has(row.id) && same(row.item, item));
    if (!match) return { id: newId(), item, phase: 'entering' };
    claimed.add(match.id);
    return { id: match.id, item, phase: match.phase === 'leaving' ? 'entering' : match.phase };
  });
  let anchor = -1;
  for (const row of shown) {
    const at = rows.findIndex((r) => r.id === row.id);
    if (at >= 0) {
      anchor = at;
    } else {
      rows.splice(anchor + 1, 0, row.phase === 'leaving' ? row : { ...row, phase: 'leaving' });
      anchor += 1;
    }
  }
  return rows;
}

/** The rows once one row's animation has ended: an entering row settles, a leaving one goes. */
export function settleRow<T>(
  shown: readonly ShownRow<T>[],
  id: number,
  phase: RowPhase,
): readonly ShownRow<T>[] {
  const row = shown.find((r) => r.id === id);
  if (!row || row.phase !== phase) return shown;
  if (phase === 'leaving') return shown.filter((r) => r.id !== id);
  return shown.map((r) => (r.id === id ? { ...r, phase: 'present' } : r));
}

/** Cells per row of a grid: the whole part of (width − spacing) / (cell width + spacing). */
export function cellsPerRow(width: number, cellWidth: number, spacing: number): number {
  return Math.max(1, Math.floor((width - spacing) / (cellWidth + spacing)));
}
