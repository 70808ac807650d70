/*
 * Pins the plain calculations behind the procedure cards to fixed numbers: chart layout, menu size
 * and place, titles, card and dialog measures, and the lookup of record pages by group. Nothing is
 * rendered; the tests call the functions directly and compare what they return. The registry is
 * built from a whole table, so its pages can be asked for without waiting for `ready()`.
 */
import { describe, expect, it } from 'vitest';
import { GTeeth } from '../clinical';
import { includedTeethChart, includedTeethTitle } from './included-teeth';
import { imageMenuActions, imageMenuPlace, imageMenuWidth } from './image-menu';
import { procedureCardHeight, procedureTitle } from './procedure-entry';
import { recordDetailsHeight, RecordPageRegistry } from './record-pages';
import { stepsDialogWidth } from './steps';

const numbers = (rows: readonly (readonly { toothNumber: number }[])[]) =>
  rows.map((row) => row.map((cell) => cell.toothNumber));

describe('the included-teeth chart', () => {
  it('lays out the 32 cells in their order, odd positions beside the divider', () => {
    const { upper, lower } = includedTeethChart;
    expect(numbers(upper.right)).toEqual([
      [18, 16, 14, 12],
      [17, 15, 13, 11],
    ]);
    expect(numbers(upper.left)).toEqual([
      [22, 24, 26, 28],
      [21, 23, 25, 27],
    ]);
    expect(numbers(lower.right)).toEqual([
      [47, 45, 43, 41],
      [48, 46, 44, 42],
    ]);
    expect(numbers(lower.left)).toEqual([
      [31, 33, 35, 37],
      [32, 34, 36, 38],
    ]);
    // `flat(2)` removes the quadrant and row levels and leaves the cells, and the set shows that
    // no tooth occurs twice. A label is the last digit of the number, so 18 reads 8.
    const all = [upper.right, upper.left, lower.right, lower.left].flat(2);
    expect(new Set(all.map((c) => c.toothNumber)).size).toBe(32);
    expect(all.every((c) => c.label === String(c.toothNumber % 10))).toBe(true);
    // The cell labelled 6 in the lower left quadrant is 36, in the outer row.
    expect(lower.left[1][2]).toMatchObject({ toothNumber: 36, label: '6' });
  });

  it.each([
    [GTeeth.Abutment, 'Abutment Teeth'],
    [GTeeth.Extracted, 'Extracted Teeth'],
    [GTeeth.PerioInvolved, 'PerioInvolved Teeth'],
  ])('titles kind %d "%s"', (kind, title) => {
    expect(includedTeethTitle(kind)).toBe(title);
  });
});

describe('the image menu', () => {
  it('offers link alone without a usable link, else view, unlink and link', () => {
    expect(imageMenuActions(false)).toEqual(['link']);
    expect(imageMenuActions(true)).toEqual(['view', 'unlink', 'link']);
    expect(imageMenuWidth(1)).toBe(78);
    expect(imageMenuWidth(3)).toBe(174);
  });

  // Half the button's width puts its centre at 113, and taking off half the menu's 174 puts the
  // left edge at 26. The top is 300 - 68 = 232.
  it('is centred on its button with its top 68 above the button', () => {
    expect(imageMenuPlace({ left: 100, top: 300, width: 26 }, 3)).toEqual({
      left: 100 + 13 - 87,
      top: 232,
      width: 174,
    });
  });
});

describe('what the cards show', () => {
  it('takes the short name and group from the catalogue, or the code when it is missing', () => {
    expect(procedureTitle(769)).toEqual({ group: 'IMP', shortName: expect.any(String) });
    expect(procedureTitle(99999)).toEqual({ group: null, shortName: '99999' });
  });

  // The cost panel's 205 takes the card from 80 to 285. A screen of 200 leaves 182, raised to 300;
  // 412 leaves 394, kept as it is; 900 leaves 882, cut to 500.
  it('grows by the cost panel, holds the steps dialog between 300 and 500 wide', () => {
    expect([procedureCardHeight(false), procedureCardHeight(true)]).toEqual([80, 285]);
    expect([stepsDialogWidth(200), stepsDialogWidth(412), stepsDialogWidth(900)]).toEqual([
      300, 394, 500,
    ]);
  });

  it('makes the record details box 380 high on a screen under 500 high only', () => {
    expect(recordDetailsHeight(480)).toBe(380);
    expect(recordDetailsHeight(500)).toBeNull();
    expect(recordDetailsHeight(800)).toBeNull();
  });
});

describe('the record pages by group', () => {
  const registry = new RecordPageRegistry({
    IMP: {
      editPage: (args, record) => `form of implant ${record.id} for ${args.patientid}`,
      view: (record) => `card of implant ${record.id}`,
    },
  });
  const implant = { id: 5 } as never;

  it('gives the registered kind its form page and card, and none for any other group', () => {
    expect(registry.recordEditPageFor('IMP', { patientid: 2, toothno: 11 }, implant)).toBe(
      'form of implant 5 for 2',
    );
    expect(registry.recordViewFor('IMP', implant)).toBe('card of implant 5');
    // Groups match by exact spelling, so `imp` finds nothing, and `toString` shows that a name
    // inherited from the object prototype does not count as registered.
    for (const group of ['RES', 'imp', 'XYZ', 'toString', '']) {
      expect(registry.recordViewFor(group, implant)).toBeNull();
      expect(
        registry.recordEditPageFor(group, { patientid: 2, toothno: null }, implant),
      ).toBeNull();
    }
  });
});
