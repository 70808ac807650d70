/*
 * Runs one check over a table of live lists: each starts empty, shows just the rows of its owner
 * or code, and keeps its promised order. A case supplies how to add a row and how to watch the
 * list, and the shared suite calls the two. The cases that need an owner make it on their first
 * add and keep its id in a variable that their watch reads when called, so row 0 must be added
 * before the others. The tests after the table cover replacing, refusing and deleting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, type Observable } from 'rxjs';
import {
  OutBillsCompanion,
  OutPaymentsCompanion,
  PersonPaymentsCompanion,
  PersonsCompanion,
  ProcedureCostDefaultsCompanion,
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

runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
});
afterEach(() => fixture.dispose());

interface ListCase {
  readonly list: string;
  /** Inserts the n-th row of the list (and whatever it hangs on): its id. */
  add(n: number): Promise<number>;
  /**
   * The ids are all the shared check needs, so lists of different record types fit one table.
   */
  watch(): Observable<readonly { readonly id: number }[]>;
  /** Ids in list order, for rows inserted in the order given. */
  order: 'newest first' | 'oldest first';
}

/**
 * Set by the add of row 0 and read by the later adds and by watch. Before that it may still hold
 * the id from an earlier case, which does no harm: the new database has no rows to match it.
 */
let ownerId = 0;

const lists: ListCase[] = [
  {
    list: 'watchPersons',
    order: 'newest first',
    // The mobile number is needed, as a person with an empty one is refused.
    add: (n) =>
      db.personsDao.insertPerson(
        new PersonsCompanion({ name: Value.of(`Person ${n}`), mobile: Value.of('1') }),
      ),
    watch: () => db.personsDao.watchPersons(),
  },
  {
    list: 'watchOutBills',
    order: 'newest first',
    add: (n) =>
      db.outBillsDao.insertOutBill(new OutBillsCompanion({ name: Value.of(`Bill ${n}`) })),
    watch: () => db.outBillsDao.watchOutBills(),
  },
  {
    list: 'watchRawMaterials',
    order: 'newest first',
    // The name changes with n because two materials may not share one.
    add: (n) =>
      db.rawMaterialsDao.insertRawMaterial(new RawMaterialsCompanion({ name: Value.of(`M${n}`) })),
    watch: () => db.rawMaterialsDao.watchRawMaterials(),
  },
  {
    list: 'watchPaymentsOfPerson',
    order: 'newest first',
    add: async (n) => {
      // The first add also makes a second person with one payment. A list that forgot to filter by
      // person would show that payment and fail the check.
      if (n === 0) {
        ownerId = await insertRow(
          db,
          db.tables.persons,
          new PersonsCompanion({ name: Value.of('Owner'), mobile: Value.of('1') }),
        );
        const otherId = await insertRow(
          db,
          db.tables.persons,
          new PersonsCompanion({ name: Value.of('Other'), mobile: Value.of('2') }),
        );
        await db.personPaymentsDao.insertPersonPayment(
          new PersonPaymentsCompanion({ personId: Value.of(otherId), amount: Value.of(1) }),
        );
      }
      // The amount is n, so the first payment is one of 0 and is still listed.
      return db.personPaymentsDao.insertPersonPayment(
        new PersonPaymentsCompanion({ personId: Value.of(ownerId), amount: Value.of(n) }),
      );
    },
    watch: () => db.personPaymentsDao.watchPaymentsOfPerson(ownerId),
  },
  {
    list: 'watchOutPaymentsOfBill',
    order: 'newest first',
    add: async (n) => {
      // As with the staff payments, a second bill with a payment of its own stands by to show up
      // if the filter is lost.
      if (n === 0) {
        ownerId = await insertRow(
          db,
          db.tables.out_bills,
          new OutBillsCompanion({ name: Value.of('Rent') }),
        );
        const otherId = await insertRow(
          db,
          db.tables.out_bills,
          new OutBillsCompanion({ name: Value.of('Power') }),
        );
        await db.outPaymentsDao.insertOutPayment(
          new OutPaymentsCompanion({ outId: Value.of(otherId), amount: Value.of(1) }),
        );
      }
      return db.outPaymentsDao.insertOutPayment(
        new OutPaymentsCompanion({ outId: Value.of(ownerId), amount: Value.of(n) }),
      );
    },
    watch: () => db.outPaymentsDao.watchOutPaymentsOfBill(ownerId),
  },
  {
    list: 'watchStockOfMaterial',
    order: 'oldest first',
    add: async (n) => {
      if (n === 0) {
        // Both materials go in without a name, and the two do not clash on the unique name.
        ownerId = await insertRow(db, db.tables.raw_materials, new RawMaterialsCompanion());
        const otherId = await insertRow(db, db.tables.raw_materials, new RawMaterialsCompanion());
        await db.stockMaterialsDao.insertStock(stock(otherId));
      }
      return db.stockMaterialsDao.insertStock(stock(ownerId));
    },
    // The one list here that runs oldest first.
    watch: () => db.stockMaterialsDao.watchStockOfMaterial(ownerId),
  },
  {
    list: 'watchCostPresetsOfCode',
    order: 'newest first',
    add: async (n) => {
      // There is no owner row to make: the code itself is the filter, and this preset of another
      // code must stay out of the list.
      if (n === 0) await db.procedureCostDefaultsDao.insertDefault(preset(999));
      return db.procedureCostDefaultsDao.insertDefault(preset(257));
    },
    watch: () => db.procedureCostDefaultsDao.watchCostPresetsOfCode(257),
  },
];

/**
 * A batch nothing has been taken from: what remains equals the total amount.
 */
function stock(materialId: number) {
  return new StockMaterialsCompanion({
    materialId: Value.of(materialId),
    totalAmount: Value.of(5),
    remAmount: Value.of(5),
    totalPrice: Value.of(50),
  });
}

/**
 * Gives only the name and the code, so the other columns take their defaults, which the first test
 * of the writes below checks.
 */
function preset(code: number) {
  return new ProcedureCostDefaultsCompanion({ name: Value.of('Preset'), procCode: Value.of(code) });
}

describe.each(lists)('$list', ({ add, watch, order }) => {
  it(`lists only its rows, ${order}`, async () => {
    // firstValueFrom takes one value and unsubscribes. The list must therefore emit an empty array
    // at once; if it stayed silent, this line would wait until the test timed out.
    expect(await firstValueFrom(watch())).toEqual([]);
    // The awaits run from left to right, so row 0 sets up the owner before the others need it, and
    // the ids stand in the order of insertion.
    const ids = [await add(0), await add(1), await add(2)];
    const listed = (await firstValueFrom(watch())).map((r) => r.id);
    // reverse works in place, so it is given a copy of the ids.
    expect(listed).toEqual(order === 'newest first' ? [...ids].reverse() : ids);
  });
});

describe('writes of the finance objects', () => {
  it('replace and delete cost presets and read them by code', async () => {
    const dao = db.procedureCostDefaultsDao;
    const id = await dao.insertDefault(preset(257));
    await dao.insertDefault(preset(300));
    const [stored] = await dao.getCostPresetsOfCode(257);
    expect(stored.id).toBe(id);
    expect(stored).toMatchObject({ basic: 0, profitFactor: 1, profitMod: 0, total: 0 });
    expect(await dao.replaceDefault(stored.copyWith({ total: 80 }))).toBe(true);
    // The preset of code 300 was added last and so comes first; replacing the other one does not
    // move it.
    expect((await dao.getAllCostPresets()).map((p) => [p.procCode, p.total])).toEqual([
      [300, 0],
      [257, 80],
    ]);
    // The record in hand still has total 0 while the stored row has 80, so the delete goes by id
    // and not by content. Deleting it again gives a count of 0, not an error.
    expect(await dao.deleteDefault(stored)).toBe(1);
    expect(await dao.deleteDefault(stored)).toBe(0);
    expect(await dao.getCostPresetsOfCode(257)).toEqual([]);
  });

  it.each([
    ['an empty name', '', '1'],
    ['a name of 51 characters', 'n'.repeat(51), '1'],
    ['an empty mobile number', 'Nurse', ''],
  ])('refuse a person with %s and write nothing', async (_case, name, mobile) => {
    // Building the record does not fail, even with bad values; they are refused on insert, which
    // rejects before a row is written.
    const person = new PersonsCompanion({ name: Value.of(name), mobile: Value.of(mobile) });
    await expect(db.personsDao.insertPerson(person)).rejects.toThrow(/^Sorry, PersonsCompanion/);
    expect(await firstValueFrom(db.personsDao.watchPersons())).toEqual([]);
  });

  it('delete staff and bill payments by their id', async () => {
    await firstValueFrom(db.personsDao.watchPersons());
    const personId = await db.personsDao.insertPerson(
      new PersonsCompanion({ name: Value.of('Nurse'), mobile: Value.of('1') }),
    );
    const paymentId = await db.personPaymentsDao.insertPersonPayment(
      new PersonPaymentsCompanion({ personId: Value.of(personId), amount: Value.of(10) }),
    );
    const [payment] = await firstValueFrom(db.personPaymentsDao.watchPaymentsOfPerson(personId));
    expect(payment.id).toBe(paymentId);
    expect(await db.personPaymentsDao.replacePersonPayment(payment.copyWith({ amount: 12 }))).toBe(
      true,
    );
    // The stored amount is 12 by now and this copy says 10; the row is still found by its id.
    expect(await db.personPaymentsDao.deletePersonPayment(payment)).toBe(1);

    const billId = await db.outBillsDao.insertOutBill(
      new OutBillsCompanion({ name: Value.of('Rent') }),
    );
    await db.outPaymentsDao.insertOutPayment(
      new OutPaymentsCompanion({ outId: Value.of(billId), amount: Value.of(10) }),
    );
    const [outPayment] = await firstValueFrom(db.outPaymentsDao.watchOutPaymentsOfBill(billId));
    expect(await db.outPaymentsDao.deleteOutPayment(outPayment)).toBe(1);
    expect(await firstValueFrom(db.outPaymentsDao.watchOutPaymentsOfBill(billId))).toEqual([]);
  });
});
