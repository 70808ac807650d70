/*
 * Pins the orthodontic option lists row by row, then checks that the ORT record kind points to
 * them. Records keep an item's index, so moving an item would change what stored plans say, and
 * for appliances also the procedure code.
 */
import { describe, expect, it } from 'vitest';
import type { OptionList } from '../catalogue/items';
import {
  anchorageOptions,
  bracketPrescriptionOptions,
  extractionPatternOptions,
  orthApplianceTypeOptions,
} from './orthodontic-options';
import { recordKinds } from './record-kinds';

/**
 * Puts the index first and the code last, while the lists are declared code first: [4, 'Fixed
 * Labial', 'F Lab'] is compared as [1, 'Fixed Labial', 'F Lab', 4].
 */
const rows = (list: OptionList) => list.map((o) => [o.index, o.name, o.shortName, o.code]);

describe('the option lists of the orthodontic plan', () => {
  it.each<[string, OptionList, (string | number)[][]]>([
    [
      'appliance types',
      orthApplianceTypeOptions,
      [
        [1, 'Fixed Labial', 'F Lab', 4],
        [2, 'Removable Appliance', 'Removable', 3],
        [3, 'Fixed Lingual', 'F Ling', 2],
        [4, 'Aligners', 'Align', 1],
      ],
    ],
    [
      'anchorages',
      anchorageOptions,
      [
        [1, 'Minimal', 'Min', 4],
        [2, 'Moderate', 'Mod', 3],
        [3, 'Maximum', 'Max', 2],
        [4, 'Absolute', 'Abs', 1],
      ],
    ],
    [
      'bracket prescriptions',
      bracketPrescriptionOptions,
      [
        [1, 'Roth', 'Roth', 4],
        [2, 'MBT', 'MBT', 3],
        [3, 'Andrews', 'Andrews', 2],
        [4, 'Damon', 'Damon', 1],
      ],
    ],
    [
      'extraction patterns',
      extractionPatternOptions,
      [
        [1, 'Before Alignment', 'Before', 4],
        [2, 'After Alignment', 'After', 3],
      ],
    ],
  ])('%s count from 1 with their texts and codes', (_, list, expected) => {
    // The bracket prescriptions are declared without a short name, so their expected rows repeat
    // the name.
    expect(rows(list)).toEqual(expected);
  });

  it('gives the plan its own appliance list, whose codes 3329 to 3332 fill the kind’s range', () => {
    const { codes, options } = recordKinds.ORT;
    // toBe compares references: an equal copy of the list would fail.
    expect(options.type).toBe(orthApplianceTypeOptions);
    // Index 1 gives 3329 and index 4 gives 3332, the two ends of the kind's range. A fifth
    // appliance would get 3333 and need a wider range.
    expect(orthApplianceTypeOptions.map((o) => 3328 + o.index)).toEqual([3329, 3330, 3331, 3332]);
    expect([3328 + 1, 3328 + 4]).toEqual(codes);
    expect(options.epupper).toBe(extractionPatternOptions);
    expect(options.ancrll).toBe(anchorageOptions);
  });
});
