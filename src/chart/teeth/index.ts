export { GTeeth, ToothNumbering, gTeethText, toothNumberingText } from './numbering';
export {
  SUPERNUMERARY_TOOTH,
  ToothPosition,
  alphanumericToothName,
  chartCellTooth,
  isPrimaryTooth,
  toothCellLabel,
  universalToothName,
} from './tooth-numbers';
export { ToothNumberingContext, ToothNumberingProvider } from './ToothNumberingContext';
export type { PalmerToothLabelProps, ToothLabelProps } from './ToothLabel';
export { PalmerToothLabel, ToothLabel } from './ToothLabel';
