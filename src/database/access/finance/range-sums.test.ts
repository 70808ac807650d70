/*
 * Checks the date-range sums over cost rows, consumed materials, staff payments and outgoing
 * payments against rows written to a test database. A table of cases pairs a way to insert an
 * amount on a date with the query that should count it, and one set of boundary tests runs over
 * every case. A second group covers what only cost rows have: the status, the amounts that are
 * left out and the laboratory list. Each test opens its own database and disposes of it, so an
 * expected total comes from that test's rows alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, type Observable } from 'rxjs';
import {
  ConsumedMaterialsCompanion,
  OutBillsCompanion,
  OutPaymentsCompanion,
  PersonPaymentsCompanion,
  PersonsCompanion,
  ProcedureCostsCompanion,
  RawMaterialsCompanion,
  StockMaterialsCompanion,
  Value,
} from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import {
  addPatient,
  addBareProcedure,
  Emissions,
  insertRow,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';

// The dates below are built from local calendar parts, so the instants they stand for depend on
// the time zone. In a zone that keeps its clocks on 28 March 2021 that day would last 24 hours,
// and the short-day case would test nothing special.
runInBerlinTime();

// The range ends on the day clocks go forward: that day has 23 hours, and the range ends at the
// next midnight, 23 hours after To.
const from = new Date(2021, 2, 27);
const to = new Date(2021, 2, 28);
/**
 * Shifts by elapsed seconds, not by clock time, so a clock change in between does not matter; a
 * negative count goes back.
 */
const at = (date: Date, seconds = 0) => new Date(date.getTime() + seconds * 1000);
const lastSecond = new Date(2021, 2, 29);

let fixture: TestDatabase;
/**
 * Set anew before each test. The closures in `sums` are created while this is still unset, so they
 * must read it when called and not capture its value earlier.
 */
let db: PracticeDatabase;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
});
afterEach(() => fixture.dispose());

/** A finished cost row of a new procedure, with the given columns. */
async function addCost(fields: Record<string, number | Date | null>): Promise<number> {
  const patientId = await addPatient(db);
  const procedureId = await addBareProcedure(db, { patientId: patientId });
  // Defaults that make the row count in the sums: status 2 is the one they accept.
  const holders: Record<string, Value<unknown>> = {
    patientId: Value.of(patientId),
    procedureId: Value.of(procedureId),
    procedureCode: Value.of(257),
    status: Value.of(2),
  };
  // Given fields overwrite the defaults, and null is wrapped like any other value, so `status:
  // null` replaces the 2 instead of leaving it in place.
  for (const [field, value] of Object.entries(fields)) holders[field] = Value.of(value);
  return insertRow(db, db.tables.procedure_costs, new ProcedureCostsCompanion(holders));
}

async function addConsumption(totalPrice: number, date: Date) {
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
  // Only this row's `totalPrice` enters the sum; the price of 1 on the stock row above belongs to
  // another table.
  await insertRow(
    db,
    db.tables.consumed_materials,
    new ConsumedMaterialsCompanion({
      rawId: Value.of(rawId),
      stockId: Value.of(stockId),
      date: Value.of(date),
      amount: Value.of(1),
      totalPrice: Value.of(totalPrice),
    }),
  );
}

/**
 * Each call adds a new person, so a total over several calls also shows that the sum is not tied
 * to one person.
 */
async function addPersonPayment(amount: number, date: Date) {
  const personId = await insertRow(
    db,
    db.tables.persons,
    new PersonsCompanion({ name: Value.of('Nurse'), mobile: Value.of('1') }),
  );
  await insertRow(
    db,
    db.tables.person_payments,
    new PersonPaymentsCompanion({
      personId: Value.of(personId),
      amount: Value.of(amount),
      date: Value.of(date),
    }),
  );
}

async function addOutPayment(amount: number, date: Date) {
  const outId = await insertRow(
    db,
    db.tables.out_bills,
    new OutBillsCompanion({ name: Value.of('Rent') }),
  );
  await insertRow(
    db,
    db.tables.out_payments,
    new OutPaymentsCompanion({
      outId: Value.of(outId),
      amount: Value.of(amount),
      date: Value.of(date),
    }),
  );
}

interface SumCase {
  readonly sum: string;
  /**
   * Must insert a row that counts whenever `date` is in the range. The amount has to be above 0,
   * because the material and laboratory sums skip anything else.
   */
  add(amount: number, date: Date): Promise<unknown>;
  watch(from: Date, to: Date): Observable<number>;
}

const sums: SumCase[] = [
  {
    sum: 'watchPaidSum',
    add: (amount, date) => addCost({ paid: amount, dateCompleted: date }),
    watch: (f, t) => db.procedureCostsDao.watchPaidSum(f, t),
  },
  {
    sum: 'watchMaterialCostSum',
    add: (amount, date) => addCost({ matCost: amount, dateCompleted: date }),
    watch: (f, t) => db.procedureCostsDao.watchMaterialCostSum(f, t),
  },
  {
    sum: 'watchLabCostSum',
    add: (amount, date) => addCost({ labCost: amount, dateCompleted: date }),
    watch: (f, t) => db.procedureCostsDao.watchLabCostSum(f, t),
  },
  {
    sum: 'watchConsumedMaterialsSum',
    add: addConsumption,
    watch: (f, t) => db.consumedMaterialsDao.watchConsumedMaterialsSum(f, t),
  },
  {
    sum: 'watchPersonPaymentsSum',
    add: addPersonPayment,
    watch: (f, t) => db.personPaymentsDao.watchPersonPaymentsSum(f, t),
  },
  {
    sum: 'watchOutPaymentsSum',
    add: addOutPayment,
    watch: (f, t) => db.outPaymentsDao.watchOutPaymentsSum(f, t),
  },
];

describe.each(sums)('$sum', ({ add, watch }) => {
  it('is 0 over empty tables and counts both ends of the range, the midnight after To included', async () => {
    // Subscribed before any row exists, so the first value is the empty sum, delivered as 0 and
    // not null.
    const live = new Emissions(watch(from, to));
    expect(await live.next()).toBe(0);
    // Amounts are powers of ten, so the total tells which rows were counted: 110 is 10 at `from`
    // plus 100 at the closing midnight, without the rows one second outside.
    await add(1, at(from, -1));
    await add(10, from);
    await add(100, lastSecond);
    await add(1000, at(lastSecond, 1));
    expect(await firstValueFrom(watch(from, to))).toBe(110);
    // Waits for the total instead of taking the next value, as the live query may deliver partial
    // sums such as 10 first.
    expect(await live.until((v) => v === 110)).toBe(110);
    live.stop();
  });

  it('is 0 when from lies after the midnight after To', async () => {
    await add(5, lastSecond);
    // The lower bound is one second above the upper one, so even the row lying exactly on the
    // upper bound is left out.
    expect(await firstValueFrom(watch(at(lastSecond, 1), to))).toBe(0);
  });

  it.each([
    ['an ordinary day', new Date(2024, 5, 12)],
    ['31 March 2024 (23 h)', new Date(2024, 2, 31)],
    ['27 October 2024 (25 h)', new Date(2024, 9, 27)],
  ])('takes in the whole To day on %s and nothing of the next', async (_day, day) => {
    const y = day.getFullYear();
    const m = day.getMonth();
    const d = day.getDate();
    // Adding a fixed 24 hours to midnight would fail here: on the 23-hour day the range would
    // reach 01:00 and give 1111, on the 25-hour day it would stop at 23:00 and give 0. The
    // expected 11 needs the end taken from the calendar.
    await add(1, new Date(y, m, d, 23, 30));
    await add(10, new Date(y, m, d + 1));
    await add(100, new Date(y, m, d + 1, 0, 0, 1));
    await add(1000, new Date(y, m, d + 1, 1));
    expect(await firstValueFrom(watch(new Date(y, m, d), day))).toBe(11);
  });

  it('keeps the time of day of from', async () => {
    await add(7, at(from, 3600));
    // `from` is used to the second, while `to` stands for its whole day: a start at 01:00:01
    // misses the row at 01:00:00.
    expect(await firstValueFrom(watch(at(from, 3601), to))).toBe(0);
    expect(await firstValueFrom(watch(at(from, 3600), to))).toBe(7);
  });
});

describe('sums over cost rows', () => {
  it.each([
    ['no status', null, 0],
    ['planned', 0, 0],
    ['started', 1, 0],
    ['finished', 2, 5],
  ])('count a %s row only when finished', async (_stage, status, counted) => {
    await addCost({ status, paid: 5, matCost: 5, labCost: 5, dateCompleted: from });
    const dao = db.procedureCostsDao;
    expect(await firstValueFrom(dao.watchPaidSum(from, to))).toBe(counted);
    expect(await firstValueFrom(dao.watchMaterialCostSum(from, to))).toBe(counted);
    expect(await firstValueFrom(dao.watchLabCostSum(from, to))).toBe(counted);
    // The list has to apply the same status rule as the sum, or the two would disagree.
    expect(await firstValueFrom(dao.watchLabCosts(from, to))).toHaveLength(counted ? 1 : 0);
  });

  it('leave out material and laboratory costs of 0 or less, but not a negative payment', async () => {
    await addCost({ paid: 50, matCost: 30, labCost: 20, dateCompleted: from });
    // The paid sum has no lower limit, so 50 and -8 give 42; the material sum skips -3 and stays
    // at 30, not 27.
    await addCost({ paid: -8, matCost: -3, labCost: 0, dateCompleted: from });
    const dao = db.procedureCostsDao;
    expect(await firstValueFrom(dao.watchPaidSum(from, to))).toBe(42);
    expect(await firstValueFrom(dao.watchMaterialCostSum(from, to))).toBe(30);
    expect(await firstValueFrom(dao.watchLabCostSum(from, to))).toBe(20);
  });

  it('list the laboratory costs with their patients', async () => {
    // Sits exactly on the closing midnight, so the list must include that bound just as the sum
    // does.
    const costId = await addCost({ labCost: 20, dateCompleted: lastSecond });
    await addCost({ labCost: 0, dateCompleted: from });
    await addCost({ labCost: 9, dateCompleted: at(lastSecond, 1) });
    const entries = await firstValueFrom(db.procedureCostsDao.watchLabCosts(from, to));
    // Comparing the patient's id with the cost row's `patientId` shows that the two `id` columns
    // of the join are kept apart.
    expect(entries.map((e) => [e.cost.id, e.cost.labCost, e.patient.id])).toEqual([
      [costId, 20, entries[0].cost.patientId],
    ]);
    expect(entries[0].patient.name).toBe('Ada Stone');
  });
});
