/*
 * Pins the texts, numbering and item codes of the lists used for pulp therapy of primary teeth,
 * then checks that the PMY and PCT record kinds use them. Misspelled names are expected on
 * purpose, since the stored texts must not change.
 */
import { describe, expect, it } from 'vitest';
import {
  fixationAgentOptions,
  pulpDressingAgentOptions,
  pulpSpaceFillingOptions,
} from './paediatric-options';
import { recordKinds } from './record-kinds';

describe('the pulp therapy lists of primary teeth', () => {
  it.each([
    [
      'pulpSpaceFillingOptions',
      pulpSpaceFillingOptions,
      [
        'Calcium Hyydroxide with Iodoform',
        'Iodoform based Pastes',
        'Zinc Oxide Eugenol',
        'Non-Setting Calcium Hyydroxide',
      ],
      ['Ca(oh)2/Iodoform', 'Kri-Paste', 'ZOE', 'Non-Setting Ca(oh)2'],
    ],
    [
      'fixationAgentOptions',
      fixationAgentOptions,
      [
        'Sodium HypoChlorite ',
        'Formcresol',
        'Ferric Sulphate',
        'Mineral Trioxide Aggregate',
        'Laser',
      ],
      ['NaOCl', 'FC', 'Fe2(So4)3', 'MTA', 'Laser'],
    ],
    [
      'pulpDressingAgentOptions',
      pulpDressingAgentOptions,
      ['Zinc Oxide Eugenol', 'Mineral Trioxide Aggregate'],
      ['ZOE', 'MTA'],
    ],
  ] as const)(
    '%s counts from 1, keeps its texts as stored, codes 3 then 1',
    (_, list, names, shorts) => {
      // Building the expected indexes from the names also fixes the length: five agents must give
      // exactly 1 to 5.
      expect(list.map((o) => o.index)).toEqual(names.map((__, i) => i + 1));
      expect(list.map((o) => o.name)).toEqual(names);
      expect(list.map((o) => o.shortName)).toEqual(shorts);
      // Only the first item has code 3, so the five fixation agents give 3, 1, 1, 1, 1.
      expect(list.map((o) => o.code)).toEqual(names.map((__, i) => (i === 0 ? 3 : 1)));
    },
  );

  it('are the lists of the pulp therapies’ coded columns', () => {
    // toMatchObject ignores fields it is not given, here restMat, and compares contents, so an
    // equal copy would pass. The toBe checks below demand the same list object.
    expect(recordKinds.PMY.options).toMatchObject({
      fixationMat: fixationAgentOptions,
      plpCapingMat: pulpDressingAgentOptions,
    });
    expect(recordKinds.PCT.options.plpFillingMat).toBe(pulpSpaceFillingOptions);
    expect(recordKinds.PCT.options.restMat).toBe(recordKinds.PMY.options.restMat);
  });
});
