export {
  bpeAsteriskOf,
  bpeCompanionOf,
  bpeScoreOf,
  bpeSextants,
  initialBpeFormState,
  packBpeSextant,
  type BpeFormState,
  type BpeSextantField,
} from './bpe-values';
export {
  flipSite,
  hasSite,
  initialPerioChartEditorState,
  packSiteValues,
  perioChartCompanionOf,
  siteValueOf,
  unpackSiteValues,
  type PerioChartEditorState,
} from './perio-chart-values';
export { BpeSextantCell, BpeSextantCell as bpeSextantCell } from './BpeSextantCell';
export { BpeFormPage } from './BpeFormPage';
export { BpeViewPage } from './BpeViewPage';
export { BpeList } from './BpeList';
export { PerioChartEditorPage } from './PerioChartEditorPage';
export { PerioChartPage } from './PerioChartPage';
export { PerioProgressView } from './PerioProgressView';
export { PerioChartViewPage } from './PerioChartViewPage';
export { PerioChartList } from './PerioChartList';
export { BpeListPage } from './BpeListPage';
export { PerioChartListPage } from './PerioChartListPage';
export { debridementScreens, type DebridementFormField } from './debridement';
export { perioSurgeryScreens, type PerioSurgeryFormField } from './perio-surgery';
