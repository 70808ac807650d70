// The cost row that every new procedure gets together with its own row. Procedures (clinical)
// and the cost rows (finance) both write it, so it lives below both.
import { ProcedureCostsCompanion, Value, type ProceduresCompanion } from '../../records';
import { insertStatement } from '../tables';
import type { PlannedRow, WritePlanBuilder } from '../write-plan';
import type { AccessContext } from './record-access';

/**
 * The procedure's planned cost row: patient and procedure code from the procedure's
 * partial-update record, completed `now`, status 0 (planned), total 0, every other column at its
 * default. Without `procedureId` the field stays absent, for a plan to link it to the procedure.
 */
export function initialProcedureCost(
  procedure: ProceduresCompanion,
  procedureId?: number,
  now: Date = new Date(),
): ProcedureCostsCompanion {
  return new ProcedureCostsCompanion({
    patientId: Value.of(procedure.patientId.value),
    procedureId: procedureId === undefined ? Value.absent() : Value.of(procedureId),
    procedureCode: Value.of(procedure.subspecialitycode.value),
    dateCompleted: Value.of(now),
    status: Value.of(0),
    total: Value.of(0),
  });
}

/**
 * Plans a procedure row and then its cost row, whose procedure id is the new procedure's id.
 * With `record`, the procedure's `subSpecialityid` is that planned record's new id. Gives the
 * procedure's planned row.
 */
export function planProcedureWithCost(
  plan: WritePlanBuilder,
  context: AccessContext,
  procedure: ProceduresCompanion,
  record?: PlannedRow,
): { readonly procedure: PlannedRow; readonly cost: PlannedRow } {
  const { procedures, procedure_costs: costs } = context.tables;
  const procedureRow = plan.insert(procedures, procedure, { subSpecialityid: record });
  const cost = plan.insert(costs, initialProcedureCost(procedure), { procedureId: procedureRow });
  return { procedure: procedureRow, cost };
}

/**
 * Inserts the planned cost row of the procedure `procedureId` made from `companion`. Gives the
 * new cost row's id; fails when the row is refused.
 */
export async function insertInitialProcedureCost(
  context: AccessContext,
  companion: ProceduresCompanion,
  procedureId: number,
): Promise<number> {
  const costs = context.tables.procedure_costs;
  const { sql, params } = insertStatement(costs, initialProcedureCost(companion, procedureId));
  return (await context.connection.write(sql, params, [costs.sqlName])).lastInsertRowid;
}
