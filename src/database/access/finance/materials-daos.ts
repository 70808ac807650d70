// Raw materials, their stock batches and what was consumed of them.
import type { Observable } from 'rxjs';
import {
  ConsumedMaterialsCompanion,
  epochSeconds,
  Value,
  type ConsumedMaterial,
  type RawMaterial,
  type RawMaterialsCompanion,
  type StockMaterial,
  type StockMaterialsCompanion,
} from '../../../records';
import type { LiveTransaction } from '../../live';
import { RecordAccess, type AccessContext, type StateError } from '../record-access';
import { TableAccess } from '../table-access';
import { watchRangeSum } from '../aggregates';
import { rangeSums } from './range-sums';
import { consumptionPrice } from './stock-money';

/** What one consume action took from a batch and recorded for the day. */
export interface Consumption {
  readonly stockId: number;
  readonly amount: number;
  readonly totalPrice: number;
  /** The local midnight of the day it was recorded for. */
  readonly date: Date;
}

/** The local midnight that starts the day of `moment`. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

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

  /** The batch as stored now, read once; none when no row has the id. */
  getStockById(id: number): Promise<StockMaterial | null> {
    return this.getSingleOrNull(
      'SELECT * FROM stock_materials WHERE id = ? LIMIT 1',
      [id],
      this.rows.read,
    );
  }

  insertStock(stock: StockMaterialsCompanion): Promise<number> {
    return this.rows.insert(stock);
  }

  replaceStock(stock: StockMaterial): Promise<boolean> {
    return this.rows.replace(stock);
  }

  /**
   * Takes `amount` units of the batch, as one transaction: the batch is read as stored, and
   * unless 0 < amount ≤ its remainder nothing is written and the result is none. Otherwise
   * the remainder goes down by `amount` and the day's consumption row of the batch grows by
   * the amount and its price (or is made). Actions on one batch run one after the other, each
   * from the remainder the one before left.
   */
  consumePartOfStock(
    stockId: number,
    amount: number,
    now = new Date(),
  ): Promise<Consumption | null> {
    return this.consume(stockId, () => amount, now);
  }

  /** Takes all that remains of the batch, as `consumePartOfStock` does; none when nothing is left. */
  consumeAllStock(stockId: number, now = new Date()): Promise<Consumption | null> {
    return this.consume(stockId, (stock) => stock.remAmount, now);
  }

  private consume(
    stockId: number,
    amountOf: (stock: StockMaterial) => number,
    now: Date,
  ): Promise<Consumption | null> {
    return this.connection.transaction(async (live: LiveTransaction) => {
      const context: AccessContext = { connection: live, tables: this.tables };
      const stocks = new StockMaterialsDao(context);
      const stock = await stocks.getStockById(stockId);
      if (stock === null) return null;
      const amount = amountOf(stock);
      // A batch of no units has no unit price: nothing can be taken from it.
      if (!Number.isSafeInteger(amount) || amount <= 0 || amount > stock.remAmount) return null;
      if (stock.totalAmount <= 0) return null;
      const consumption: Consumption = {
        stockId,
        amount,
        totalPrice: consumptionPrice(amount, stock.totalPrice, stock.totalAmount),
        date: dayOf(now),
      };
      await stocks.replaceStock(stock.copyWith({ remAmount: stock.remAmount - amount }));
      await new ConsumedMaterialsDao(context).recordConsumption(
        new ConsumedMaterialsCompanion({
          rawId: Value.of(stock.materialId),
          stockId: Value.of(stockId),
          date: Value.of(consumption.date),
          amount: Value.of(amount),
          totalPrice: Value.of(consumption.totalPrice),
        }),
      );
      return consumption;
    });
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

  /**
   * Adds a consumption to the row of its material, batch and date, or makes that row, as one
   * transaction (a savepoint inside one). A file that already holds several rows for one day
   * adds to the newest of them, so that the day can still record.
   */
  recordConsumption(consumption: ConsumedMaterialsCompanion): Promise<void> {
    const rawId = consumption.rawId.value;
    const stockId = consumption.stockId.value;
    const date = consumption.date.value;
    const amount = consumption.amount.value;
    const totalPrice = consumption.totalPrice.value;
    return this.connection.transaction(async (live: LiveTransaction) => {
      const rows = new ConsumedMaterialsDao({ connection: live, tables: this.tables });
      const [found] = await rows.getRows(
        'SELECT * FROM consumed_materials WHERE raw_id = ? AND stock_id = ? AND date = ? ORDER BY id DESC LIMIT 1',
        [rawId, stockId, epochSeconds(date)],
        this.rows.read,
      );
      if (found === undefined) {
        await rows.insertConsumedMaterial(consumption);
        return;
      }
      await rows.replaceConsumedMaterial(
        found.copyWith({
          amount: found.amount + amount,
          totalPrice: found.totalPrice + totalPrice,
        }),
      );
    });
  }
}
