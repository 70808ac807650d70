export { FlDataItem, sliceCss } from './slices';
export { BarItem, DEFAULT_BAR_GRADIENT, barValueText } from './bars';
export { PieChartCard, type PieChartCardProps } from './PieChartCard';
export { BarChartCard, type BarChartCardProps } from './BarChartCard';
export { barAxis, niceStep, axisText, type BarAxis } from './bar-axis';
export {
  donutArcs,
  ringSegmentPath,
  labelFitsInside,
  outerRadius,
  ARC_WIDTH,
  type ArcShape,
  type ArcLabel,
} from './pie-geometry';
