/*
 * Checks the totals at three depths: the record's arithmetic, the combining of five hand-fed
 * streams, and the live query over a test database. Only the last part touches the database, and
 * it opens a new one for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import {
  ConsumedMaterialsCompanion,
  ProcedureCostsCompanion,
  RawMaterialsCompanion,
  StockMaterialsCompanion,
  Value,
} from '../../records';
import type { PracticeDatabase } from '../../database';
import {
  addBareProcedure,
  addPatient,
  Emissions,
  insertRow,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { combineFinanceTotals, computeProfit, InsightStream, watchFinanceTotals } from './totals';

// Runs while the module loads, before the describe bodies below build their local dates.
runInBerlinTime();

describe('InsightStream', () => {
  // The third row, for example, is 1000 - (100 + 200 + 0 + 50) = 650.
  it.each([
    [[600, 0, 0, 300, 300], 0],
    [[100, 10, 20, 30, 150], -110],
    [[1000, 100, 200, 0, 50], 650],
    [[0, 0, 0, 0, 0], 0],
  ] as const)('of %j has a profit of %i', ([income, outBill, staff, material, lab], profit) => {
    const totals = computeProfit(income, outBill, staff, material, lab);
    expect(totals.profit).toBe(profit);
    expect(totals.materialProcCost).toBe(material);
    // computeProfit puts 0 here whichever source the material came from, and the profit does not
    // count this field.
    expect(totals.materialStockUsed).toBe(0);
  });

  it('writes its fields in order in its text form', () => {
    // The constructor takes materialStockUsed fifth and laboratory last, so the profit is 9 - (1 +
    // 2 + 3 + 4) = -1.
    expect(String(new InsightStream(9, 1, 2, 3, 0, 4))).toBe(
      'InsightStream(income: 9, outBill: 1, staff: 2, materialProcCost: 3, materialStockUsed: 0, laboratory: 4, profit: -1)',
    );
  });
});

describe('combineFinanceTotals', () => {
  it('waits for all five sums, then follows each of them', () => {
    // A Subject replays nothing to its subscriber, so a sum counts as delivered only when the test
    // pushes a number.
    const sums = {
      income: new Subject<number>(),
      outBill: new Subject<number>(),
      staff: new Subject<number>(),
      material: new Subject<number>(),
      laboratory: new Subject<number>(),
    };
    const seen: string[] = [];
    const subscription = combineFinanceTotals(sums).subscribe((t) =>
      seen.push(`${t.income}/${t.outBill}/${t.staff}/${t.materialProcCost}/${t.laboratory}`),
    );
    sums.income.next(100);
    sums.outBill.next(10);
    sums.staff.next(20);
    sums.material.next(30);
    // Four of the five sums have delivered, and combineLatest still holds everything back.
    expect(seen).toEqual([]);
    sums.laboratory.next(5);
    // One new sum is enough for a new record; the other four keep their latest values, giving
    // 100/10/25/30/5.
    sums.staff.next(25);
    sums.income.next(200);
    expect(seen).toEqual(['100/10/20/30/5', '100/10/25/30/5', '200/10/25/30/5']);
    subscription.unsubscribe();
  });
});

describe('watchFinanceTotals', () => {
  let fixture: TestDatabase;
  let db: PracticeDatabase;
  // Months count from 0, so the range is January and the rows below are dated the 15th.
  const from = new Date(2024, 0, 1);
  const to = new Date(2024, 0, 31);
  const inRange = new Date(2024, 0, 15, 10);

  beforeEach(() => {
    fixture = openTestDatabase();
    db = fixture.db;
  });
  afterEach(() => fixture.dispose());

  // Adds a patient and a procedure of its own first, because the cost row stores both ids.
  async function addCost(status: number, paid: number, matCost: number, labCost: number) {
    const patientId = await addPatient(db);
    const procedureId = await addBareProcedure(db, { patientId });
    await insertRow(
      db,
      db.tables.procedure_costs,
      new ProcedureCostsCompanion({
        patientId: Value.of(patientId),
        procedureId: Value.of(procedureId),
        procedureCode: Value.of(257),
        status: Value.of(status),
        paid: Value.of(paid),
        matCost: Value.of(matCost),
        labCost: Value.of(labCost),
        dateCompleted: Value.of(inRange),
      }),
    );
  }

  // The order is fixed by the ids: the stock row needs the raw material's, and the consumption
  // needs both. The stock itself is priced at 1, so a sum taken over the stock table would not
  // match the consumed price.
  async function addConsumption(totalPrice: number) {
    const rawId = await insertRow(db, db.tables.raw_materials, new RawMaterialsCompanion());
    const stockId = await insertRow(
      db,
      db.tables.stock_materials,
      new StockMaterialsCompanion({
        materialId: Value.of(rawId),
        totalAmount: Value.of(1),
        remAmount: Value.of(1),
        totalPrice: Value.of(1),
      }),
    );
    await insertRow(
      db,
      db.tables.consumed_materials,
      new ConsumedMaterialsCompanion({
        rawId: Value.of(rawId),
        stockId: Value.of(stockId),
        date: Value.of(inRange),
        amount: Value.of(1),
        totalPrice: Value.of(totalPrice),
      }),
    );
  }

  it('starts at zeros and takes the material from the source the switch names', async () => {
    const stock = new Emissions(watchFinanceTotals(db, from, to, false));
    // An empty database has to deliver zeros, not silence, or the combined stream would not emit
    // at all.
    expect(String(await stock.next())).toBe(String(computeProfit(0, 0, 0, 0, 0)));
    await addCost(2, 900, 300, 100);
    // This row has status 1 and must stay out of the sums: income remains 900, not 950, and
    // laboratory 100, not 150.
    await addCost(1, 50, 50, 50);
    await addConsumption(40);
    // The inserts can reach the stream one by one, so the test waits for the record that holds
    // both changes. Its profit is 900 - (40 + 100) = 760.
    const byStock = await stock.until((t) => t.materialProcCost === 40 && t.income === 900);
    expect([byStock.laboratory, byStock.profit]).toEqual([100, 760]);
    stock.stop();
    // The same rows with the switch on: material is now the 300 of the finished procedure, not the
    // 40 consumed, so the profit is 900 - (300 + 100) = 500. The rows exist before this stream
    // starts, so its first record is enough.
    const procedures = new Emissions(watchFinanceTotals(db, from, to, true));
    const byProcedures = await procedures.next();
    expect([byProcedures.materialProcCost, byProcedures.profit]).toEqual([300, 500]);
    procedures.stop();
  });
});
