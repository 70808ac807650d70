export { parseDoubleOrNull, parseIntOrNull } from '../ui/forms';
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
  type ChipLine,
  type ShownLine,
  type AbsentText,
} from './cards/card-lines';
export { RecordCard, type RecordCardProps } from './cards/RecordCard';
export { ExtractionCard, extractionCardLines } from './cards/extraction-card';
export {
  formFields,
  isSection,
  fieldShown,
  type OpenFormValues,
  type RecordKindScreens,
  type FormField,
  type FormSection,
  type FormItem,
  type AddedCode,
  type SaveNeeds,
} from './kinds/descriptor';
export {
  recordFormFields,
  openingValues,
  addedRecord,
  editedFields,
  addedCode,
  addedProcedure,
  writtenValues,
  dayOf,
  type RecordFormValues,
} from './kinds/form-values';
export { saveRecord, type RecordWrites, type KindRecord } from './kinds/save';
export { RecordFormPage, type RecordFormPageProps } from './kinds/RecordFormPage';
export { implantScreens, type ImplantFormField } from './kinds/implant';
export { ImplantCard } from './kinds/ImplantCard';
export { pedoCrownScreens, type PedoCrownFormField } from './kinds/pedo-crown';
export { pedoExtractionScreens } from './kinds/extraction';
export {
  pulpotomyScreens,
  pulpectomyScreens,
  type PulpotomyFormField,
  type PulpectomyFormField,
} from './kinds/pulp-therapies';
export { saveNeedsMessages } from './kinds/save-needs';
export { recordScreens, screensOf } from './kinds/screens';
export { RecordListPage, type RecordListPageProps } from './kinds/RecordListPage';
export { ImplantListPage, ImplantFormPage } from './kinds/implant-pages';
export { recordPageTable } from './kinds/record-pages';
export { standalonePageOf, type StandaloneListPage } from './standalone-pages';
export * from './endodontic';
export { KindCard } from './kinds/KindCard';
export * from './restorative';
