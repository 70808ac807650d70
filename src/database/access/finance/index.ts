// The record-access objects of the finance tables and the finance queries.
export { ProcedureCostsDao, costTotal } from './procedure-costs-dao';
export { PatientPaymentsDao } from './patient-payments-dao';
export {
  RawMaterialsDao,
  StockMaterialsDao,
  ConsumedMaterialsDao,
  dayOf,
  type Consumption,
} from './materials-daos';
export {
  consumptionPrice,
  roundedQuotient,
  safeNumber,
  totalOfUnitPrice,
  unitPriceHundredths,
} from './stock-money';
export { PersonsDao, PersonPaymentsDao, OutBillsDao, OutPaymentsDao } from './spending-daos';
export { ProcedureCostDefaultsDao } from './cost-defaults-dao';
export { LabCostEntry, PatientFinancialRecord } from './results';
export { FINISHED, rangeSums } from './range-sums';
