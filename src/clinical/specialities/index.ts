export {
  orthApplianceTypeOptions,
  anchorageOptions,
  bracketPrescriptionOptions,
  extractionPatternOptions,
} from './orthodontic-options';
export {
  painIntensityOptions,
  thermalTestOptions,
  eptResultOptions,
  painTypeOptions,
  painDurationOptions,
  sealerMaterialOptions,
  vptProcedureOptions,
  radiographicFindingOptions,
  pulpCappingMaterialOptions,
  apexOptions,
  vptBleedingOptions,
} from './endodontic-options';
export {
  specialityCatalogue,
  defaultModuleSpecialities,
  type Speciality,
  type SpecialityShortName,
  type MaterialColour,
} from './specialities';
export {
  recordKinds,
  recordKindOf,
  keepsChosenOption,
  type RecordKind,
  type RecordKindAbbreviation,
  type ToothTest,
  type CodeRange,
  type SpecialityPicturePath,
} from './record-kinds';
export {
  pulpStatusOptions,
  periapicalStatusOptions,
  extractionCauseOptions,
  implantTimingOptions,
  implantMaterialOptions,
  bpeScoreOptions,
  debridementTypeOptions,
} from './options';
export { archOptions, baseMaterialOptions } from './prosthesis-options';
export {
  pulpSpaceFillingOptions,
  fixationAgentOptions,
  pulpDressingAgentOptions,
} from './paediatric-options';
