// Endodontic records: pulp tests and endo canals (their own tables, no procedure), root-canal
// treatments and vital pulp therapy (record kinds with a procedure).
export {
  provokedFindings,
  testFindings,
  allFindings,
  referenceCode,
  comparedEntries,
  referenceOf,
  initialPulpTestState,
  storedLocalized,
  onsetDays,
  pulpTestCompanion,
  onsetLine,
  locationLine,
  NO_REFERENCE_CODE,
  type Finding,
  type FindingColumn,
  type PulpTestFormState,
} from './pulp-tests';
export {
  canalFieldSpecs,
  canalTitle,
  canalNotesLine,
  canalFormFields,
  openingCanalValues,
  canalValues,
  addedCanal,
  editedCanal,
  CANAL_NUMBER_MESSAGE,
  type CanalValues,
} from './endo-canals';
export { PulpTestSelector, type PulpTestSelectorProps } from './PulpTestSelector';
export { PulpTestInfoTile, type PulpTestInfoTileProps } from './PulpTestInfoTile';
export { PulpTestCard } from './PulpTestCard';
export { PulpTestFormPage, type PulpTestFormPageProps } from './PulpTestFormPage';
export { PulpTestViewPage } from './PulpTestViewPage';
export { PulpTestListPage } from './PulpTestListPage';
export { EndoCanalTile, CANAL_ACTION_SHARE, type EndoCanalTileProps } from './EndoCanalTile';
export { EndoCanalFormPage, type EndoCanalFormPageProps } from './EndoCanalFormPage';
export { EndoCanalListPage } from './EndoCanalListPage';
export { rctScreens, type RctFormField } from './rct';
export { vptScreens, type VptFormField } from './vpt';
