// The cost row that every new procedure receives as soon as its own row exists.
import { ProcedureCostsCompanion, Value, type ProceduresCompanion } from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import { insertStatement } from '../../tables';

/**
 * Inserts the `procedure_costs` row of the procedure `procedureId` just inserted from
 * `companion`: its patient and code as the companion gives them, completed now (to the second),
 * planned (status 0) with total 0; every other column takes its default.
 */
export async function insertInitialProcedureCost(
  db: PracticeDatabase,
  companion: ProceduresCompanion,
  procedureId: number,
): Promise<void> {
  const cost = new ProcedureCostsCompanion({
    patientId: companion.patientId,
    procedureId: Value.of(procedureId),
    procedureCode: companion.subspecialitycode,
    dateCompleted: Value.of(new Date()),
    status: Value.of(0),
    total: Value.of(0),
  });
  const table = db.tables.procedure_costs;
  const { sql, params } = insertStatement(table, cost);
  await db.connection.write(sql, params, [table.sqlName]);
}
