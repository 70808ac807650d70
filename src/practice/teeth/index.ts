export { ToothNumberingContext, ToothNumberingProvider } from './ToothNumberingContext';
export type { PalmerToothLabelProps, ToothLabelProps } from './ToothLabel';
export { PalmerToothLabel, ToothLabel } from './ToothLabel';
