// Result records of the finance queries: they are not table rows.
import type { Patient, ProcedureCost } from '../../../records';

/** One row of the laboratory list: a finished cost row with a laboratory cost, and its patient. */
export class LabCostEntry {
  constructor(
    readonly patient: Patient,
    readonly cost: ProcedureCost,
  ) {}
}

/** A patient's procedure cost (`type` 1) or payment (`type` 0), as the records list shows it. */
export class PatientFinancialRecord {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly amount: number | null,
    readonly paid: number | null,
    readonly status: number | null,
    readonly procedureCode: number | null,
    readonly datesort: Date | null,
  ) {}
}
