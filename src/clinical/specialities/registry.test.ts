/*
 * Cross-checks the record kinds against what depends on them: the procedure catalogue, the
 * pictures, the speciality tabs and the table definitions. These are tied together by codes,
 * abbreviations and field names, so a change on one side can break another. Most checks walk every
 * kind or catalogue entry, which brings new ones under test without editing this code.
 */
import { describe, expect, it } from 'vitest';
import { procedureCatalog } from '../catalogue/catalog';
import { specialityPictureForGroup, specialityPictures } from '../catalogue/pictures';
import { keepsChosenOption, recordKindOf, recordKinds } from './record-kinds';
import { definitions } from '../../records';
import { extractionCauseOptions, implantTimingOptions, pulpStatusOptions } from './options';
import { defaultModuleSpecialities, specialityCatalogue } from './specialities';

/**
 * Both ends count, so RCT's range 3586 to 3586 accepts exactly one code. A missing range accepts
 * none, which makes an entry of an unknown group show up as outside.
 */
const inRange = (code: number, range: readonly [number, number] | undefined) =>
  range !== undefined && code >= range[0] && code <= range[1];

describe('the speciality registry', () => {
  it('knows the kind of every catalogued code, and the code lies in the kind’s list', () => {
    const outside = [...procedureCatalog.values()].filter((entry) => {
      const kind = recordKindOf(entry.group);
      // Either range will do. PRS lists 515 with a tooth and 514 without, so 514 fails the first
      // test and passes the second.
      return (
        !inRange(entry.item.code, kind?.codes) && !inRange(entry.item.code, kind?.codesWithoutTooth)
      );
    });
    // Comparing texts instead of a count makes a failure print the group and code at fault.
    expect(outside.map((e) => `${e.group} ${e.item.code}`)).toEqual([]);
  });

  it('gives each kind one of the eight pictures and a tab that exists', () => {
    for (const kind of Object.values(recordKinds)) {
      expect(specialityPictures).toContain(kind.picture);
      expect(specialityCatalogue[kind.speciality].shortName).toBe(kind.speciality);
    }
  });

  it.each([
    ['FIX', true, 'assets/Fixed.svg'],
    ['PRO', true, 'assets/Proth.svg'],
    ['VPT', false, 'assets/pulp.svg'],
    ['fix', false, undefined],
    ['', false, undefined],
    ['toString', false, undefined],
  ])('looks up %j exactly: keeps an option %s, picture %s', (group, keeps, picture) => {
    // Only ins.extra decides this: VPT has option lists for six columns but no extra, so the
    // answer is false. An unknown group also gives false instead of throwing.
    expect(keepsChosenOption(group)).toBe(keeps);
    expect(specialityPictureForGroup(group)).toBe(picture);
  });

  it('offers six default modules and nine tabs, keyed by their short names', () => {
    expect(defaultModuleSpecialities.map((s) => s.longName)).toEqual([
      'Pulp Theraby',
      'Periodontics',
      'Implant',
      'Restorations',
      'Surgery',
      'Fixed Prothodontics',
    ]);
    for (const [key, speciality] of Object.entries(specialityCatalogue)) {
      expect(speciality.shortName).toBe(key);
    }
    expect(Object.keys(specialityCatalogue)).toHaveLength(9);
  });

  it('names only columns of the kind’s own table in its option lists', () => {
    const misnamed = Object.values(recordKinds).flatMap((kind) => {
      // The cast silences the compiler, so a table name without a definition surfaces here, as a
      // TypeError when its declaration is read.
      const table = definitions[kind.table as keyof typeof definitions];
      const fields = table.declaration.columns.map((column) => column.field as string);
      return Object.keys(kind.options)
        .filter((field) => !fields.includes(field))
        .map((field) => `${kind.abbreviation}.${field}`);
    });
    expect(misnamed).toEqual([]);
    // Kinds that share a list must share the same object, so that an edit reaches both.
    expect(recordKinds.EXP.options.cause).toBe(recordKinds.EXT.options.cause);
    expect(recordKinds.PCT.options.pulpStatus).toBe(recordKinds.RCT.options.pulpStatus);
  });

  it.each([
    ['pulpStatusOptions', pulpStatusOptions, 1, ['Inflammed ', '+']],
    ['extractionCauseOptions', extractionCauseOptions, 0, ['Impacted', 'Impacted']],
    ['implantTimingOptions', implantTimingOptions, 1, ['Immediate', 'immediate']],
  ] as const)('%s counts from %i and keeps its texts as stored', (_, list, first, names) => {
    // Numbering starts at 1 unless the list passes its own start, as the extraction causes do with
    // 0. Their 'Impacted' has no short name of its own, so the name appears twice.
    expect(list[0].index).toBe(first);
    expect([list[0].name, list[0].shortName]).toEqual(names);
  });

  it('keeps the blank at the end of a stored cause and the spelling of the timing', () => {
    expect(extractionCauseOptions.map((o) => o.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Counting from 0 makes position and index agree, so this is the item with index 9. Its name
    // ends in a blank while its short name, declared separately, does not.
    expect(extractionCauseOptions[9]).toMatchObject({
      name: 'Parents Requests ',
      shortName: 'Parents Requests',
    });
    expect(implantTimingOptions[1].name).toBe('Imdeiate Delayed');
  });
});
