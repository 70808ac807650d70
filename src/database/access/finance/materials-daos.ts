// Raw materials, their stock batches and what was consumed of them.
import type { Observable } from 'rxjs';
import {
  epochSeconds,
  type ConsumedMaterial,
  type ConsumedMaterialsCompanion,
  type RawMaterial,
  type RawMaterialsCompanion,
  type StockMaterial,
  type StockMaterialsCompanion,
} from '../../../records';
import { RecordAccess, type StateError } from '../record-access';
import { TableAccess } from '../table-access';
import { watchRangeSum } from '../aggregates';
import { rangeSums } from './range-sums';

export class RawMaterialsDao extends RecordAccess {
  private readonly materials = new TableAccess(this.context, 'raw_materials');

  watchRawMaterials(): Observable<RawMaterial[]> {
    return this.materials.watchList();
  }

  /** Fails on a name that another material has already. */
  insertRawMaterial(material: RawMaterialsCompanion): Promise<number> {
    return this.materials.insert(material);
  }

  replaceRawMaterial(material: RawMaterial): Promise<boolean> {
    return this.materials.replace(material);
  }
}

export class StockMaterialsDao extends RecordAccess {
  private readonly rows = new TableAccess(this.context, 'stock_materials');

  /** The batches of one material, oldest first. */
  watchStockOfMaterial(materialId: number): Observable<StockMaterial[]> {
    return this.rows.watchList({ materialId }, 'oldest first');
  }

  /**
   * One batch, live. While no row has the id the query reports that to `onError` and stays
   * live; without `onError` it ends the stream.
   */
  watchStock(id: number, onError?: (error: StateError) => void): Observable<StockMaterial> {
    return this.watchSingle(
      'SELECT * FROM stock_materials WHERE id = ? LIMIT 1',
      [id],
      [this.rows.table],
      this.rows.read,
      onError,
    );
  }

  insertStock(stock: StockMaterialsCompanion): Promise<number> {
    return this.rows.insert(stock);
  }

  replaceStock(stock: StockMaterial): Promise<boolean> {
    return this.rows.replace(stock);
  }
}

export class ConsumedMaterialsDao extends RecordAccess {
  private readonly rows = new TableAccess(this.context, 'consumed_materials');

  /** The price of what was consumed in the range. */
  watchConsumedMaterialsSum(from: Date, to: Date): Observable<number> {
    return watchRangeSum(this.context, rangeSums.consumedMaterials, from, to);
  }

  /** The consumption of one batch on one date (to the second), or none; several fail. */
  findConsumedMaterial(
    rawId: number,
    stockId: number,
    date: Date,
  ): Promise<ConsumedMaterial | null> {
    return this.getSingleOrNull(
      'SELECT * FROM consumed_materials WHERE raw_id = ? AND stock_id = ? AND date = ? ORDER BY id DESC',
      [rawId, stockId, epochSeconds(date)],
      this.rows.read,
    );
  }

  insertConsumedMaterial(consumption: ConsumedMaterialsCompanion): Promise<number> {
    return this.rows.insert(consumption);
  }

  replaceConsumedMaterial(consumption: ConsumedMaterial): Promise<boolean> {
    return this.rows.replace(consumption);
  }
}
