/*
 * Checks the exact integer arithmetic for batch prices, then consuming from a batch through the
 * stock access object on a test database. The arithmetic tests call pure functions with tables of
 * inputs. The others insert a batch, consume part or all of it, and compare the returned record,
 * the batch's remainder and the rows of consumed_materials, which must agree. An action that does
 * not fit gives null and one that fails rejects; either way the stored rows must stay as they
 * were.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ConsumedMaterialsCompanion,
  RawMaterialsCompanion,
  StockMaterialsCompanion,
  Value,
} from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import {
  insertRow,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';
import {
  consumptionPrice,
  roundedQuotient,
  totalOfUnitPrice,
  unitPriceHundredths,
} from './stock-money';

runInBerlinTime();

describe('the money of a batch', () => {
  // With a positive denominator d, the size is (2 × |n| + d) ÷ (2 × d), cut to an integer, and the
  // sign is put back afterwards: -5 ÷ 2 gives (10 + 2) ÷ 4 = 3, so -3.
  it.each([
    // numerator, denominator, rounded
    [61n * 7n, 14n, 31n],
    [20n, 3n, 7n],
    [10n, 3n, 3n],
    [5n, 2n, 3n],
    [-5n, 2n, -3n],
    [5n, -2n, -3n],
    [-7n, -2n, 4n],
    [0n, 9n, 0n],
    [2n ** 60n + 1n, 2n, 2n ** 59n + 1n],
  ])('rounds %d ÷ %d to %d, halves away from zero', (numerator, denominator, rounded) => {
    expect(roundedQuotient(numerator, denominator)).toBe(rounded);
  });

  // 7 × 61 ÷ 14 is 30.5 and becomes 31. The row with 3 units of a batch of 2 passes because this
  // function sets no limit on the amount. In the last row the product exceeds 2^53 while the price
  // still fits.
  it.each([
    // amount, total price, total amount, price: the doubles' drift cases and the plain ones
    [7, 61, 14, 31],
    [2, 10, 3, 7],
    [1, 10, 3, 3],
    [3, 10, 3, 10],
    [1, 5, 10, 1],
    [3, 1, 2, 2],
    [4, 12, 5, 10],
    [99_999_999, 99_999_999, 99_999_999, 99_999_999],
    [3, 9_007_199_254_740_991, 7, 3_860_228_252_031_853],
  ])('prices %d units of a batch at %d for %d as %d', (amount, totalPrice, totalAmount, price) => {
    expect(consumptionPrice(amount, totalPrice, totalAmount)).toBe(price);
  });

  it('gives no unit price to a batch of no units', () => {
    expect(unitPriceHundredths(0, 0)).toBeNull();
    expect(() => consumptionPrice(1, 10, 0)).toThrow(RangeError);
  });

  // 100 ÷ 8 is 12.5 hundredths, hence 13. The result stays a BigInt, so the last row may exceed
  // the largest safe integer.
  it.each([
    [10, 3, 333n],
    [20, 3, 667n],
    [1, 8, 13n], // 0.125
    [61, 14, 436n], // 4.357…
    [12, 5, 240n],
    [9_007_199_254_740_991, 1, 900_719_925_474_099_100n],
  ])('gives a batch at %d for %d the unit price %d hundredths', (price, amount, hundredths) => {
    expect(unitPriceHundredths(price, amount)).toBe(hundredths);
  });

  it.each([
    [12, 5, 60],
    [99_999_999, 90_071_992, 9_007_199_109_928_008],
    [99_999_999, 99_999_999, null],
    [94_906_266, 94_906_266, null], // the first square beyond the last exact integer
  ])('prices %d by the unit for %d units as %s', (unitPrice, amount, total) => {
    expect(totalOfUnitPrice(unitPrice, amount)).toBe(total);
  });
});

let fixture: TestDatabase;
let db: PracticeDatabase;
let materialId: number;
// Registered at the top level, so it also runs for the arithmetic tests above. addBatch needs the
// material's id.
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  materialId = await insertRow(
    db,
    db.tables.raw_materials,
    new RawMaterialsCompanion({ name: Value.of('Composite') }),
  );
});
afterEach(() => fixture.dispose());

/**
 * Gives the new batch's id. A remAmount below totalAmount makes a batch that is partly used,
 * without day rows for the used part.
 */
async function addBatch(totalAmount: number, totalPrice: number, remAmount = totalAmount) {
  return db.stockMaterialsDao.insertStock(
    new StockMaterialsCompanion({
      materialId: Value.of(materialId),
      totalAmount: Value.of(totalAmount),
      remAmount: Value.of(remAmount),
      totalPrice: Value.of(totalPrice),
      buy: Value.of(new Date()),
    }),
  );
}

const remainder = async (id: number) => (await db.stockMaterialsDao.getStockById(id))?.remAmount;

/**
 * Reads with plain SQL, so the checks see the stored rows themselves. Dates are kept in seconds,
 * hence × 1000.
 */
async function dayRows(stockId: number) {
  const rows = await db.connection.select(
    'SELECT date, amount, total_price FROM consumed_materials WHERE stock_id = ? ORDER BY id',
    [stockId],
  );
  return rows.map((r) => [new Date(Number(r.date) * 1000), r.amount, r.total_price]);
}

/**
 * This day has 23 hours: 24 hours after its midnight it is already 01:00 on the 30th, so a day's
 * end found that way would take in NEXT_DAY.
 */
const MORNING = new Date(2026, 2, 29, 9, 30); // the day the clocks go forward in Berlin
const EVENING = new Date(2026, 2, 29, 23, 10);
const NEXT_DAY = new Date(2026, 2, 30, 0, 5);
const DAY = new Date(2026, 2, 29);

describe('a consume action', () => {
  it('reads a batch as stored, once, and none for an id without a row', async () => {
    const id = await addBatch(3, 10);
    expect(await db.stockMaterialsDao.getStockById(id)).toMatchObject({
      id,
      materialId,
      totalAmount: 3,
      remAmount: 3,
      totalPrice: 10,
      expire: null,
    });
    expect(await db.stockMaterialsDao.getStockById(id + 1)).toBeNull();
  });

  // 2 × 10 ÷ 3 rounds to 7 and 1 × 10 ÷ 3 to 3. The returned record holds the action's own amount
  // and price, not the day's sum, and its date is the day's midnight.
  it('lowers the remainder and adds to the day of its batch', async () => {
    const id = await addBatch(3, 10);
    expect(await db.stockMaterialsDao.consumePartOfStock(id, 2, MORNING)).toEqual({
      stockId: id,
      amount: 2,
      totalPrice: 7,
      date: DAY,
    });
    expect(await remainder(id)).toBe(1);
    expect(await db.stockMaterialsDao.consumePartOfStock(id, 1, EVENING)).toMatchObject({
      amount: 1,
      totalPrice: 3,
    });
    expect(await remainder(id)).toBe(0);
    // The day's price is the sum of each action's rounded price.
    expect(await dayRows(id)).toEqual([[DAY, 3, 10]]);
  });

  // Both halves cost 30.5 and round up to 31, so the two days add up to 62 for a batch bought at
  // 61.
  it('starts a second row on the next day', async () => {
    const id = await addBatch(14, 61);
    await db.stockMaterialsDao.consumePartOfStock(id, 7, EVENING);
    await db.stockMaterialsDao.consumePartOfStock(id, 7, NEXT_DAY);
    expect(await dayRows(id)).toEqual([
      [DAY, 7, 31],
      [new Date(2026, 2, 30), 7, 31],
    ]);
    expect(await remainder(id)).toBe(0);
  });

  // The batch has 4 of 5 units left, so 5 is within its total but over its remainder, which is the
  // limit.
  it.each([
    ['nothing', 0],
    ['a negative amount', -1],
    ['more than remains', 5],
    ['an amount beyond 2^53', 2 ** 53],
  ])('of %s changes nothing', async (_case, amount) => {
    const id = await addBatch(5, 50, 4);
    expect(await db.stockMaterialsDao.consumePartOfStock(id, amount, MORNING)).toBeNull();
    expect(await remainder(id)).toBe(4);
    expect(await dayRows(id)).toEqual([]);
  });

  // The last case has a remainder but no units to divide the price by; the action must answer null
  // there, not pass on a RangeError.
  it.each([
    ['a batch with nothing left', 5, 0],
    ['a batch of no units', 0, 0],
    ['a batch of no units that claims a remainder', 0, 3],
  ])('on %s changes nothing', async (_case, total, left) => {
    const id = await addBatch(total, 50, left);
    expect(await db.stockMaterialsDao.consumeAllStock(id, MORNING)).toBeNull();
    expect(await db.stockMaterialsDao.consumePartOfStock(id, 1, MORNING)).toBeNull();
    expect(await remainder(id)).toBe(left);
    expect(await dayRows(id)).toEqual([]);
  });

  it('of a batch that is gone changes nothing', async () => {
    expect(await db.stockMaterialsDao.consumeAllStock(999, MORNING)).toBeNull();
  });

  it('of all that remains records the remainder at its price and leaves 0', async () => {
    const id = await addBatch(14, 61, 7);
    expect(await db.stockMaterialsDao.consumeAllStock(id, MORNING)).toMatchObject({
      amount: 7,
      totalPrice: 31,
    });
    expect(await remainder(id)).toBe(0);
    expect(await dayRows(id)).toEqual([[DAY, 7, 31]]);
  });

  it.each([
    ['two parts', (id: number) => db.stockMaterialsDao.consumePartOfStock(id, 3, MORNING)],
    ['two "all"', (id: number) => db.stockMaterialsDao.consumeAllStock(id, MORNING)],
  ])(
    'started together with another on one batch (%s) runs after it, from its remainder',
    async (_case, action) => {
      const id = await addBatch(5, 50, 4);
      // Both start before either is awaited. If the second read the remainder before the first had
      // lowered it, both would find 4 units and succeed.
      const [first, second] = await Promise.all([action(id), action(id)]);
      expect(first).not.toBeNull();
      // Only the first fits: 3 of 4, or all 4.
      expect(second).toBeNull();
      const taken = first?.amount ?? 0;
      expect(await remainder(id)).toBe(4 - taken);
      expect(await dayRows(id)).toEqual([[DAY, taken, taken * 10]]);
    },
  );

  // Six actions ask for 12 of 10 units, so five succeed and one gets null. The five share one row:
  // 5 × 2 units at 5 × 20.
  it('started many times together keeps one row for the day and a true remainder', async () => {
    const id = await addBatch(10, 100);
    const results = await Promise.all(
      Array.from({ length: 6 }, () => db.stockMaterialsDao.consumePartOfStock(id, 2, MORNING)),
    );
    expect(results.filter((r) => r !== null)).toHaveLength(5);
    expect(await remainder(id)).toBe(0);
    expect(await dayRows(id)).toEqual([[DAY, 10, 100]]);
    // The day can still be looked up.
    expect(await db.consumedMaterialsDao.findConsumedMaterial(materialId, id, DAY)).toMatchObject({
      amount: 10,
    });
  });

  // One unit costs 10, which the day's price at the largest safe integer cannot take in. A
  // remainder lowered separately would read 4 after the failure.
  it('that fails writes nothing: the remainder stays with the day', async () => {
    const id = await addBatch(5, 50);
    // A day's row whose price cannot grow any further makes the record fail.
    await insertRow(
      db,
      db.tables.consumed_materials,
      new ConsumedMaterialsCompanion({
        rawId: Value.of(materialId),
        stockId: Value.of(id),
        date: Value.of(DAY),
        amount: Value.of(1),
        totalPrice: Value.of(Number.MAX_SAFE_INTEGER),
      }),
    );
    await expect(db.stockMaterialsDao.consumePartOfStock(id, 1, MORNING)).rejects.toThrow();
    expect(await remainder(id)).toBe(5);
    expect(await dayRows(id)).toEqual([[DAY, 1, Number.MAX_SAFE_INTEGER]]);
  });

  it('adds to the newest row of a day that a file already holds twice', async () => {
    const id = await addBatch(5, 50);
    // The inserts are awaited in turn, so the row with 2 units gets the higher id. The consumed
    // unit adds 1 and 10 to it.
    for (const amount of [1, 2]) {
      await insertRow(
        db,
        db.tables.consumed_materials,
        new ConsumedMaterialsCompanion({
          rawId: Value.of(materialId),
          stockId: Value.of(id),
          date: Value.of(DAY),
          amount: Value.of(amount),
          totalPrice: Value.of(amount * 10),
        }),
      );
    }
    await db.stockMaterialsDao.consumePartOfStock(id, 1, MORNING);
    expect(await dayRows(id)).toEqual([
      [DAY, 1, 10],
      [DAY, 3, 30],
    ]);
  });
});
