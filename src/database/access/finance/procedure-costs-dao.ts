// The cost rows of procedures: the finance home's sums over them, the laboratory list, the cost
// of one procedure and the stored total of a row.
import type { Observable } from 'rxjs';
import type { SqlRow } from '../../../platform/sqlite';
import type { ProcedureCost, ProceduresCompanion } from '../../../records';
import { insertInitialProcedureCost } from '../initial-cost';
import { RecordAccess, type StateError } from '../record-access';
import { rangeBounds, watchRangeSum } from '../aggregates';
import { FINISHED, rangeSums } from './range-sums';
import { LabCostEntry } from './results';

const LAB_COSTS_SQL =
  'SELECT procedure_costs.*, patients.* FROM procedure_costs' +
  ' INNER JOIN patients ON patients.id = procedure_costs.patient_id' +
  ' WHERE procedure_costs.lab_cost > ? AND procedure_costs.status = ?' +
  ' AND procedure_costs.date_completed BETWEEN ? AND ?';

/** `preset` + `extra` + `stepsCost`, or 0 when that is not above 0. */
export function costTotal(cost: ProcedureCost): number {
  const sum = cost.preset + cost.extra + cost.stepsCost;
  return sum > 0 ? sum : 0;
}

export class ProcedureCostsDao extends RecordAccess {
  private get costs() {
    return this.tables.procedure_costs;
  }

  /** Income: the `paid` of the finished rows completed in the range. */
  watchPaidSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.paid, from, to);
  }

  /** The material cost of the finished rows completed in the range. */
  watchMaterialCostSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.materialCost, from, to);
  }

  /** The laboratory cost of the finished rows completed in the range. */
  watchLabCostSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.labCost, from, to);
  }

  /** The rows that `watchLabCostSum` adds up, each with its patient; in SQLite's order. */
  watchLabCosts(from: Date, to: Date): Observable<LabCostEntry[]> {
    const { patients } = this.tables;
    return this.watchJoined(
      LAB_COSTS_SQL,
      [0, FINISHED, ...rangeBounds(from, to)],
      [this.costs, patients],
      (row: SqlRow) =>
        new LabCostEntry(
          patients.readRow(row, 'patients'),
          this.costs.readRow(row, 'procedure_costs'),
        ),
    );
  }

  /**
   * The cost row of one procedure, live. A list of other than one row is reported to `onError`
   * and the query stays live; without `onError` it ends the stream.
   */
  watchCostOfProcedure(
    procedureId: number,
    onError?: (error: StateError) => void,
  ): Observable<ProcedureCost> {
    return this.watchSingle(
      'SELECT * FROM procedure_costs WHERE procedure_id = ? ORDER BY id DESC',
      [procedureId],
      [this.costs],
      (row) => this.costs.readRow(row),
      onError,
    );
  }

  /** Stores `cost` with its total worked out afresh; true when a row changed. */
  recomputeProcedureCostTotal(cost: ProcedureCost): Promise<boolean> {
    return this.replaceIn(this.costs, cost.copyWith({ total: costTotal(cost) }));
  }

  /** Replaces the whole cost row with the same id; true when a row changed. */
  replaceProcedureCost(cost: ProcedureCost): Promise<boolean> {
    return this.replaceIn(this.costs, cost);
  }

  /** The cost row of a procedure just inserted from `companion`; gives the cost row's id. */
  insertInitialProcedureCost(companion: ProceduresCompanion, procedureId: number): Promise<number> {
    return insertInitialProcedureCost(this.context, companion, procedureId);
  }
}
