/*
 * Tests the stock rules against a test database and the real form model, so that validation,
 * storage and the errors shown under a field are covered together. Each test starts with one
 * material, "Composite", and saves through a form or directly, then reads the rows back from the
 * watch queries. The last group checks the text helpers alone, without a form or a stored row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { PracticeDatabase } from '../../database';
import {
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { RawMaterialsCompanion, Value } from '../../records';
import { FormModel, type InitialValues } from '../../ui/forms';
import { paymentDateText } from '../expense-pages';
import {
  expiryText,
  PRICE_TOO_LARGE,
  rawMaterialFields,
  saveNewStock,
  saveRawMaterial,
  stockFields,
  stockFormCheck,
  unitPriceText,
} from './stock-rules';

// Dates in these tests are built from local parts, so the time zone is fixed before any of them is
// created.
runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
let materialId: number;
// A new database per test keeps rows from leaking between cases. The tests of unique names and of
// row counts rely on "Composite" being the one material present at the start.
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  materialId = await db.rawMaterialsDao.insertRawMaterial(
    new RawMaterialsCompanion({ name: Value.of('Composite') }),
  );
});
afterEach(() => fixture.dispose());

/**
 * 2 May 2026, 10:15, since months count from 0. Passing the purchase time in lets the stored value
 * be compared exactly.
 */
const BOUGHT = new Date(2026, 4, 2, 10, 15);

/**
 * The default comes before the spread, so a case that sets byTotal itself overrides it.
 */
function stockForm(initial: InitialValues<typeof stockFields>) {
  return new FormModel(stockFields, { byTotal: true, ...initial }, { check: stockFormCheck });
}

/**
 * Each call subscribes anew and takes the first result, so it reads the rows as they are at that
 * moment.
 */
const batches = () => firstValueFrom(db.stockMaterialsDao.watchStockOfMaterial(materialId));

describe('a new batch', () => {
  // By the unit, 5 units at 12 are stored as 60; as a whole price, 12 stays 12. Empty numbers
  // count as 0. In the last case 90,071,992 times 99,999,999 is 9,007,199,109,928,008, still below
  // 9,007,199,254,740,991, the largest integer up to which a number is exact.
  it.each([
    ['priced by the unit', { totalAmount: '5', price: '12', byTotal: false }, 5, 60],
    ['priced as a whole', { totalAmount: '5', price: '12', byTotal: true }, 5, 12],
    ['of leading zeros', { totalAmount: '0005', price: '00012', byTotal: false }, 5, 60],
    ['of empty numbers', { totalAmount: '', price: '', byTotal: false }, 0, 0],
    [
      'at the largest price by the unit that can be kept',
      { totalAmount: '90071992', price: '99999999', byTotal: false },
      90_071_992,
      9_007_199_109_928_008,
    ],
  ])(
    '%s is stored with its whole remainder and its total price',
    async (_case, initial, amount, price) => {
      const form = stockForm(initial);
      expect(
        await form.save((values) => saveNewStock(db.stockMaterialsDao, materialId, values, BOUGHT)),
      ).toBe(true);
      expect(await batches()).toMatchObject([
        { materialId, totalAmount: amount, remAmount: amount, totalPrice: price, buy: BOUGHT },
      ]);
    },
  );

  // Empty fields are accepted: the amounts become 0, while the name and the expiry become null and
  // not an empty text or a default day.
  it('with every field empty has no name and no expiry', async () => {
    await stockForm({}).save((values) =>
      saveNewStock(db.stockMaterialsDao, materialId, values, BOUGHT),
    );
    expect(await batches()).toMatchObject([
      {
        name: null,
        totalAmount: 0,
        remAmount: 0,
        totalPrice: 0,
        expire: null,
        consumedDate: null,
        dispenseType: null,
      },
    ]);
  });

  it('keeps its name and expiry day', async () => {
    const expire = new Date(2027, 5, 13);
    await stockForm({ name: 'Box 3', expire }).save((values) =>
      saveNewStock(db.stockMaterialsDao, materialId, values, BOUGHT),
    );
    expect(await batches()).toMatchObject([{ name: 'Box 3', expire }]);
  });

  // The second pair sits close to the limit: 94,906,266 squared is 9,007,199,326,062,756, just
  // above the largest exact integer of 9,007,199,254,740,991. The first pair is far above it.
  it.each([
    ['99999999', '99999999'],
    ['94906266', '94906266'],
  ])(
    'priced %s by the unit for %s units is refused under the price and not stored',
    async (price, totalAmount) => {
      const form = stockForm({ price, totalAmount, byTotal: false });
      expect(
        await form.save((values) => saveNewStock(db.stockMaterialsDao, materialId, values, BOUGHT)),
      ).toBe(false);
      // The whole error object is compared, so the refusal must stand under the price and under no
      // other field.
      expect(form.state.errors).toEqual({ price: PRICE_TOO_LARGE });
      expect(await batches()).toEqual([]);
      // The same numbers as a whole price are kept.
      form.set('byTotal', true);
      expect(
        await form.save((values) => saveNewStock(db.stockMaterialsDao, materialId, values, BOUGHT)),
      ).toBe(true);
    },
  );
});

describe('a raw material', () => {
  const materials = () => firstValueFrom(db.rawMaterialsDao.watchRawMaterials());

  it('without a name is stored without one; an edit with an empty name keeps the old one', async () => {
    await saveRawMaterial(db.rawMaterialsDao, null, null);
    // The list is newest first, so the nameless row just stored leads and "Composite" follows it.
    const [nameless] = await materials();
    expect(nameless.name).toBeNull();
    const [, composite] = await materials();
    // An empty name in an edit leaves "Composite" as it was, which the final list confirms. The
    // order there also shows that renaming does not move a row.
    await saveRawMaterial(db.rawMaterialsDao, composite, '');
    await saveRawMaterial(db.rawMaterialsDao, nameless, 'Gloves');
    expect((await materials()).map((m) => m.name)).toEqual(['Gloves', 'Composite']);
  });

  // One case fails in the database, on its unique constraint, and the other on the length rule,
  // one character above the 40 allowed. Both must end up as an error on the name field.
  it.each([
    ['a name another material has', 'Composite', /UNIQUE constraint failed: raw_materials\.name/],
    ['a name of 41 characters', 'n'.repeat(41), /^Must at most be 40 characters long\.$/],
  ])('with %s is refused under the name and not stored', async (_case, name, reason) => {
    const form = new FormModel(rawMaterialFields, { name });
    expect(
      await form.save((values) => saveRawMaterial(db.rawMaterialsDao, null, values.name)),
    ).toBe(false);
    expect(form.state.errors.name).toMatch(reason);
    // The error belongs to the field alone; the form-wide message stays empty. The one remaining
    // row is "Composite".
    expect(form.state.formError).toBeNull();
    expect(await materials()).toHaveLength(1);
  });

  // The unique constraint holds for an edit as well as for an insert, and after the refusal both
  // materials keep their names.
  it('renamed to the name of another is refused under the name', async () => {
    await saveRawMaterial(db.rawMaterialsDao, null, 'Gloves');
    const [gloves] = await materials();
    const form = new FormModel(rawMaterialFields, { name: 'Composite' });
    expect(
      await form.save((values) => saveRawMaterial(db.rawMaterialsDao, gloves, values.name)),
    ).toBe(false);
    expect(form.state.errors.name).toMatch(/UNIQUE constraint failed/);
    expect((await materials()).map((m) => m.name)).toEqual(['Gloves', 'Composite']);
  });
});

describe('the texts of a batch', () => {
  // Prices are rounded to two decimals: 1 for 8 units is 0.125 and reads 0.13, 5 for 1000 is 0.005
  // and reads 0.01, 4 for 1000 reads 0.00. The largest exact integer must come out in full digits,
  // and a batch of 0 units gives a dash instead of a division.
  it.each([
    [10, 3, '3.33'],
    [20, 3, '6.67'],
    [1, 8, '0.13'],
    [61, 14, '4.36'],
    [5, 1000, '0.01'],
    [4, 1000, '0.00'],
    [12, 5, '2.40'],
    [0, 5, '0.00'],
    [-10, 3, '-3.33'],
    [9_007_199_254_740_991, 1, '9007199254740991.00'],
    [10, 0, '-'],
  ])('a batch at %d for %d units costs %s a unit', (totalPrice, totalAmount, text) => {
    expect(unitPriceText({ totalPrice, totalAmount })).toBe(text);
  });

  it.each([
    [new Date(2021, 5, 13), 'Expire Date: 06 June 2021'],
    [new Date(2030, 11, 31), 'Expire Date: 12 December 2030'],
    [null, 'Expire Date: Not specified'],
  ])('an expiry of %s reads "%s"', (date, text) => {
    expect(expiryText(date)).toBe(text);
  });

  // The hours run on a twelve-hour clock, so 0:07 reads 12:07 AM and noon reads 12:00 PM. Day,
  // month and hour are padded to two digits, and the time stands on its own line.
  it.each([
    [new Date(2026, 0, 5, 0, 7), '05-01-2026\n12:07 AM'],
    [new Date(2026, 0, 5, 12, 0), '05-01-2026\n12:00 PM'],
    [new Date(2026, 10, 25, 9, 30), '25-11-2026\n09:30 AM'],
    [new Date(2026, 10, 25, 23, 59), '25-11-2026\n11:59 PM'],
  ])('a payment of %s shows "%s"', (date, text) => {
    expect(paymentDateText(date)).toBe(text);
  });
});
