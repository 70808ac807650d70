// Procedures: the chart's entries. Inserting one also gives it its cost row, in the same write.
import type { Observable } from 'rxjs';
import type { Procedure, ProceduresCompanion } from '../../../records';
import { orderByIdDesc, RecordAccess } from '../record-access';
import { WritePlanBuilder } from '../../write-plan';
import { planProcedureWithCost } from '../initial-cost';
import { proceduresDistributionQuery, type GroupProcAnalysis } from '../statistics';
import { toothFlagsOfCodes, type ToothProcedureFlags } from './tooth-flags';

export class ProceduresDao extends RecordAccess {
  private get procedures() {
    return this.tables.procedures;
  }

  /**
   * Inserts the procedure and its cost row as one write plan, and gives the procedure's id. Both
   * rows are written or neither: a refused cost row leaves no procedure behind.
   */
  async insertProcedure(companion: ProceduresCompanion): Promise<number> {
    const plan = new WritePlanBuilder();
    const { procedure } = planProcedureWithCost(plan, this.context, companion);
    return (await this.runPlan(plan)).newId(procedure);
  }

  /**
   * Replaces the row with the procedure's id: every column from a record, the present ones from a
   * partial-update record.
   */
  replaceProcedure(procedure: Procedure | ProceduresCompanion): Promise<boolean> {
    return this.replaceIn(this.procedures, procedure);
  }

  /** Deletes the procedure with its steps, voice notes, included teeth and cost row. */
  deleteProcedure(procedure: Procedure): Promise<number> {
    return this.deleteRecord(this.procedures, procedure);
  }

  watchProceduresOfPatient(patientId: number): Observable<Procedure[]> {
    return this.watchRows(
      `SELECT * FROM procedures WHERE patient_id = ? ORDER BY ${orderByIdDesc}`,
      [patientId],
      [this.procedures],
      (row) => this.procedures.readRow(row),
    );
  }

  /** The six treatment flags of one tooth of a patient, read once. */
  async toothProcedureFlags(patientId: number, toothNo: number): Promise<ToothProcedureFlags> {
    const rows = await this.getRows(
      'SELECT * FROM procedures WHERE procedures.patient_id = ? AND procedures.tooth = ? ' +
        `ORDER BY ${orderByIdDesc}`,
      [patientId, toothNo],
      (row) => this.procedures.readRow(row),
    );
    return toothFlagsOfCodes(rows.map((p) => p.subspecialitycode));
  }

  /** The procedures dated in the range by category and kind of tooth (statistics). */
  proceduresDistributionQuery(from: Date, to: Date): Observable<GroupProcAnalysis[]> {
    return proceduresDistributionQuery(this.context, from, to);
  }
}
