// The cost rows of procedures: the finance home's sums over them, the laboratory list, the cost
// of one procedure and the stored total of a row.
import type { Observable } from 'rxjs';
import type { SqlRow } from '../../../platform/sqlite';
import type { ProcedureCost, ProcedureCostDefault, ProceduresCompanion } from '../../../records';
import { insertInitialProcedureCost } from '../initial-cost';
import { RecordAccess, type StateError } from '../record-access';
import { rangeBounds, watchRangeSum } from '../aggregates';
import { FINISHED, rangeSums } from './range-sums';
import { LabCostEntry } from './results';
import { allocateWithin } from './allocation';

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

  /** The cost row with this id, read once; fails when there is none. */
  getProcedureCost(id: number): Promise<ProcedureCost> {
    return this.getSingle('SELECT * FROM procedure_costs WHERE id = ? LIMIT 1', [id], (row) =>
      this.costs.readRow(row),
    );
  }

  /**
   * Moves the stored row to a later stage, completed `now`, its total worked out afresh. A stage
   * that is not after the stored one writes nothing (the stage only moves forward); true when
   * the row was written.
   */
  setCostStatus(costId: number, status: number, now: Date = new Date()): Promise<boolean> {
    return this.inTransaction(async (context) => {
      const dao = new ProcedureCostsDao(context);
      const stored = await dao.getProcedureCost(costId);
      if (stored.status !== null && status <= stored.status) return false;
      return dao.recomputeProcedureCostTotal(stored.copyWith({ status, dateCompleted: now }));
    });
  }

  /**
   * Copies the preset's name, material, laboratory cost and total into the stored row; where
   * the preset's total and the row's change would sum below 0, the change becomes minus the
   * preset's total. Then the total, and the patient's payments spread again: one transaction.
   */
  applyCostPreset(costId: number, preset: ProcedureCostDefault): Promise<void> {
    return this.inTransaction(async (context) => {
      const dao = new ProcedureCostsDao(context);
      const stored = await dao.getProcedureCost(costId);
      const extra = preset.total + stored.extra < 0 ? -preset.total : stored.extra;
      await dao.recomputeProcedureCostTotal(
        stored.copyWith({
          presetName: preset.name,
          matCost: preset.material,
          labCost: preset.lab,
          preset: preset.total,
          extra,
        }),
      );
      await allocateWithin(context, stored.patientId);
    });
  }

  /**
   * Sets the stored row's change, its total and then the patient's spread payments, in one
   * transaction; a change that would take the stored preset below 0 is refused and writes
   * nothing. True when the change was written.
   */
  applyCostChange(costId: number, extra: number): Promise<boolean> {
    return this.inTransaction(async (context) => {
      const dao = new ProcedureCostsDao(context);
      const stored = await dao.getProcedureCost(costId);
      if (stored.preset + extra < 0) return false;
      await dao.recomputeProcedureCostTotal(stored.copyWith({ extra }));
      await allocateWithin(context, stored.patientId);
      return true;
    });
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
