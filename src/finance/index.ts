// The finance and statistics screens, and the pieces other screens use. The route table loads
// each page from its own module, so that a page's chunk holds only what it needs.
export { FinanceHomePage } from './home/FinanceHomePage';
export { FinancialStatisticsSheet } from './home/FinancialStatisticsSheet';
export {
  InsightStream,
  NO_TOTALS,
  computeProfit,
  combineFinanceTotals,
  watchFinanceTotals,
  type FinanceSums,
  type FinanceSumSources,
} from './home/totals';
export {
  financeSlices,
  sliceLabel,
  centreLines,
  particleColour,
  chartSide,
  tileSize,
  moduleTiles,
  financeWalkthroughTexts,
  financeWalkthroughOrder,
  type ModuleTile,
  type CentreLine,
} from './home/home-rules';
export { LabCostsPage } from './lab/LabCostsPage';
export { StatisticsPage, ProceduresDistributionCard } from './statistics/StatisticsPage';
export { ageBars, distributionPages, genderSlices } from './statistics/statistics-rules';
export * from './charts';
export { rangeStart, todayAtMidnight, initialRange, type DateRange } from './range';
