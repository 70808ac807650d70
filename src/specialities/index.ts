export { parseDoubleOrNull, parseIntOrNull } from '../ui/forms';
export { NO_MODULE_ARGUMENTS, type ModuleArguments } from './module-arguments';
export {
  SpecialitySectionPanel,
  sectionPanelAddTap,
  PANEL_TITLE_BROWN,
  type SpecialitySectionPanelProps,
} from './panel/SpecialitySectionPanel';
export { UnderDevelopmentPage } from './panel/UnderDevelopmentPage';
export {
  shownLines,
  lineText,
  type CardLine,
  type ShownLine,
  type AbsentText,
} from './cards/card-lines';
export { RecordCard, type RecordCardProps } from './cards/RecordCard';
export { ExtractionCard, extractionCardLines } from './cards/extraction-card';
export {
  formFields,
  isSection,
  type RecordKindScreens,
  type FormField,
  type FormSection,
  type FormItem,
  type AddedCode,
} from './kinds/descriptor';
export {
  recordFormFields,
  openingValues,
  addedRecord,
  editedFields,
  addedCode,
  addedProcedure,
  dayOf,
  type RecordFormValues,
} from './kinds/form-values';
export { saveRecord, type RecordWrites, type KindRecord } from './kinds/save';
export { RecordFormPage, type RecordFormPageProps } from './kinds/RecordFormPage';
export { implantScreens, type ImplantFormField } from './kinds/implant';
export { ImplantCard } from './kinds/ImplantCard';
export { recordScreens, screensOf } from './kinds/screens';
export { RecordListPage, type RecordListPageProps } from './kinds/RecordListPage';
export { ImplantListPage, ImplantFormPage } from './kinds/implant-pages';
export { recordPageTable } from './kinds/record-pages';
export { standalonePageOf, type StandaloneListPage } from './standalone-pages';
export * from './endodontic';
