// The cost presets of procedure codes.
import type { Observable } from 'rxjs';
import type { SqlRow } from '../../../platform/sqlite';
import type { ProcedureCostDefault, ProcedureCostDefaultsCompanion } from '../../../records';
import { RecordAccess } from '../record-access';

const PRESETS_OF_CODE_SQL =
  'SELECT * FROM procedure_cost_defaults WHERE proc_code = ? ORDER BY id DESC';

export class ProcedureCostDefaultsDao extends RecordAccess {
  private get presets() {
    return this.tables.procedure_cost_defaults;
  }

  private readonly read = (row: SqlRow) => this.presets.readRow(row);

  getAllCostPresets(): Promise<ProcedureCostDefault[]> {
    return this.getRows('SELECT * FROM procedure_cost_defaults ORDER BY id DESC', [], this.read);
  }

  watchCostPresetsOfCode(code: number): Observable<ProcedureCostDefault[]> {
    return this.watchRows(PRESETS_OF_CODE_SQL, [code], [this.presets], this.read);
  }

  getCostPresetsOfCode(code: number): Promise<ProcedureCostDefault[]> {
    return this.getRows(PRESETS_OF_CODE_SQL, [code], this.read);
  }

  insertDefault(preset: ProcedureCostDefaultsCompanion): Promise<number> {
    return this.insertInto(this.presets, preset);
  }

  replaceDefault(preset: ProcedureCostDefault): Promise<boolean> {
    return this.replaceIn(this.presets, preset);
  }

  deleteDefault(preset: ProcedureCostDefault): Promise<number> {
    return this.deleteRecord(this.presets, preset);
  }
}
