// The finance screens and the pieces other features show through the root's slots.
export { DefaultCostsPage } from './costs/DefaultCostsPage';
export { CostPresetEditor } from './costs/CostPresetEditor';
export { PatientFinancePage } from './patient/PatientFinancePage';
export { PatientPaymentDialog } from './patient/PatientPaymentDialog';
export { ProcedureCostPanel } from './panel/ProcedureCostPanel';
export { BalanceSummary } from './balance/BalanceSummary';
