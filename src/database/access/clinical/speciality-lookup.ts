// From a catalogue group's three-letter abbreviation to the record-access object of its records.
import type { SpecialityRecordOps } from './record-op';
import { specialityKinds, type SpecialityAbbreviation } from './speciality-kinds';

/** The abbreviations of pulp tests and of the 18 speciality record tables. */
export const specialityAbbreviations: readonly string[] = ['PTD', ...Object.keys(specialityKinds)];

export function isSpecialityAbbreviation(code: string): code is SpecialityAbbreviation {
  return Object.hasOwn(specialityKinds, code);
}

/** Where the record-access objects of the speciality records are kept. */
export interface SpecialityObjects {
  readonly pulpTestsDao: SpecialityRecordOps;
  specialityDao(abbreviation: SpecialityAbbreviation): SpecialityRecordOps;
}

/**
 * The record-access object of the records that `code` names, compared exactly ("PTD" gives the
 * pulp tests'). A code that names none is an error.
 */
export function specialityDaoForCode(
  objects: SpecialityObjects,
  code: string,
): SpecialityRecordOps {
  if (code === 'PTD') return objects.pulpTestsDao;
  if (isSpecialityAbbreviation(code)) return objects.specialityDao(code);
  throw new RangeError(`No speciality has the abbreviation "${code}"`);
}
