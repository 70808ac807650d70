/*
 * Checks the rules behind the two charts as plain functions, with nothing rendered. Procedure
 * codes are turned into flags and the flags into marks, so the first group covers both steps
 * together. The second group builds columns and jaws and compares the tooth numbers they yield, in
 * the order they stand on the screen.
 */
import { describe, expect, it } from 'vitest';
import { toothFlagsOfCodes } from '../../database';
import { jawTeeth, teethOfJaw, toothCellHeight, toothColumnCells } from './layout';
import { toothMarks } from './marks';

describe('the marks of a tooth button', () => {
  // Each case names just the marks it expects to be lit; the rest come from here as false, so an
  // extra mark fails the case as well.
  const none = {
    implantFill: false,
    cross: false,
    pulp: false,
    perio: false,
    resto: false,
    crownBand: false,
  };
  it.each([
    ['nothing recorded', [], {}],
    ['an extraction', [0], { cross: true }],
    ['a primary extraction', [2], { cross: true }],
    ['an extraction and later an implant: blue, no cross', [0, 769], { implantFill: true }],
    ['an implant', [770], { implantFill: true }],
    ['a crown (3842)', [3842], { crownBand: true }],
    ['a paediatric crown (3077)', [3077], { crownBand: true }],
    ['a code between the crown ranges (3100)', [3100], {}],
    ['a pulpectomy and a composite', [2562, 258], { pulp: true, resto: true }],
    ['a pulpotomy, a root canal, a vital pulp therapy', [2561, 3586, 3585], { pulp: true }],
    ['perio surgery and debridement', [515, 513], { perio: true }],
    ['an orthodontic plan and a denture', [3332, 1025], {}],
  ])('%s', (_, codes, shown) => {
    // Codes 0 and 769 set both the extraction and the implant flag; the cross is then held back
    // because the implant flag is set, which leaves the blue fill alone.
    expect(toothMarks(toothFlagsOfCodes(codes))).toEqual({ ...none, ...shown });
  });
});

describe('where the teeth stand', () => {
  it('the simple chart: the right column 18 … 11 over 41 … 48, primary five and five', () => {
    const right = toothColumnCells(true, false);
    expect(right.upper.map((c) => c.toothNumber)).toEqual([18, 17, 16, 15, 14, 13, 12, 11]);
    expect(right.lower.map((c) => c.toothNumber)).toEqual([41, 42, 43, 44, 45, 46, 47, 48]);
    const left = toothColumnCells(false, true);
    expect(left.upper.map((c) => `${c.label}${c.toothNumber}`)).toEqual([
      'E65',
      'D64',
      'C63',
      'B62',
      'A61',
    ]);
    expect(left.lower.map((c) => c.label)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // 900 less the fixed 100 leaves 800 for 17 shares, about 47 each: 16 teeth and the divider.
    expect(toothCellHeight(900)).toBe(800 / 17);
  });

  it.each([
    ['permanent portrait', false, true, 32],
    ['permanent landscape', false, false, 32],
    ['primary', true, true, 20],
  ])('the detailed chart, %s: every tooth once', (_, primary, portrait, teeth) => {
    // Both jaws are joined into one list. The set's size rules out repeats and the length confirms
    // the total: two jaws of four columns of four give 32, four primary quadrants of five give 20.
    const shown = [true, false].flatMap((upper) =>
      teethOfJaw(jawTeeth(upper, primary, portrait)).map((p) => p.toothNumber),
    );
    expect(new Set(shown).size).toBe(teeth);
    expect(shown).toHaveLength(teeth);
  });

  it('portrait columns run 8 to 1 above and 1 to 8 below; the SN button only above', () => {
    const upper = jawTeeth(true, false, true);
    const lower = jawTeeth(false, false, true);
    // A part of another kind gives an empty list, so a wrong index fails the comparison.
    const column = (parts: typeof upper, i: number) => {
      const part = parts[i];
      return part.kind === 'column' ? part.teeth.map((p) => p.toothNumber) : [];
    };
    expect(column(upper, 0)).toEqual([18, 16, 14, 12]);
    expect(column(upper, 3)).toEqual([27, 25, 23, 21]);
    // The lower jaw reverses 8, 6, 4, 2, so the numbers grow downwards, away from the midline.
    expect(column(lower, 0)).toEqual([42, 44, 46, 48]);
    expect(upper[2]).toEqual({ kind: 'middle', supernumerary: true });
    expect(lower[2]).toEqual({ kind: 'middle', supernumerary: false });
    expect(jawTeeth(true, false, false).some((p) => p.kind === 'middle')).toBe(false);
    expect(jawTeeth(true, true, true)[1]).toEqual({ kind: 'middle', supernumerary: true });
  });

  it('primary quadrants: rows as the chart draws them', () => {
    // The skipped element is the middle part between the two quadrants.
    const [right, , left] = jawTeeth(false, true, true);
    const rows = (part: typeof right) =>
      part.kind === 'block' ? part.rows.map((row) => row.map((p) => p.toothNumber)) : [];
    expect(rows(right)).toEqual([[82, 81], [85], [84, 83]]);
    expect(rows(left)).toEqual([[71, 72], [75], [73, 74]]);
  });
});
