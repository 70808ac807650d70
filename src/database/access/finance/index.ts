// The record-access objects of the finance tables, the finance queries and the statistics.
export { ProcedureCostsDao, costTotal } from './procedure-costs-dao';
export { PatientPaymentsDao } from './patient-payments-dao';
export { RawMaterialsDao, StockMaterialsDao, ConsumedMaterialsDao } from './materials-daos';
export { PersonsDao, PersonPaymentsDao, OutBillsDao, OutPaymentsDao } from './spending-daos';
export { ProcedureCostDefaultsDao } from './cost-defaults-dao';
export { LabCostEntry, PatientFinancialRecord } from './results';
export { FINISHED, rangeSums } from './range-sums';
export { RANGE_DAY_SECONDS, rangeBounds, type RangeSum, type SumCondition } from './aggregates';
export {
  AgeBucketCount,
  FIVE_YEARS_SECONDS,
  GroupProcAnalysis,
  ageDistributionQuery,
  proceduresDistributionQuery,
  todayMidnight,
  watchGenderCounts,
} from './statistics';
