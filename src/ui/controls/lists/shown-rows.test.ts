/*
 * Checks the keyed row diff, the settling of finished animations and the list state that follows
 * live results, plus the cell count of a grid row. Rows go from one call to the next: `showAll`
 * builds the settled starting rows, `followList` compares a new list with them, and `settleRows`
 * ends the animations that `animatingRows` collected. The `followLive` cases run a series of live
 * results through the same diff. Expected rows are written compactly, so `2:l` is the row with key
 * 2 while it leaves.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_LOADING, liveFailure, liveValue } from '../../live/live';
import { cellsPerRow } from './grid-layout';
import {
  animatingRows,
  emptyShownList,
  followList,
  followLive,
  settleList,
  settleRows,
  showAll,
  type RowKey,
  type ShownList,
  type ShownRow,
} from './shown-rows';

/** Rows shown as "key:phase initial". */
const view = (rows: readonly ShownRow<unknown>[]) => rows.map((r) => `${r.key}:${r.phase[0]}`);

describe('followList, keyed by numbers', () => {
  const key = (n: number) => n;

  // Each case starts from settled rows, so an `e` or `l` can come only from the diff. Deleting 3
  // from [3, 2, 1] leaves it no kept row above, so it goes back in at the head; the reordered list
  // drops nothing and simply takes the order of the new list.
  it.each([
    ['an insert at the top enters', [3, 2, 1], [4, 3, 2, 1], ['4:e', '3:p', '2:p', '1:p']],
    ['an insert between enters in place', [3, 1], [3, 2, 1], ['3:p', '2:e', '1:p']],
    ['a delete leaves where it stood', [3, 2, 1], [3, 1], ['3:p', '2:l', '1:p']],
    ['deleting the first row', [3, 2, 1], [2, 1], ['3:l', '2:p', '1:p']],
    ['deleting everything', [2, 1], [], ['2:l', '1:l']],
    ['nothing changes', [2, 1], [2, 1], ['2:p', '1:p']],
    ['a new order is followed', [1, 2, 3], [3, 1, 2], ['3:p', '1:p', '2:p']],
    ['a first list against no rows enters', [], [2, 1], ['2:e', '1:e']],
  ])('%s', (_, before, after, expected) => {
    expect(view(followList(showAll(before, key), after, key))).toEqual(expected);
  });

  it('brings a leaving row back and settles only the animations of its emission', () => {
    const shown = followList(showAll([3, 2, 1], key), [3, 1], key);
    // Holds 2 as leaving, the phase at the time of the delete. Settling compares this recorded
    // phase with the row's current one, so it must be taken before the row comes back.
    const pending = animatingRows(shown);
    const back = followList(shown, [3, 2, 1], key);
    expect(view(back)).toEqual(['3:p', '2:e', '1:p']);
    // The timer of the delete ends: row 2 has changed phase since, so it stays.
    expect(view(settleRows(back, pending))).toEqual(['3:p', '2:e', '1:p']);
    expect(view(settleRows(back, animatingRows(back)))).toEqual(['3:p', '2:p', '1:p']);
  });

  it('settles an entering row and drops a leaving one', () => {
    const shown = followList(showAll([2, 1], key), [3, 2], key);
    expect(view(shown)).toEqual(['3:e', '2:p', '1:l']);
    expect(view(settleRows(shown, animatingRows(shown)))).toEqual(['3:p', '2:p']);
  });

  it('follows ten thousand rows', () => {
    // Counts down from 10,000 to 1. The next list keeps the 5,000 odd numbers and adds 10,001, so
    // the 5,000 even ones leave and 10,001 rows are shown in all.
    const all = Array.from({ length: 10_000 }, (_, i) => 10_000 - i);
    const next = followList(showAll(all, key), [10_001, ...all.filter((n) => n % 2)], key);
    expect(next).toHaveLength(10_001);
    expect(next.filter((c) => c.phase === 'leaving')).toHaveLength(5_000);
    // A dropped row with no kept row above it stays at the top.
    expect(view(next).slice(0, 3)).toEqual(['10000:l', '10001:e', '9999:p']);
  });
});

describe('followList, keyed by any field', () => {
  interface Note {
    readonly path: string;
    readonly text: string;
  }
  const note = (path: string, text = path): Note => ({ path, text });
  const byPath = (n: Note) => n.path;

  it('keeps the row of an item whose content changed and shows the new content', () => {
    const rows = followList(
      showAll([note('a'), note('b')], byPath),
      [note('a'), note('b', 'new')],
      byPath,
    );
    expect(view(rows)).toEqual(['a:p', 'b:p']);
    expect(rows[1].item.text).toBe('new');
  });

  it('gives every repeat of a key a row of its own, kept as long as the repeat stays', () => {
    // Both notes have the path `a`, so the second gets a key made from the path and its place
    // among the repeats. The first keeps the plain key and with it the settled row already shown.
    const twice = followList(showAll([note('a')], byPath), [note('a'), note('a', 'again')], byPath);
    const keys = twice.map((row) => row.key);
    expect(new Set(keys).size).toBe(2);
    expect(view(twice)[0]).toBe('a:p');
    expect(twice[1].phase).toBe('entering');
    // Repeats are matched by their order in the list, so the same list gives the same keys again.
    // Once a single `a` is left it takes the plain key, and the row of the second repeat is the
    // one that leaves.
    const again = followList(twice, [note('a'), note('a', 'again')], byPath);
    expect(again.map((row) => row.key)).toEqual(keys);
    expect(view(followList(again, [note('a')], byPath))).toEqual(['a:p', `${keys[1]}:l`]);
  });
});

describe('followLive', () => {
  const options = { keyOf: (n: number) => n, animateFirst: false };
  // Feeds each live result to the list that the previous one produced, because whether a value
  // counts as the first of its query depends on the result followed just before it.
  const follow = (list: ShownList<number>, ...lives: Parameters<typeof followLive<number>>[1][]) =>
    lives.reduce((shown, live) => followLive(shown, live, options), list);

  it('keeps the rows shown while a new query loads, then shows its first list at once', () => {
    const first = follow(emptyShownList, LIVE_LOADING, liveValue([3, 2, 1]));
    expect(view(first.rows)).toEqual(['3:p', '2:p', '1:p']);
    expect(first.started).toBeNull();
    const loading = follow(first, LIVE_LOADING);
    expect(view(loading.rows)).toEqual(['3:p', '2:p', '1:p']);
    expect(loading.latest).toEqual([3, 2, 1]);
    // The loading result in between makes [2] a first list, so 3 and 1 vanish at once instead of
    // leaving.
    expect(view(follow(loading, liveValue([2])).rows)).toEqual(['2:p']);
  });

  it('animates the later lists of a query and hands over the animations it started', () => {
    const shown = follow(emptyShownList, liveValue([3, 2, 1]), liveValue([4, 3, 1]));
    expect(view(shown.rows)).toEqual(['4:e', '3:p', '2:l', '1:p']);
    // A map spreads in insertion order, which here is the order of the rows on screen: 4 at the
    // top, then 2.
    expect([...(shown.started ?? [])]).toEqual<[RowKey, string][]>([
      [4, 'entering'],
      [2, 'leaving'],
    ]);
    expect(view(settleList(shown, shown.started ?? new Map()).rows)).toEqual(['4:p', '3:p', '1:p']);
  });

  it('grows the first list in when asked to', () => {
    const list = followLive(emptyShownList, liveValue([1]), { ...options, animateFirst: true });
    expect(view(list.rows)).toEqual(['1:e']);
  });

  it('lets every row leave on a failure and keeps the reason', () => {
    const failed = follow(
      emptyShownList,
      liveValue([2, 1]),
      liveFailure(new Error('no such table')),
    );
    expect(view(failed.rows)).toEqual(['2:l', '1:l']);
    expect(failed.error?.message).toBe('no such table');
    // Loading alone carries the old error along with the rows; it is the value after it that
    // clears the error.
    expect(follow(failed, LIVE_LOADING, liveValue([5])).error).toBeUndefined();
  });

  it('changes nothing for the live result it already follows', () => {
    const live = liveValue([1]);
    const list = follow(emptyShownList, live);
    // Identity matters here: `useShownList` calls `followLive` on each render and sets state when
    // the result is another object, so a fresh but equal list would make it render again and
    // again.
    expect(followLive(list, live, options)).toBe(list);
  });
});

describe('cellsPerRow', () => {
  // Spacing counts on both outer sides as well as between cells: three cells of 135 need 3 × 135 +
  // 4 × 2 = 413, so 412 holds two. A width of 80 is too narrow for one cell of 100 and still gives
  // 1, never 0.
  it.each([
    [360, 100, 2, 3],
    [360, 120, 2, 2],
    [412, 135, 2, 2],
    [413, 135, 2, 3],
    [80, 100, 2, 1],
  ])('a screen %i wide holds cells %i wide with spacing %i: %i per row', (w, cell, gap, n) => {
    expect(cellsPerRow(w, cell, gap)).toBe(n);
  });
});
