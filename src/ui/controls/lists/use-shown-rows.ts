import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { diffShownRows, ROW_ANIMATION_MS, settleRow, type ShownRow } from './shown-items';

/**
 * Follows a stream of whole lists (a live query) while mounted and gives the rows to show:
 * each emission is compared with the rows shown, new rows enter and vanished rows leave over
 * 500 ms. Before the first emission, and after an error, the list is empty. Timers and the
 * subscription end when the component unmounts or the stream is replaced.
 */
export function useShownRows<T>(
  stream: Observable<readonly T[]>,
  same: (a: T, b: T) => boolean,
): readonly ShownRow<T>[] {
  const [rows, setRows] = useState<readonly ShownRow<T>[]>([]);
  const sameRef = useRef(same);
  const lastId = useRef(0);
  const timers = useRef(new Map<number, { phase: string; timer: ReturnType<typeof setTimeout> }>());

  useEffect(() => {
    sameRef.current = same;
  });

  useEffect(() => {
    const apply = (list: readonly T[]) =>
      setRows((shown) =>
        diffShownRows(
          shown,
          list,
          (a, b) => sameRef.current(a, b),
          () => ++lastId.current,
        ),
      );
    const subscription = stream.subscribe({ next: apply, error: () => apply([]) });
    return () => subscription.unsubscribe();
  }, [stream]);

  useEffect(() => {
    const pending = timers.current;
    const live = new Set<number>();
    for (const row of rows) {
      if (row.phase === 'present') continue;
      live.add(row.id);
      const current = pending.get(row.id);
      if (current?.phase === row.phase) continue;
      if (current) clearTimeout(current.timer);
      const timer = setTimeout(() => {
        pending.delete(row.id);
        setRows((shown) => settleRow(shown, row.id, row.phase));
      }, ROW_ANIMATION_MS);
      pending.set(row.id, { phase: row.phase, timer });
    }
    for (const [id, { timer }] of pending) {
      if (!live.has(id)) {
        clearTimeout(timer);
        pending.delete(id);
      }
    }
  }, [rows]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const { timer } of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return rows;
}
