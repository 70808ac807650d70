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
import { watchRangeSum } from '../aggregates';
import { rangeSums } from './range-sums';

export class RawMaterialsDao extends RecordAccess {
  private get materials() {
    return this.tables.raw_materials;
  }

  watchRawMaterials(): Observable<RawMaterial[]> {
    return this.watchRows(
      'SELECT * FROM raw_materials ORDER BY id DESC',
      [],
      [this.materials],
      (r) => this.materials.readRow(r),
    );
  }

  /** Fails on a name that another material has already. */
  insertRawMaterial(material: RawMaterialsCompanion): Promise<number> {
    return this.insertInto(this.materials, material);
  }

  replaceRawMaterial(material: RawMaterial): Promise<boolean> {
    return this.replaceIn(this.materials, material);
  }
}

export class StockMaterialsDao extends RecordAccess {
  private get stock() {
    return this.tables.stock_materials;
  }

  /** The batches of one material, oldest first. */
  watchStockOfMaterial(materialId: number): Observable<StockMaterial[]> {
    return this.watchRows(
      'SELECT * FROM stock_materials WHERE material_id = ? ORDER BY id ASC',
      [materialId],
      [this.stock],
      (r) => this.stock.readRow(r),
    );
  }

  /**
   * One batch, live. While no row has the id the query reports that to `onError` and stays
   * live; without `onError` it ends the stream.
   */
  watchStock(id: number, onError?: (error: StateError) => void): Observable<StockMaterial> {
    return this.watchSingle(
      'SELECT * FROM stock_materials WHERE id = ? LIMIT 1',
      [id],
      [this.stock],
      (r) => this.stock.readRow(r),
      onError,
    );
  }

  insertStock(stock: StockMaterialsCompanion): Promise<number> {
    return this.insertInto(this.stock, stock);
  }

  replaceStock(stock: StockMaterial): Promise<boolean> {
    return this.replaceIn(this.stock, stock);
  }
}

export class ConsumedMaterialsDao extends RecordAccess {
  private get consumed() {
    return this.tables.consumed_materials;
  }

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
      (r) => this.consumed.readRow(r),
    );
  }

  insertConsumedMaterial(consumption: ConsumedMaterialsCompanion): Promise<number> {
    return this.insertInto(this.consumed, consumption);
  }

  replaceConsumedMaterial(consumption: ConsumedMaterial): Promise<boolean> {
    return this.replaceIn(this.consumed, consumption);
  }
}
