// The spreading of a patient's payments over the patient's cost rows, as one step of a
// transaction: the sum, the rows and the writes all see the same data.
import { WritePlanBuilder } from '../../write-plan';
import type { AccessContext } from '../record-access';
import { wholeNumber } from '../aggregates';
import { paidShares } from './cost-formula';

/**
 * Within a transaction's `context`: reads the patient's payments sum and cost rows (oldest
 * first) and writes, as one plan, every row whose `paid` changes. Gives the number of rows
 * written.
 */
export async function allocateWithin(context: AccessContext, patientId: number): Promise<number> {
  const { connection, tables } = context;
  const costs = tables.procedure_costs;
  const [sum] = await connection.select(
    'SELECT SUM(amount) AS value FROM patient_payments WHERE patient_id = ?',
    [patientId],
  );
  const rows = await connection.select(
    'SELECT * FROM procedure_costs WHERE patient_id = ? ORDER BY id ASC',
    [patientId],
  );
  const shares = paidShares(
    wholeNumber(sum, 'value', 0),
    rows.map((row) => costs.readRow(row)),
  );
  if (shares.length === 0) return 0;
  const plan = new WritePlanBuilder();
  for (const { cost, paid } of shares) plan.replace(costs, cost.copyWith({ paid }));
  await connection.runPlan(plan.plan);
  return shares.length;
}
