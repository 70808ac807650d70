// The procedure cards: the patient's procedure list, the record card of the record list pages,
// steps, photo links, the record by code, the included teeth, the cost slot and the voice notes
// the cards open.
export { ProcedureList } from './ProcedureList';
export { ProcedureCard, type ProcedureCardProps } from './ProcedureCard';
export { RecordProcedureCard, type RecordProcedureCardProps } from './RecordProcedureCard';
export {
  ProcedureStepsPanel,
  StepsHeader,
  type ProcedureStepsPanelProps,
} from './ProcedureStepsPanel';
export { StepsDialog } from './StepsDialog';
export { StepCard, type StepCardProps } from './StepCard';
export { StepNotesDialog, type StepNotesDialogProps } from './StepNotesDialog';
export { ImageActionsPopup, type ImageActionsPopupProps } from './ImageActionsPopup';
export {
  IncludedTeethPicker,
  IncludedTeethField,
  type IncludedTeethProps,
} from './IncludedTeethPicker';
export {
  ProcedureCostPanelSlot,
  useProcedureCostPanel,
  RecordPagesSlot,
  useRecordPages,
  type ProcedureCostPanelProps,
} from './slots';
export {
  editProcedureRecord,
  showProcedureRecord,
  closeRoute,
  RecordDetailsDialog,
} from './record-by-code';
export {
  RecordPageRegistry,
  emptyRecordPages,
  readProcedureRecord,
  recordRouteArguments,
  recordDetailsHeight,
  type RecordKindPages,
  type RecordPageTable,
  type RecordOfGroup,
  type RecordRouteArguments,
  type ProcedureRecord,
} from './record-pages';
export {
  ProcedureEntry,
  procedureEntries,
  procedureEntryKey,
  procedureTitle,
  procedureCardHeight,
  PROCEDURE_CARD_HEIGHT,
  COST_PANEL_HEIGHT,
  COST_PANEL_MS,
  CARD_ACTION_SHARE,
  type ProcedureTitle,
} from './procedure-entry';
export {
  setProcedureStatus,
  deleteProcedureAndRecord,
  deleteProcedureWith,
  deleteRecordOfProcedure,
  isMissingRecord,
  type ProcedureDeleteAccess,
  type ProcedureRecordDelete,
  type TransactionalAccess,
} from './procedure-writes';
export {
  procedureImageOwner,
  stepImageOwner,
  type ImageOwnerOperations,
  type ImageLinkReads,
  type ProcedureImageAccess,
  type StepImageAccess,
} from './image-owner';
export {
  imageMenuActions,
  imageMenuWidth,
  imageMenuPlace,
  type ImageMenuAction,
} from './image-menu';
export {
  saveStepNotes,
  setStepStatus,
  stepsDialogWidth,
  STEP_NOTES_MAX_LENGTH,
  STEP_NOTES_MAX_LINES,
  type StepNotesTarget,
} from './steps';
export {
  includedTeethChart,
  includedTeethTitle,
  toggleIncludedTooth,
  type IncludedToothCell,
  type ChartJaw,
  type ChartQuadrant,
} from './included-teeth';
export { ProcedureCostPanel } from './stand-ins';
export { NO_MODULE_ARGUMENTS, type ModuleArguments } from './module-arguments';
export * from './voice-notes';
