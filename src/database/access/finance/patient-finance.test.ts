/*
 * Checks how a patient's costs and payments are read together: the stored total of a cost row, the
 * row made for a new procedure, the combined record list, the balance, and the reads that expect
 * one row. Each test has its own database and patient, and most add a second patient or a stale
 * value that would show if a query were too wide or a write did nothing. The live queries are
 * followed through Emissions, which is subscribed before the writes it should see and stopped at
 * the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  ConsumedMaterialsCompanion,
  epochSeconds,
  PatientPaymentsCompanion,
  ProcedureCostsCompanion,
  ProceduresCompanion,
  RawMaterialsCompanion,
  StockMaterialsCompanion,
  Value,
} from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import { MORE_THAN_ONE_RESULT, type StateError } from '../record-access';
import {
  addPatient,
  addBareProcedure,
  Emissions,
  insertRow,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';

runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  patientId = await addPatient(db);
});
afterEach(() => fixture.dispose());

/**
 * Status, date and amounts that are not given are left out of the insert. Both ids come back
 * because a cost is watched by its procedure, while the record list names it by its own id.
 */
async function addCost(fields: Record<string, number | Date | null>, patient = patientId) {
  const procedureId = await addBareProcedure(db, { patientId: patient });
  const holders: Record<string, Value<unknown>> = {
    patientId: Value.of(patient),
    procedureId: Value.of(procedureId),
    procedureCode: Value.of(257),
  };
  for (const [field, value] of Object.entries(fields)) holders[field] = Value.of(value);
  const id = await insertRow(db, db.tables.procedure_costs, new ProcedureCostsCompanion(holders));
  return { id, procedureId };
}

/**
 * Uses the insert that only stores the payment and does not spread it, so the paid amounts the
 * tests put on cost rows stay as set.
 */
function addPayment(amount: number, date: Date, patient = patientId) {
  return db.patientPaymentsDao.insertPayment(
    new PatientPaymentsCompanion({
      patientId: Value.of(patient),
      amount: Value.of(amount),
      date: Value.of(date),
    }),
  );
}

describe('recomputeProcedureCostTotal', () => {
  // The total is preset + extra + steps, and never below 0: 100 + 20 + 5 = 125, while 100 - 150
  // gives 0.
  it.each([
    [100, -150, 0, 0],
    [100, 20, 5, 125],
    [0, 0, 0, 0],
    [-10, 10, 0, 0],
    [0, 0, 3, 3],
  ])('preset %i, extra %i, steps %i store total %i', async (preset, extra, stepsCost, total) => {
    // The total of 999 is wrong on purpose in every case, so the new one must really be written.
    // Material 40 and lab 30 are set to show that they are not part of the sum.
    const { procedureId } = await addCost({
      preset,
      extra,
      stepsCost,
      matCost: 40,
      labCost: 30,
      paid: 7,
      total: 999,
    });
    const dao = db.procedureCostsDao;
    const before = await firstValueFrom(dao.watchCostOfProcedure(procedureId));
    expect(await dao.recomputeProcedureCostTotal(before)).toBe(true);
    const after = await firstValueFrom(dao.watchCostOfProcedure(procedureId));
    expect(after.total).toBe(total);
    // The whole row is compared, so nothing but the total may have changed; the paid 7 stays even
    // where the total drops to 0.
    expect(after.equals(before.copyWith({ total }))).toBe(true);
  });
});

describe('the cost row of a new procedure', () => {
  it('is planned, completed now, with nothing to pay, and counts in no range sum', async () => {
    const companion = new ProceduresCompanion({
      patientId: Value.of(patientId),
      date: Value.of(new Date(2021, 5, 1)),
      subspecialitycode: Value.of(3586),
      subSpecialityid: Value.of(4),
    });
    const procedureId = await insertRow(db, db.tables.procedures, companion);
    // The clock is read on both sides of the insert and compared in whole seconds, so the
    // completion time may be any second between the two. The procedure's own date in 2021 must not
    // be used for it.
    const before = epochSeconds(new Date());
    await db.procedureCostsDao.insertInitialProcedureCost(companion, procedureId);
    const after = epochSeconds(new Date());
    const cost = await firstValueFrom(db.procedureCostsDao.watchCostOfProcedure(procedureId));
    // The procedure code comes from the subspecialitycode of the companion, and the procedure id
    // from the separate argument, as the companion holds none.
    expect(cost).toMatchObject({
      patientId,
      procedureId,
      procedureCode: 3586,
      status: 0,
      presetName: null,
      total: 0,
      preset: 0,
      extra: 0,
      paid: 0,
      labCost: 0,
      matCost: 0,
      stepsCost: 0,
    });
    const completed = epochSeconds(cost.dateCompleted as Date);
    expect(completed).toBeGreaterThanOrEqual(before);
    expect(completed).toBeLessThanOrEqual(after);
    const day = new Date(2000, 0, 1);
    // The range takes in the present, so the 0 does not come from the date lying outside it.
    expect(await firstValueFrom(db.procedureCostsDao.watchPaidSum(day, new Date(2100, 0, 1)))).toBe(
      0,
    );
  });

  it('is awaited by a watcher of the procedure, which stays live until the row exists', async () => {
    const procedureId = await addBareProcedure(db, { patientId: patientId });
    const errors: StateError[] = [];
    // Watching starts while the procedure has no cost row. Without the error callback that first
    // empty result would end the stream, and the later insert would never arrive.
    const live = new Emissions(
      db.procedureCostsDao.watchCostOfProcedure(procedureId, (e) => errors.push(e)),
    );
    await db.procedureCostsDao.insertInitialProcedureCost(
      new ProceduresCompanion({
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(0),
      }),
      procedureId,
    );
    expect((await live.next()).procedureId).toBe(procedureId);
    // The missing row was reported once, through the callback, and the stream went on to emit the
    // row.
    expect(errors.map((e) => e.message)).toEqual(['Expected exactly one element, but got 0']);
    live.stop();
  });
});

describe('patientFinancialRecordsQuery', () => {
  it('lists payments and costs newest first, undated costs last, of this patient only', async () => {
    const other = await addPatient(db, { name: 'Other' });
    // The undated cost is inserted first and must still come last, so neither the id nor the order
    // of insertion decides its place.
    const undated = await addCost({ total: 30, paid: 0, status: 1, dateCompleted: null });
    const cost = await addCost({
      total: 80,
      paid: 20,
      status: 2,
      dateCompleted: new Date(2021, 5, 2),
    });
    const payment = await addPayment(20, new Date(2021, 5, 3, 9, 30));
    // The other patient's payment and cost have later dates than the rest and would head the list
    // if they were let in.
    await addPayment(99, new Date(2021, 5, 4), other);
    await addCost({ total: 5, dateCompleted: new Date(2021, 5, 5) }, other);

    const records = await firstValueFrom(
      db.patientPaymentsDao.patientFinancialRecordsQuery(patientId),
    );
    // The records are spread into plain objects so that just their fields are compared. Type 0 is
    // a payment, which has no paid, status or code; type 1 is a cost, whose amount is its total.
    expect(records.map((r) => ({ ...r }))).toEqual([
      {
        id: payment,
        type: 0,
        amount: 20,
        paid: null,
        status: null,
        procedureCode: null,
        datesort: new Date(2021, 5, 3, 9, 30),
      },
      {
        id: cost.id,
        type: 1,
        amount: 80,
        paid: 20,
        status: 2,
        procedureCode: 257,
        datesort: new Date(2021, 5, 2),
      },
      {
        id: undated.id,
        type: 1,
        amount: 30,
        paid: 0,
        status: 1,
        procedureCode: 257,
        datesort: null,
      },
    ]);
  });

  it('follows writes to both tables', async () => {
    const live = new Emissions(db.patientPaymentsDao.patientFinancialRecordsQuery(patientId));
    expect(await live.next()).toEqual([]);
    await addPayment(5, new Date(2021, 5, 3));
    // until passes over any emission that does not fit yet, so the test does not depend on how
    // many emissions a write causes.
    expect((await live.until((r) => r.length === 1))[0].type).toBe(0);
    await addCost({ total: 5, dateCompleted: new Date(2021, 5, 4) });
    // The new cost is dated a day after the payment, so it moves to the front and index 0 now has
    // type 1.
    expect((await live.until((r) => r.length === 2))[0].type).toBe(1);
    live.stop();
  });
});

describe('watchPatientBalance', () => {
  it('is [0, 0] without rows and then sums every cost total and every payment', async () => {
    const live = new Emissions(db.patientPaymentsDao.watchPatientBalance(patientId));
    expect(await live.next()).toEqual([0, 0]);
    // Without status or date this cost still counts, so the costs come to 40 + 60 = 100.
    await addCost({ total: 40, status: null, dateCompleted: null });
    await addCost({ total: 60, status: 0 });
    await addPayment(25, new Date(2021, 5, 3));
    // Belongs to a new patient; if the balance took it in, the second figure would be 1025.
    await addPayment(1000, new Date(2021, 5, 3), await addPatient(db));
    expect(await live.until((b) => b[0] === 100 && b[1] === 25)).toEqual([100, 25]);
    live.stop();
    // The sum read once agrees with the second figure of the live balance.
    expect(await db.patientPaymentsDao.sumPatientPayments(patientId)).toBe(25);
  });
});

describe('one-row reads', () => {
  it('getPayment fails for a missing id; getPatientProcedureCosts lists oldest first', async () => {
    await expect(db.patientPaymentsDao.getPayment(404)).rejects.toThrow('No element');
    const first = await addCost({ total: 1 });
    const second = await addCost({ total: 2 });
    const costs = await db.patientPaymentsDao.getPatientProcedureCosts(patientId);
    // Oldest first is also the order in which paidShares hands out the money.
    expect(costs.map((c) => c.id)).toEqual([first.id, second.id]);
  });

  it('findConsumedMaterial matches the date to the second and fails on two rows', async () => {
    const rawId = await db.rawMaterialsDao.insertRawMaterial(
      new RawMaterialsCompanion({ name: Value.of('Composite') }),
    );
    const stockId = await db.stockMaterialsDao.insertStock(
      new StockMaterialsCompanion({
        materialId: Value.of(rawId),
        totalAmount: Value.of(10),
        remAmount: Value.of(10),
        totalPrice: Value.of(100),
      }),
    );
    const day = new Date(2021, 9, 31);
    // Inserts the row directly. recordConsumption would add to the row already there, and the two
    // rows for one day that this test needs could not come about.
    const consume = () =>
      db.consumedMaterialsDao.insertConsumedMaterial(
        new ConsumedMaterialsCompanion({
          rawId: Value.of(rawId),
          stockId: Value.of(stockId),
          date: Value.of(day),
          amount: Value.of(1),
          totalPrice: Value.of(10),
        }),
      );
    const dao = db.consumedMaterialsDao;
    expect(await dao.findConsumedMaterial(rawId, stockId, day)).toBeNull();
    const id = await consume();
    // Dates are matched in whole seconds: 999 ms after midnight is still the same second and finds
    // the row, while 1000 ms is the next one and finds none.
    expect(
      (await dao.findConsumedMaterial(rawId, stockId, new Date(day.getTime() + 999)))?.id,
    ).toBe(id);
    expect(
      await dao.findConsumedMaterial(rawId, stockId, new Date(day.getTime() + 1000)),
    ).toBeNull();
    await consume();
    // Two rows now fit the same material, batch and date, and the read fails instead of picking
    // one.
    await expect(dao.findConsumedMaterial(rawId, stockId, day)).rejects.toThrow(
      MORE_THAN_ONE_RESULT,
    );
    await expect(
      db.rawMaterialsDao.insertRawMaterial(
        new RawMaterialsCompanion({ name: Value.of('Composite') }),
      ),
    ).rejects.toThrow(/UNIQUE/);
  });

  it('watchStock reports a missing batch and stays live until it exists', async () => {
    const rawId = await db.rawMaterialsDao.insertRawMaterial(new RawMaterialsCompanion());
    const errors: StateError[] = [];
    // Watches id 1, which the first batch of the new database will get, before that batch exists.
    const live = new Emissions(db.stockMaterialsDao.watchStock(1, (e) => errors.push(e)));
    await db.stockMaterialsDao.insertStock(
      new StockMaterialsCompanion({
        materialId: Value.of(rawId),
        totalAmount: Value.of(3),
        remAmount: Value.of(3),
        totalPrice: Value.of(30),
      }),
    );
    expect((await live.next()).remAmount).toBe(3);
    expect(errors[0].message).toBe('Expected exactly one element, but got 0');
    live.stop();
  });
});
