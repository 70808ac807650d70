// From a catalogue group's three-letter abbreviation to the record-access object of its records.
import type { PracticeDatabase } from '../../practice-database';
import type { SpecialityRecordOps } from './record-op';
import { specialityKinds, type SpecialityAbbreviation } from './speciality-kinds';

/** The abbreviations of pulp tests and of the 18 speciality record tables. */
export const specialityAbbreviations: readonly string[] = ['PTD', ...Object.keys(specialityKinds)];

export function isSpecialityAbbreviation(code: string): code is SpecialityAbbreviation {
  return Object.hasOwn(specialityKinds, code);
}

/**
 * The record-access object of the records that `code` names, compared exactly ("PTD" gives the
 * pulp tests'). A code that names none is an error.
 */
export function specialityDaoForCode(db: PracticeDatabase, code: string): SpecialityRecordOps {
  if (code === 'PTD') return db.pulpTestsDao;
  if (isSpecialityAbbreviation(code)) return db.specialityDao(code);
  throw new RangeError(`No speciality has the abbreviation "${code}"`);
}
