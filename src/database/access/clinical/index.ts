// The record-access objects of the clinical tables: patients, procedures and what hangs off
// them, the speciality records and the tooth records.
export { PatientsDao } from './patients-dao';
export { ProceduresDao } from './procedures-dao';
export { IncludedTeethDao, StepsDao, VpnsDao } from './procedure-parts-dao';
export {
  flagOfCode,
  toothFlagRanges,
  toothFlagsOfCodes,
  type ToothProcedureFlags,
} from './tooth-flags';
export { withProcedure, type WithProcedure } from './procedure-pair';
export { RECORD_ACTIONS, recordAction } from './record-op';
export type { RecordAction, RecordOpArgs, RecordOpResult, SpecialityRecordOps } from './record-op';
export {
  SpecialityRecordDao,
  specialityDaoClass,
  type CodeRange,
  type DeclarationOf,
  type NamedSpecialityOperations,
  type RecordWithProcedureIds,
  type SpecialityDao,
  type SpecialityDaoClass,
  type SpecialityKind,
  type SpecialityRecordOf,
  type ToothTest,
} from './speciality-dao';
export * from './speciality-kinds';
export { PulpTestsDao } from './pulp-tests-dao';
export { BpesDao, EndoCanalsDao, PerioChartsDao } from './tooth-records-dao';
export {
  isSpecialityAbbreviation,
  specialityAbbreviations,
  specialityDaoForCode,
  type SpecialityObjects,
} from './speciality-lookup';
