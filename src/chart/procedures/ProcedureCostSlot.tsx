import { useContext } from 'react';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { ProcedureCostPanelSlot } from './stand-ins';
import { useLiveQuery } from '../../ui/live';

export interface ProcedureCostSlotProps {
  readonly procedureId: number;
  readonly procedureCode: number;
  readonly width: number;
}

/**
 * The cost panel of an open card, fed by the procedure's cost row, live. While the query has no
 * row (none, or several) the place stays empty.
 */
export function ProcedureCostSlot({ procedureId, procedureCode, width }: ProcedureCostSlotProps) {
  const db = usePracticeDatabase();
  const ProcedureCostPanel = useContext(ProcedureCostPanelSlot);
  const { data } = useLiveQuery(
    // A list of other than one row is no value; the query stays live for the next.
    () => db.procedureCostsDao.watchCostOfProcedure(procedureId, () => undefined),
    [db, procedureId],
  );
  return data === undefined ? null : (
    <ProcedureCostPanel cost={data} procedureCode={procedureCode} width={width} />
  );
}
