// The rows a live list shows and how they animate, free of React: a keyed diff linear in the
// length of the list, and the list's state as each live result arrives.
import type { Live } from '../../live/live';

/** How long a row takes to grow in or shrink out. */
export const ROW_ANIMATION_MS = 500;

export type RowPhase = 'entering' | 'present' | 'leaving';

/** What tells the rows of a list apart (an id); a key function returns one kind of key. */
export type RowKey = string | number;

/** One row as the list shows it: arriving, settled or on its way out. */
export interface ShownRow<T> {
  /** Stable for the row's life on screen; React keys use it. */
  readonly key: RowKey;
  readonly item: T;
  readonly phase: RowPhase;
}

/**
 * The key of each item. A key that an earlier item of the same list already has is told apart
 * by its place among the items sharing it, so every row has a key of its own.
 */
function keyed<T>(items: readonly T[], keyOf: (item: T) => RowKey): RowKey[] {
  const seen = new Map<RowKey, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key);
    seen.set(key, (count ?? 0) + 1);
    return count === undefined ? key : `${key}\u0000${count}`;
  });
}

/** Every item of a list, shown at once. */
export function showAll<T>(next: readonly T[], keyOf: (item: T) => RowKey): ShownRow<T>[] {
  const keys = keyed(next, keyOf);
  return next.map((item, i) => ({ key: keys[i], item, phase: 'present' }));
}

/**
 * The rows to show after a new list, in time linear in its length: items already shown keep
 * their row (with the new content; a leaving one comes back), new items enter, and shown rows
 * the list dropped leave from where they stood, each after the row that preceded it.
 */
export function followList<T>(
  shown: readonly ShownRow<T>[],
  next: readonly T[],
  keyOf: (item: T) => RowKey,
): ShownRow<T>[] {
  const before = new Map(shown.map((row) => [row.key, row]));
  const keys = keyed(next, keyOf);
  const kept = new Set<RowKey>();
  const rows = next.map((item, i): ShownRow<T> => {
    const key = keys[i];
    const old = before.get(key);
    if (old === undefined) return { key, item, phase: 'entering' };
    kept.add(key);
    return { key, item, phase: old.phase === 'leaving' ? 'entering' : old.phase };
  });
  if (kept.size === shown.length) return rows;
  // Leaving rows go back in after the nearest kept row above them.
  const leavingAfter = new Map<RowKey | null, ShownRow<T>[]>();
  let anchor: RowKey | null = null;
  for (const row of shown) {
    if (kept.has(row.key)) {
      anchor = row.key;
      continue;
    }
    const group = leavingAfter.get(anchor) ?? [];
    group.push(row.phase === 'leaving' ? row : { ...row, phase: 'leaving' });
    leavingAfter.set(anchor, group);
  }
  const result: ShownRow<T>[] = [...(leavingAfter.get(null) ?? [])];
  for (const row of rows) {
    result.push(row);
    if (kept.has(row.key)) result.push(...(leavingAfter.get(row.key) ?? []));
  }
  return result;
}

/** The animating rows, by key, to settle once their animation has run. */
export function animatingRows<T>(shown: readonly ShownRow<T>[]): Map<RowKey, RowPhase> {
  const pending = new Map<RowKey, RowPhase>();
  for (const row of shown) if (row.phase !== 'present') pending.set(row.key, row.phase);
  return pending;
}

/**
 * The rows once the animations in `pending` have ended: an entering row settles, a leaving
 * one goes. A row whose phase changed since (it came back, say) is left as it is.
 */
export function settleRows<T>(
  shown: readonly ShownRow<T>[],
  pending: ReadonlyMap<RowKey, RowPhase>,
): ShownRow<T>[] {
  return shown.flatMap((row) => {
    if (pending.get(row.key) !== row.phase) return [row];
    return row.phase === 'leaving' ? [] : [{ ...row, phase: 'present' as const }];
  });
}

/** A live list as it is shown. */
export interface ShownList<T> {
  readonly rows: readonly ShownRow<T>[];
  /** The last list delivered, kept while the next query loads; null before the first. */
  readonly latest: readonly T[] | null;
  /** Why the query failed; its rows leave and this is shown in their place. */
  readonly error: Error | undefined;
  /** The live result the rows were last brought up to. */
  readonly live: Live<readonly T[]> | null;
  /** The animations the last change started, to settle after `ROW_ANIMATION_MS`. */
  readonly started: ReadonlyMap<RowKey, RowPhase> | null;
}

export const emptyShownList: ShownList<never> = Object.freeze({
  rows: [],
  latest: null,
  error: undefined,
  live: null,
  started: null,
});

export interface FollowOptions<T> {
  readonly keyOf: (item: T) => RowKey;
  /**
   * Whether the first list of a query grows in like any later one. When false it replaces the
   * rows at once, so a new search never animates thousands of rows out and in.
   */
  readonly animateFirst: boolean;
}

/**
 * The list once it follows `live`: a query still loading keeps the rows shown; a value is
 * diffed against them (the first value of a query replaces them at once unless `animateFirst`);
 * a failure makes every row leave and keeps the reason.
 */
export function followLive<T>(
  list: ShownList<T>,
  live: Live<readonly T[]>,
  { keyOf, animateFirst }: FollowOptions<T>,
): ShownList<T> {
  if (live === list.live) return list;
  const change = (rows: ShownRow<T>[], latest: readonly T[] | null, error?: Error) => {
    const started = animatingRows(rows);
    return { rows, latest, error, live, started: started.size === 0 ? null : started };
  };
  if (live.error !== undefined) return change(followList(list.rows, [], keyOf), [], live.error);
  if (live.data === undefined) return { ...list, live, started: null };
  const first = list.live === null || list.live.data === undefined;
  const rows =
    first && !animateFirst ? showAll(live.data, keyOf) : followList(list.rows, live.data, keyOf);
  return change(rows, live.data);
}

/** The list once the animations in `pending` have ended. */
export function settleList<T>(
  list: ShownList<T>,
  pending: ReadonlyMap<RowKey, RowPhase>,
): ShownList<T> {
  return { ...list, rows: settleRows(list.rows, pending), started: null };
}
