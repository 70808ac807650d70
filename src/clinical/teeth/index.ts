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
