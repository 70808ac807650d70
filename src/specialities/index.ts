export { parseDoubleOrNull, parseIntOrNull } from './parse';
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
