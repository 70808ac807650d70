export { PatientListPage } from './PatientListPage';
export { PatientFormPage, patientToWrite } from './PatientFormPage';
export {
  PatientCard,
  CARD_HEIGHT,
  CARD_SLOT,
  PANE_WIDTH,
  type PatientCardProps,
} from './PatientCard';
export { PatientList } from './PatientList';
export { EmptyCaptions, toolbarCaptions } from './EmptyCaptions';
export { deletePatientWithMedia, patientMediaFolder } from './delete';
export { openPatientFinance } from './open';
export { capitalizeWords } from './words';
export { nameRule, mobileRule, patientFormFields, type PatientFormValues } from './form-rules';
export {
  choosePatientQuery,
  initialPatientListState,
  showAllPatients,
  searchTextChanged,
  searchToggled,
  searchByChanged,
  type PatientListState,
  type PatientQueries,
} from './list-state';
export { visibleRows, type RowWindow, type WindowInput } from './windowing';
export {
  drawerWalkthrough,
  drawerWalkthroughIds,
  drawerWalkthroughOrder,
  drawerWalkthroughTexts,
  mainSectionAnchorShown,
  type DrawerWalkthroughTarget,
} from './walkthrough';
