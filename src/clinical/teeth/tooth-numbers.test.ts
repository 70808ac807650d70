/*
 * Checks the tooth naming, chart cell and enum text functions against tables written out by hand.
 * Names are compared with the shared chart fixture, while the cell table feeds one position
 * through `chartCellTooth`, `ToothPosition` and `toothCellLabel`, which must all agree. The tests
 * share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  GTeeth,
  ToothNumbering,
  ToothPosition,
  alphanumericToothName,
  chartCellTooth,
  gTeethText,
  isPrimaryTooth,
  toothCellLabel,
  toothNumberingText,
  universalToothName,
} from '.';
import { chartTeeth } from './teeth-fixture';

describe('tooth names', () => {
  // Four permanent quadrants of 8 and four primary ones of 5 make 52. The fixture falls back to an
  // empty list when its pattern matches nothing, so without this count the table below could
  // shrink unnoticed.
  it('covers both dentitions', () => {
    expect(chartTeeth).toHaveLength(52);
  });

  it.each(chartTeeth)('%i is %s and Universal %s', (tooth, alphanumeric, universal) => {
    expect(alphanumericToothName(tooth)).toBe(alphanumeric);
    expect(universalToothName(tooth)).toBe(universal);
  });

  // The numbers sit at the edges of the quadrants: 19 and 49 pass position 8, 56 and 86 pass
  // position 5, 50 has position 0, 9 has quadrant 0 and 91 quadrant 9. 11.5 falls to the integer
  // test.
  it.each([
    100, 0, 9, 10, 19, 20, 30, 39, 49, 50, 56, 59, 60, 66, 76, 86, 89, 90, 91, 101, -11, 11.5,
  ])('%s is no tooth and has no name', (number) => {
    expect(alphanumericToothName(number)).toBe('');
    expect(universalToothName(number)).toBe('');
  });
});

describe('isPrimaryTooth', () => {
  it.each([
    [48, false],
    [51, true],
    [85, true],
    [100, false],
    [11, false],
    [50, false],
    [75, true],
    [86, false],
  ])('%i: %s', (tooth, primary) => {
    expect(isPrimaryTooth(tooth)).toBe(primary);
  });
});

// quadrant, primary: the tooth numbers of positions 1 upwards and their cell labels
const cells: [upper: boolean, right: boolean, primary: boolean, teeth: number[], labels: string][] =
  [
    [true, true, false, [11, 12, 13, 14, 15, 16, 17, 18], '12345678'],
    [true, false, false, [21, 22, 23, 24, 25, 26, 27, 28], '12345678'],
    [false, false, false, [31, 32, 33, 34, 35, 36, 37, 38], '12345678'],
    [false, true, false, [41, 42, 43, 44, 45, 46, 47, 48], '12345678'],
    [true, true, true, [51, 52, 53, 54, 55], 'ABCDE'],
    [true, false, true, [61, 62, 63, 64, 65], 'ABCDE'],
    [false, false, true, [71, 72, 73, 74, 75], 'ABCDE'],
    [false, true, true, [81, 82, 83, 84, 85], 'ABCDE'],
  ];

// A cell's position is its index plus one. Lower, left and primary give base 30 + 40 = 70, so
// index 2 is position 3, tooth 73, label C.
describe.each(cells)(
  'chart cells (upper %s, right %s, primary %s)',
  (upper, right, primary, teeth, labels) => {
    it.each(teeth.map((tooth, i) => [i + 1, tooth, labels[i]] as const))(
      'position %i is tooth %i, labelled %s',
      (position, tooth, label) => {
        expect(chartCellTooth(position, upper, right, primary)).toEqual({
          label,
          toothNumber: tooth,
        });
        const place = new ToothPosition(position, upper, right, primary);
        expect(place.toothNumber).toBe(tooth);
        expect(toothCellLabel(place)).toBe(label);
        expect(isPrimaryTooth(tooth)).toBe(primary);
      },
    );
  },
);

describe('ToothPosition', () => {
  it('is permanent unless told and cannot be changed', () => {
    const place = new ToothPosition(6, false, true);
    expect(place).toMatchObject({ position: 6, upper: false, right: true, primary: false });
    expect(place.toothNumber).toBe(46);
    // `readonly` binds only the type checker; the freeze holds at run time.
    expect(Object.isFrozen(place)).toBe(true);
  });
});

describe('text forms', () => {
  // The numbers are stored values, so reordering the enum members would change the meaning of
  // saved data.
  it.each([
    [ToothNumbering.Palmer, 0, 'ToothNumbering.Palmer'],
    [ToothNumbering.ISO, 1, 'ToothNumbering.ISO'],
    [ToothNumbering.Alphanumeric, 2, 'ToothNumbering.Alphanumeric'],
    [ToothNumbering.Universal, 3, 'ToothNumbering.Universal'],
  ])('numbering %s is stored as %i and reads %s', (member, stored, text) => {
    expect(member).toBe(stored);
    expect(toothNumberingText(member)).toBe(text);
  });

  it.each([
    [GTeeth.Abutment, 0, 'GTeeth.Abutment'],
    [GTeeth.Extracted, 1, 'GTeeth.Extracted'],
    [GTeeth.PerioInvolved, 2, 'GTeeth.PerioInvolved'],
  ])('included-tooth kind %s is stored as %i and reads %s', (member, stored, text) => {
    expect(member).toBe(stored);
    expect(gTeethText(member)).toBe(text);
  });
});
