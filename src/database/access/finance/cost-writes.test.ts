/*
 * Checks the money sums on plain values first, then the same rules through a real test database:
 * spreading payments, choosing a preset or a change for a cost row, moving its stage and keeping
 * the presets. The database tests share the fixture, database and patient set before each test,
 * and the helpers read these when called. Rows go in through the helpers, the object under test
 * writes, and the stored rows are read back. Several tests start writes together without awaiting
 * them one by one, so they pin down that each write works from the row as stored and not from an
 * older copy.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PatientPaymentsCompanion,
  ProcedureCost,
  ProcedureCostDefault,
  ProcedureCostDefaultsCompanion,
  ProcedureCostsCompanion,
  Value,
} from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import {
  addBareProcedure,
  addPatient,
  insertRow,
  openTestDatabase,
  type TestDatabase,
} from '../database.fixture';
import { paidShares, presetTotal } from './cost-formula';

let fixture: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
// The patient is made before any helper runs, because addCost and payment fall back to its id.
// Every test starts from a database of its own, so ids, sums and preset counts carry nothing over.
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  patientId = await addPatient(db);
});
afterEach(() => fixture.dispose());

/** A cost row of the patient, on a procedure of its own: its id. */
async function addCost(fields: Record<string, number | string | null>, patient = patientId) {
  // The procedure goes in first, as the cost row stores its id.
  const procedureId = await addBareProcedure(db, { patientId: patient });
  const holders: Record<string, Value<unknown>> = {
    patientId: Value.of(patient),
    procedureId: Value.of(procedureId),
    procedureCode: Value.of(257),
    status: Value.of(0),
    dateCompleted: Value.of(new Date(2026, 0, 5, 9, 30)),
  };
  // Runs after the defaults are set, so a given field replaces its default: { status: 1 }
  // overrides the 0. A null is wrapped too and so is written as null, which differs from leaving
  // the field out.
  for (const [field, value] of Object.entries(fields)) holders[field] = Value.of(value);
  return insertRow(db, db.tables.procedure_costs, new ProcedureCostsCompanion(holders));
}

/**
 * The default patient is worked out at each call, so it is the patient of the running test, not
 * the one known when this line was first run. No date is given.
 */
const payment = (amount: number, patient = patientId) =>
  new PatientPaymentsCompanion({ patientId: Value.of(patient), amount: Value.of(amount) });

/**
 * Gives the amounts in the order of the ids, whichever read ends first, so a test can compare them
 * with a plain list.
 */
async function paidOf(ids: readonly number[]) {
  return Promise.all(ids.map(async (id) => (await db.procedureCostsDao.getProcedureCost(id)).paid));
}

/**
 * A row in memory for the pure function, never stored. The preset carries the whole total and the
 * other parts are 0, so the row adds up.
 */
function costRow(id: number, total: number, paid = 0) {
  return new ProcedureCost({
    id,
    patientId: 1,
    procedureId: id,
    procedureCode: 257,
    dateCompleted: null,
    presetName: null,
    status: 0,
    labCost: 0,
    preset: total,
    extra: 0,
    matCost: 0,
    stepsCost: 0,
    paid,
    total,
  });
}

/**
 * The total is taken as given and not worked out from the parts: with total 80, material 9 and lab
 * 4 it stays 80, though the formula would give 1 + (9 + 4) × 1 + 0 = 14. The tests that use it
 * look at what is copied into the cost row, not at the formula.
 */
function preset(
  fields: Partial<Record<'id' | 'total' | 'material' | 'lab', number>> & { name?: string },
) {
  return new ProcedureCostDefault({
    id: fields.id ?? 1,
    name: fields.name ?? 'Crown',
    procCode: 257,
    basic: 1,
    profitFactor: 1,
    profitMod: 0,
    material: fields.material ?? 0,
    lab: fields.lab ?? 0,
    total: fields.total ?? 1,
  });
}

describe('the preset formula', () => {
  // In the second case 20 + (10 + 5) × 2 - 3 = 47. The fifth shows that a preset's total may go
  // below 0. The last passes the 32-bit range, 199998 × 99999 + 99999 = 19999700001, and is still
  // exact as a number.
  it.each([
    // basic, material, lab, factor, modifier, total
    [1, 0, 0, 1, 0, 1],
    [20, 10, 5, 2, -3, 47],
    [20, 10, 0, 3, 0, 50],
    [7, 40, 30, 0, 5, 12],
    [1, 0, 0, 1, -9999, -9998],
    [0, 99999, 99999, 99999, 99999, 19999700001],
  ])('B %i, M %i, L %i, F %i, P %i: %i', (basic, material, lab, profitFactor, profitMod, total) => {
    expect(presetTotal({ basic, material, lab, profitFactor, profitMod })).toBe(total);
  });
});

describe('spreading payments over cost rows', () => {
  // The last list holds just the rows whose paid amount changes. In the first case 100 covers the
  // 60 and leaves 40 for the second row. In "rows already right" the first row keeps its 60 and is
  // left out, while the second goes from 20 to 40. A total of -20 is raised to a share of 0, so it
  // does not add to the money left for the next row.
  it.each<[string, number, [number, number][], [number, number][]]>([
    // case, payments, [total, paid before] oldest first, [row, paid] written
    [
      'two rows, money runs out on the second',
      100,
      [
        [60, 0],
        [70, 0],
      ],
      [
        [0, 60],
        [1, 40],
      ],
    ],
    [
      'the first row takes it all',
      100,
      [
        [150, 0],
        [50, 0],
      ],
      [[0, 100]],
    ],
    [
      'a row of total 0 takes nothing',
      100,
      [
        [0, 0],
        [30, 0],
        [30, 0],
      ],
      [
        [1, 30],
        [2, 30],
      ],
    ],
    [
      'no payments, nothing paid yet',
      0,
      [
        [60, 0],
        [70, 0],
      ],
      [],
    ],
    [
      'more money than costs',
      250,
      [
        [100, 0],
        [100, 0],
      ],
      [
        [0, 100],
        [1, 100],
      ],
    ],
    [
      'a later row loses what it had',
      100,
      [
        [100, 40],
        [50, 50],
      ],
      [
        [0, 100],
        [1, 0],
      ],
    ],
    [
      'rows already right are left alone',
      100,
      [
        [60, 60],
        [70, 20],
      ],
      [[1, 40]],
    ],
    [
      'a negative total takes nothing',
      50,
      [
        [-20, 5],
        [30, 0],
      ],
      [
        [0, 0],
        [1, 30],
      ],
    ],
    ['a negative sum pays nothing', -40, [[30, 10]], [[0, 0]]],
  ])('%s', (_, payments, rows, written) => {
    // The position in the list becomes the id, so the expected pairs can name a row by its index.
    const costs = rows.map(([total, paid], i) => costRow(i, total, paid));
    const shares = paidShares(payments, costs);
    expect(shares.map(({ cost, paid }) => [cost.id, paid])).toEqual(written);
  });
});

describe('allocatePatientPayments', () => {
  it('writes the shares, oldest row first, and leaves other patients alone', async () => {
    const other = await addPatient(db, { name: 'Bo Reed' });
    const ids = [await addCost({ total: 60 }), await addCost({ total: 70 })];
    const theirs = await addCost({ total: 10, paid: 3 }, other);
    await db.patientPaymentsDao.insertPayment(payment(70));
    await db.patientPaymentsDao.insertPayment(payment(30));
    // The result counts the rows written. The 2 also shows that insertPayment only stores a
    // payment: had it spread the money, nothing would be left to change here.
    expect(await db.patientPaymentsDao.allocatePatientPayments(patientId)).toBe(2);
    expect(await paidOf(ids)).toEqual([60, 40]);
    // The other patient has no payments, so a run that reached this row would have set its 3 to 0.
    expect(await paidOf([theirs])).toEqual([3]);
    // A second run finds the shares in place and writes nothing.
    expect(await db.patientPaymentsDao.allocatePatientPayments(patientId)).toBe(0);
  });

  it('adding a payment spreads it at once', async () => {
    const ids = [await addCost({ total: 60 }), await addCost({ total: 70 })];
    const id = await db.patientPaymentsDao.insertPatientPayment(payment(100));
    expect((await db.patientPaymentsDao.getPayment(id)).amount).toBe(100);
    // No separate allocation is started: insertPatientPayment stores the payment and spreads the
    // sum itself.
    expect(await paidOf(ids)).toEqual([60, 40]);
  });

  it('editing a payment spreads the new sum at once', async () => {
    const ids = [await addCost({ total: 60 }), await addCost({ total: 70 })];
    const id = await db.patientPaymentsDao.insertPatientPayment(payment(100));
    const stored = await db.patientPaymentsDao.getPayment(id);
    await db.patientPaymentsDao.updatePatientPayment(stored.copyWith({ amount: 40 }));
    // Shares can go down as well: with 40 instead of 100 the first row drops from 60 to 40 and the
    // second from 40 to 0.
    expect(await paidOf(ids)).toEqual([40, 0]);
    const kept = await db.patientPaymentsDao.getPayment(id);
    expect([kept.amount, kept.date.getTime()]).toEqual([40, stored.date.getTime()]);
  });

  it('runs started together with a new payment end on the shares of the final sum', async () => {
    const ids = [await addCost({ total: 60 }), await addCost({ total: 70 })];
    await db.patientPaymentsDao.insertPayment(payment(50));
    const dao = db.patientPaymentsDao;
    // All four are started before any is awaited. Whatever share an early run worked out, the
    // stored shares must in the end fit both payments and the changed total.
    await Promise.all([
      dao.allocatePatientPayments(patientId),
      dao.insertPatientPayment(payment(50)),
      dao.allocatePatientPayments(patientId),
      db.procedureCostsDao.applyCostChange(ids[0], 10),
    ]);
    // The first row now costs 70 (preset 60 was never set: preset 0 + change 10).
    const first = await db.procedureCostsDao.getProcedureCost(ids[0]);
    expect(first.total).toBe(10);
    // The payments come to 50 + 50 = 100. The first row takes its 10, the second its full 70, and
    // the last 20 stay unspread because no row is left to take them.
    expect(await paidOf(ids)).toEqual([10, 70]);
  });

  it('a refused write leaves the payment out and the shares as they were', async () => {
    const ids = [await addCost({ total: 60, paid: 0 })];
    // No patient has this id, so the insert is refused. The sum of 0 below shows that no payment
    // stays behind for it.
    await expect(
      db.patientPaymentsDao.insertPatientPayment(payment(40, 999_999)),
    ).rejects.toThrow();
    expect(await db.patientPaymentsDao.sumPatientPayments(999_999)).toBe(0);
    expect(await paidOf(ids)).toEqual([0]);
  });
});

describe('the cost panel writes', () => {
  // A discount larger than the preset is cut back so that the total stops at 0: a preset of 20
  // with a change of -30 stores a change of -20. A preset of -15 likewise lifts the change from 0
  // to 15. Where the sum is not negative, as in 80 - 30 = 50, the change stays as it was.
  it.each<[string, number, number, number, number]>([
    // case, preset total, change before, change after, total
    ['a preset above the discount', 80, -30, -30, 50],
    ['a preset below the discount', 20, -30, -20, 0],
    ['a preset of negative total', -15, 0, 15, 0],
    ['no discount', 40, 5, 5, 45],
  ])('choosing %s', async (_, presetTotal_, extraBefore, extraAfter, total) => {
    const id = await addCost({ preset: 0, extra: extraBefore, total: 0 });
    await db.procedureCostsDao.applyCostPreset(
      id,
      preset({ total: presetTotal_, material: 9, lab: 4 }),
    );
    const row = await db.procedureCostsDao.getProcedureCost(id);
    expect([row.preset, row.extra, row.total]).toEqual([presetTotal_, extraAfter, total]);
    // Name, material and lab cost are copied from the preset, but they add nothing to the total
    // checked above.
    expect([row.presetName, row.matCost, row.labCost]).toEqual(['Crown', 9, 4]);
  });

  it('choosing a preset spreads the payments over the new total', async () => {
    const ids = [await addCost({ total: 0 }), await addCost({ total: 70 })];
    await db.patientPaymentsDao.insertPatientPayment(payment(100));
    // The row of total 0 takes nothing and the second takes its 70, so 30 of the 100 are still
    // free.
    expect(await paidOf(ids)).toEqual([0, 70]);
    await db.procedureCostsDao.applyCostPreset(ids[0], preset({ total: 80 }));
    // The older row is served first: it now takes 80, and the second falls from 70 to the 20 that
    // remain.
    expect(await paidOf(ids)).toEqual([80, 20]);
  });

  // Unlike choosing a preset, typing a change never adjusts it. -80 brings the total to exactly 0
  // and is written, while -100 would give -20, so the call returns false and the stored 7 and 87
  // stand.
  it.each<[string, number, boolean, number, number]>([
    // keystrokes of the change against a preset of 80: text value, written, extra, total
    ['a lone "-"', 0, true, 0, 80],
    ['-1', -1, true, -1, 79],
    ['-10', -10, true, -10, 70],
    ['-80', -80, true, -80, 0],
    ['-100', -100, false, 7, 87],
  ])('a change of %s', async (_, extra, written, storedExtra, total) => {
    // The change starts at 7, a value none of the written cases uses, so a refused write can be
    // told from one that went through.
    const id = await addCost({ preset: 80, extra: 7, total: 87 });
    expect(await db.procedureCostsDao.applyCostChange(id, extra)).toBe(written);
    const row = await db.procedureCostsDao.getProcedureCost(id);
    expect([row.extra, row.total]).toEqual([storedExtra, total]);
  });

  it('a change started with a preset keeps the preset, and an allocated paid stands', async () => {
    const id = await addCost({ preset: 0, extra: 0, total: 0 });
    await db.patientPaymentsDao.insertPayment(payment(500));
    // Against the first preset of 0 both changes would give a negative total and be refused, so
    // they count only if each reads the row the write before it left. The last change started
    // wins: 80 - 50 = 30, and the payment of 500 covers all 30.
    await Promise.all([
      db.procedureCostsDao.applyCostPreset(id, preset({ total: 80 })),
      db.procedureCostsDao.applyCostChange(id, -5),
      db.procedureCostsDao.applyCostChange(id, -50),
    ]);
    const row = await db.procedureCostsDao.getProcedureCost(id);
    expect([row.preset, row.extra, row.total, row.paid]).toEqual([80, -50, 30, 30]);
  });

  it('the stage only moves forward, each step dated', async () => {
    const id = await addCost({ status: 0, preset: 30, extra: 0, total: 0, paid: 12 });
    const dao = db.procedureCostsDao;
    const first = new Date(2026, 3, 1, 10, 15);
    expect(await dao.setCostStatus(id, 1, first)).toBe(true);
    let row = await dao.getProcedureCost(id);
    // The step also works the total out again, from the stored 0 to 30 + 0. The paid 12 stays,
    // although the patient has no payments, so changing the stage does not spread payments.
    expect([row.status, row.dateCompleted?.getTime(), row.total, row.paid]).toEqual([
      1,
      first.getTime(),
      30,
      12,
    ]);
    // Repeating a stage or going back returns false and writes nothing, so the date read at the
    // end is that of the step to 2.
    expect(await dao.setCostStatus(id, 1, new Date(2026, 3, 2))).toBe(false);
    expect(await dao.setCostStatus(id, 2, new Date(2026, 3, 3))).toBe(true);
    expect(await dao.setCostStatus(id, 1, new Date(2026, 3, 4))).toBe(false);
    row = await dao.getProcedureCost(id);
    expect([row.status, row.dateCompleted?.getTime()]).toEqual([2, new Date(2026, 3, 3).getTime()]);
  });

  it('a cost row that is gone fails the read', async () => {
    await expect(db.procedureCostsDao.getProcedureCost(4242)).rejects.toThrow('No element');
    // A change to a missing row rejects; it does not return false, which stands for a refused
    // change.
    await expect(db.procedureCostsDao.applyCostChange(4242, 3)).rejects.toThrow('No element');
  });
});

describe('the cost presets', () => {
  it('seeding started twice together leaves one preset per catalogue code', async () => {
    const dao = db.procedureCostDefaultsDao;
    const written = await Promise.all([dao.seedCostDefaults(), dao.seedCostDefaults()]);
    // Either call may be the one that writes, so the counts are sorted before comparing. One of
    // them must see the presets of the other and write 0.
    expect(written.sort()).toEqual([0, 38]);
    const all = await dao.getAllCostPresets();
    expect(all).toHaveLength(38);
    expect(new Set(all.map((p) => p.procCode)).size).toBe(38);
    expect(all.every((p) => p.name === 'Preset 1' && p.basic === 1 && p.total === 1)).toBe(true);
    expect(await dao.seedCostDefaults()).toBe(0);
  });

  it('seeds again once every preset has been deleted, and not while one is left', async () => {
    const dao = db.procedureCostDefaultsDao;
    await dao.insertDefault(
      new ProcedureCostDefaultsCompanion({ name: Value.of('Own'), procCode: Value.of(769) }),
    );
    // One preset of any code is enough to hold seeding back; the missing codes are not filled in.
    expect(await dao.seedCostDefaults()).toBe(0);
    for (const p of await dao.getAllCostPresets()) await dao.deleteDefault(p);
    expect(await dao.seedCostDefaults()).toBe(38);
  });

  it('a new basic cost rewrites every preset; the last one started wins', async () => {
    const dao = db.procedureCostDefaultsDao;
    // The total is stored by the same formula that applyBasicCost uses later, so the first preset
    // starts at 1 + 15 × 2 - 3 = 28.
    const insert = (material: number, lab: number, profitFactor: number, profitMod: number) =>
      dao.insertDefault(
        new ProcedureCostDefaultsCompanion({
          name: Value.of('P'),
          procCode: Value.of(257),
          basic: Value.of(1),
          material: Value.of(material),
          lab: Value.of(lab),
          profitFactor: Value.of(profitFactor),
          profitMod: Value.of(profitMod),
          total: Value.of(1 + (material + lab) * profitFactor + profitMod),
        }),
      );
    const a = await insert(10, 5, 2, -3);
    const b = await insert(0, 0, 1, 0);
    await Promise.all([dao.applyBasicCost(1), dao.applyBasicCost(15), dao.applyBasicCost(20)]);
    const byId = new Map((await dao.getAllCostPresets()).map((p) => [p.id, p]));
    // With the last basic cost of 20 the first preset comes to 20 + 15 × 2 - 3 = 47, and the
    // second, with no other parts, to 20.
    expect([byId.get(a)?.basic, byId.get(a)?.total, byId.get(b)?.total]).toEqual([20, 47, 20]);
    await dao.applyBasicCost(0);
    expect((await dao.getAllCostPresets()).map((p) => p.basic)).toEqual([0, 0]);
  });
});
