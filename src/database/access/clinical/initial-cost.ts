// The cost row that every new procedure gets right after its own row.
import { ProcedureCostsCompanion, Value, type ProceduresCompanion } from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import { insertStatement } from '../../tables';

/**
 * Inserts the procedure's planned cost row: patient and procedure code from the procedure's
 * partial-update record, completed now, status 0 (planned), total 0, every other column at its
 * default. Gives the new cost row's id; fails when the row is refused.
 */
export async function insertInitialProcedureCost(
  db: PracticeDatabase,
  companion: ProceduresCompanion,
  procedureId: number,
): Promise<number> {
  const costs = db.tables.procedure_costs;
  const cost = new ProcedureCostsCompanion({
    patientId: Value.of(companion.patientId.value),
    procedureId: Value.of(procedureId),
    procedureCode: Value.of(companion.subspecialitycode.value),
    dateCompleted: Value.of(new Date()),
    status: Value.of(0),
    total: Value.of(0),
  });
  const { sql, params } = insertStatement(costs, cost);
  return (await db.connection.write(sql, params, [costs.sqlName])).lastInsertRowid;
}
