/*
 * Checks the pure row bookkeeping behind an animated list, without React or a clock. diffShownRows
 * is given the rows on show and a new emission, and has to return the next rows with their phases.
 * settleRow ends one row's animation, and cellsPerRow is checked at the widths where the count
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { cellsPerRow, diffShownRows, settleRow, type ShownRow } from './shown-items';

interface Item {
  readonly id: number;
  readonly text: string;
}
const item = (id: number, text = `row ${id}`): Item => ({ id, text });
/**
 * Equality looks at the id alone, so an item with changed text still counts as the same row.
 */
const same = (a: Item, b: Item) => a.id === b.id;

/** Rows shown as "id:phase", ids of the items. */
const describeRows = (rows: readonly ShownRow<Item>[]) =>
  rows.map((row) => `${row.item.id}:${row.phase}`);

function settled(ids: number[]): ShownRow<Item>[] {
  // Row ids are 100 times the item ids, so a test can tell a kept row's id from its item's id.
  return ids.map((id) => ({ id: id * 100, item: item(id), phase: 'present' }));
}

describe('diffShownRows', () => {
  // Starts above the ids that settled gives out here (100 to 300), so a new row's id cannot match
  // a kept one.
  let next = 1000;
  const newId = () => ++next;

  it.each<[string, ShownRow<Item>[], number[], string[]]>([
    ['first emission enters', [], [1, 2], ['1:entering', '2:entering']],
    [
      'an added row enters in place',
      settled([1, 3]),
      [1, 2, 3],
      ['1:present', '2:entering', '3:present'],
    ],
    [
      'a removed row leaves where it stood',
      settled([1, 2, 3]),
      [1, 3],
      ['1:present', '2:leaving', '3:present'],
    ],
    ['a removed first row leaves at the top', settled([1, 2]), [2], ['1:leaving', '2:present']],
    [
      'the same rows move nothing',
      settled([1, 2, 3]),
      [1, 2, 3],
      ['1:present', '2:present', '3:present'],
    ],
    [
      'reordered rows follow the emission',
      settled([1, 2, 3]),
      [3, 1, 2],
      ['3:present', '1:present', '2:present'],
    ],
    ['an empty emission makes every row leave', settled([1, 2]), [], ['1:leaving', '2:leaving']],
    [
      'a leaving row that comes back enters again',
      [{ id: 1, item: item(1), phase: 'leaving' }],
      [1],
      ['1:entering'],
    ],
  ])('%s', (_, shown, emitted, expected) => {
    expect(
      describeRows(
        diffShownRows(
          shown,
          emitted.map((id) => item(id)),
          same,
          newId,
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps the row of an item whose content changed and shows the new content', () => {
    const shown = settled([1, 2]);
    const rows = diffShownRows(shown, [item(1), item(2, 'changed')], same, newId);
    expect(rows.map((row) => row.id)).toEqual([100, 200]);
    expect(rows[1]).toEqual({ id: 200, item: item(2, 'changed'), phase: 'present' });
  });

  it('gives a new row an id of its own and matches each shown row once', () => {
    const rows = diffShownRows(settled([1]), [item(1), item(1)], same, newId);
    expect(rows[0].id).toBe(100);
    expect(rows[1].id).not.toBe(100);
    expect(rows[1].phase).toBe('entering');
  });
});

describe('settleRow', () => {
  const rows: ShownRow<Item>[] = [
    { id: 1, item: item(1), phase: 'entering' },
    { id: 2, item: item(2), phase: 'leaving' },
  ];

  it('settles an entering row and drops a leaving one', () => {
    expect(describeRows(settleRow(rows, 1, 'entering'))).toEqual(['1:present', '2:leaving']);
    // Row 1 is still entering here because both calls start from the same array, which the first
    // call must leave unchanged.
    expect(describeRows(settleRow(rows, 2, 'leaving'))).toEqual(['1:entering']);
  });

  it('ignores a row whose phase changed meanwhile', () => {
    // Row 2 is leaving, not entering, and there is no row 3. Both calls must return the very same
    // array, not an equal copy.
    expect(settleRow(rows, 2, 'entering')).toBe(rows);
    expect(settleRow(rows, 3, 'leaving')).toBe(rows);
  });
});

describe('cellsPerRow', () => {
  // With cells 135 wide and spacing 2, a width of 412 gives 410 / 137, just under 3, so 2 cells;
  // 413 gives exactly 3. At 80 not even one cell fits, and the result is still 1.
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
