// The cost presets of procedure codes.
import type { Observable } from 'rxjs';
import { ProcedureCostDefaultsCompanion, Value, type ProcedureCostDefault } from '../../../records';
import { procedureCatalog } from '../../../clinical/catalogue/catalog';
import { WritePlanBuilder } from '../../write-plan';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';
import { withBasicCost } from './cost-formula';

/** The preset every procedure code gets while the practice has none. */
export function firstPreset(procCode: number): ProcedureCostDefaultsCompanion {
  return new ProcedureCostDefaultsCompanion({
    name: Value.of('Preset 1'),
    procCode: Value.of(procCode),
    basic: Value.of(1),
    profitFactor: Value.of(1),
    profitMod: Value.of(0),
    material: Value.of(0),
    lab: Value.of(0),
    total: Value.of(1),
  });
}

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

  /**
   * While the table holds no preset, gives every catalogue code its first preset, in catalogue
   * order; the test and the inserts are one transaction, so runs started together seed once.
   * Gives the number of presets written.
   */
  seedCostDefaults(): Promise<number> {
    return this.inTransaction(async (context) => {
      const [row] = await context.connection.select(
        'SELECT EXISTS (SELECT 1 FROM procedure_cost_defaults) AS found',
      );
      if (row.found !== 0) return 0;
      const plan = new WritePlanBuilder();
      const table = context.tables.procedure_cost_defaults;
      for (const code of procedureCatalog.keys()) plan.insert(table, firstPreset(code));
      await context.connection.runPlan(plan.plan);
      return procedureCatalog.size;
    });
  }

  /**
   * Gives every preset the basic cost `basic` and its total worked out again, in one write
   * plan; runs one after another, so the last one started wins.
   */
  applyBasicCost(basic: number): Promise<void> {
    return this.inTransaction(async (context) => {
      const presets = await new ProcedureCostDefaultsDao(context).getAllCostPresets();
      if (presets.length === 0) return;
      const plan = new WritePlanBuilder();
      const table = context.tables.procedure_cost_defaults;
      for (const preset of presets) plan.replace(table, withBasicCost(preset, basic));
      await context.connection.runPlan(plan.plan);
    });
  }
}
