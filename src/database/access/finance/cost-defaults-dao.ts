// The cost presets of procedure codes.
import type { Observable } from 'rxjs';
import type { ProcedureCostDefault, ProcedureCostDefaultsCompanion } from '../../../records';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';

/** The presets of the procedure costs; every list comes newest first. */
export class ProcedureCostDefaultsDao extends RecordAccess {
  private readonly presets = new TableAccess(this.context, 'procedure_cost_defaults');

  getAllCostPresets(): Promise<ProcedureCostDefault[]> {
    return this.presets.getList();
  }

  watchCostPresetsOfCode(code: number): Observable<ProcedureCostDefault[]> {
    return this.presets.watchList({ procCode: code });
  }

  getCostPresetsOfCode(code: number): Promise<ProcedureCostDefault[]> {
    return this.presets.getList({ procCode: code });
  }

  insertDefault(preset: ProcedureCostDefaultsCompanion): Promise<number> {
    return this.presets.insert(preset);
  }

  replaceDefault(preset: ProcedureCostDefault): Promise<boolean> {
    return this.presets.replace(preset);
  }

  deleteDefault(preset: ProcedureCostDefault): Promise<number> {
    return this.presets.delete(preset);
  }
}
