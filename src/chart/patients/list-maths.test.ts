import { describe, expect, it } from 'vitest';
import { animatingCards, followList, settleCards, showAll, type ShownCard } from './shown-patients';
import { visibleRows } from './windowing';

describe('visibleRows', () => {
  const base = { rowHeight: 100, viewportHeight: 450, overscan: 0 };
  it.each([
    ['top of a long list', { scrollTop: 0, count: 10_000 }, [0, 5]],
    ['half a row down', { scrollTop: 50, count: 10_000 }, [0, 5]],
    ['exactly on a row', { scrollTop: 300, count: 10_000 }, [3, 8]],
    ['bottom of the list', { scrollTop: 999_550, count: 10_000 }, [9995, 10_000]],
    ['beyond the bottom (rubber band)', { scrollTop: 2_000_000, count: 10_000 }, [9995, 10_000]],
    ['above the top (rubber band)', { scrollTop: -80, count: 10_000 }, [0, 5]],
    ['list shorter than the viewport', { scrollTop: 0, count: 3 }, [0, 3]],
    ['empty list', { scrollTop: 0, count: 0 }, [0, 0]],
  ])('%s', (_, input, [first, end]) => {
    const rows = visibleRows({ ...base, ...input });
    expect([rows.first, rows.end]).toEqual([first, end]);
    expect(rows.totalHeight).toBe(input.count * 100);
  });

  it('draws the overscan beyond both edges, clipped to the list', () => {
    expect(visibleRows({ ...base, overscan: 4, scrollTop: 1000, count: 100 })).toMatchObject({
      first: 6,
      end: 19,
    });
    expect(visibleRows({ ...base, overscan: 4, scrollTop: 0, count: 100 })).toMatchObject({
      first: 0,
      end: 9,
    });
  });

  it('draws one row before the viewport has a height', () => {
    expect(visibleRows({ ...base, viewportHeight: 0, scrollTop: 0, count: 10 })).toMatchObject({
      first: 0,
      end: 1,
    });
  });
});

describe('followList', () => {
  const key = (n: number) => n;
  const view = (cards: readonly ShownCard<number>[]) => cards.map((c) => `${c.key}:${c.phase[0]}`);

  it.each([
    ['an insert at the top enters', [3, 2, 1], [4, 3, 2, 1], ['4:e', '3:p', '2:p', '1:p']],
    ['a delete leaves where it stood', [3, 2, 1], [3, 1], ['3:p', '2:l', '1:p']],
    ['deleting the first row', [3, 2, 1], [2, 1], ['3:l', '2:p', '1:p']],
    ['deleting everything', [2, 1], [], ['2:l', '1:l']],
    ['nothing changes', [2, 1], [2, 1], ['2:p', '1:p']],
  ])('%s', (_, before, after, expected) => {
    expect(view(followList(showAll(before, key), after, key))).toEqual(expected);
  });

  it('brings a leaving row back and settles only the animations of its emission', () => {
    const shown = followList(showAll([3, 2, 1], key), [3, 1], key);
    const pending = animatingCards(shown);
    const back = followList(shown, [3, 2, 1], key);
    expect(view(back)).toEqual(['3:p', '2:e', '1:p']);
    // The timer of the delete ends: row 2 has changed phase since, so it stays.
    expect(view(settleCards(back, pending))).toEqual(['3:p', '2:e', '1:p']);
    expect(view(settleCards(back, animatingCards(back)))).toEqual(['3:p', '2:p', '1:p']);
  });

  it('follows ten thousand rows', () => {
    const all = Array.from({ length: 10_000 }, (_, i) => 10_000 - i);
    const next = followList(showAll(all, key), [10_001, ...all.filter((n) => n % 2)], key);
    expect(next).toHaveLength(10_001);
    expect(next.filter((c) => c.phase === 'leaving')).toHaveLength(5_000);
    // A dropped row with no kept row above it stays at the top.
    expect(view(next).slice(0, 3)).toEqual(['10000:l', '10001:e', '9999:p']);
  });
});
