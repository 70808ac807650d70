export { PatientChartPage, selectedChartTab } from './PatientChartPage';
export {
  SimpleChartView,
  type SimpleChartHandle,
  type SimpleChartViewProps,
} from './SimpleChartView';
export { QuickChartingBar, type QuickChartingBarProps } from './QuickChartingBar';
export { DetailedChartView, type DetailedChartViewProps } from './DetailedChartView';
export { ChartToothButton, type ChartToothButtonProps } from './ChartToothButton';
export { ChartLegendPanel, chartLegendText } from './ChartLegendPanel';
export {
  catalogCodeFor,
  initialMenuKeys,
  permanentQuickMenu,
  permanentSpecialities,
  primaryQuickMenu,
  primarySpecialities,
  proceduresOf,
  specialitiesOf,
  type QuickMenuKeys,
} from './quick-menus';
export {
  addQuickProcedure,
  localDay,
  quickProcedureFor,
  type QuickProcedure,
} from './quick-procedure';
export { toothMarks, noFlags, toothButtonSide, markIconSize, type ToothMarks } from './marks';
export {
  jawTeeth,
  primaryQuadrantBlock,
  teethOfJaw,
  toothColumnCells,
  toothCellHeight,
  type ColumnCell,
  type JawPart,
} from './layout';
export { openPatientImages, openWalkthroughTooth } from './open-tooth';
