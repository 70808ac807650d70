import { describe, expect, it } from 'vitest';
import { procedureCatalog } from '../catalogue/catalog';
import { specialityPictureForGroup, specialityPictures } from '../catalogue/pictures';
import { keepsChosenOption, recordKindOf, recordKinds } from './record-kinds';
import { defaultModuleSpecialities, specialityCatalogue } from './specialities';

const inRange = (code: number, range: readonly [number, number] | undefined) =>
  range !== undefined && code >= range[0] && code <= range[1];

describe('the speciality registry', () => {
  it('knows the kind of every catalogued code, and the code lies in the kind’s list', () => {
    const outside = [...procedureCatalog.values()].filter((entry) => {
      const kind = recordKindOf(entry.group);
      return (
        !inRange(entry.item.code, kind?.codes) && !inRange(entry.item.code, kind?.codesWithoutTooth)
      );
    });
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
});
