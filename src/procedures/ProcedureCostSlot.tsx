import { Suspense } from 'react';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useLiveQuery } from '../ui/live';
import { COST_PANEL_HEIGHT } from './procedure-entry';
import { useProcedureCostPanel } from './slots';

export interface ProcedureCostSlotProps {
  readonly procedureId: number;
  readonly procedureCode: number;
  readonly width: number;
}

/**
 * The cost panel of an open card, fed by the procedure's cost row, live. While the query has no
 * row (none, or several) the place stays empty. The panel is the one its slot holds; while its
 * code is on its way the place keeps the panel's height.
 */
export function ProcedureCostSlot({ procedureId, procedureCode, width }: ProcedureCostSlotProps) {
  const db = usePracticeDatabase();
  const ProcedureCostPanel = useProcedureCostPanel();
  const { data } = useLiveQuery(
    // A list of other than one row is no value; the query stays live for the next.
    () => db.procedureCostsDao.watchCostOfProcedure(procedureId, () => undefined),
    [db, procedureId],
  );
  return data === undefined ? null : (
    <Suspense fallback={<div style={{ width, height: COST_PANEL_HEIGHT }} />}>
      <ProcedureCostPanel cost={data} procedureCode={procedureCode} width={width} />
    </Suspense>
  );
}
