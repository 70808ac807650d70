/*
 * Checks that writes made through a transaction's scope commit or roll back as a whole, and that
 * live queries hear of them once, after the commit. Each test writes through `tx`, then looks from
 * outside through `db`: at the rows, at the lists that open live queries deliver, and at `told`,
 * which records every table notification. Later tests cover the identity of the scoped objects,
 * savepoints, live queries opened inside a transaction and the waiting of outside statements.
 * Within a body, awaiting anything on `db` would hang, since it waits for the transaction to end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { PatientPaymentsCompanion, StepsCompanion, Value } from '../../records';
import type { PracticeDatabase } from '../practice-database';
import type { RecordAccessScope } from './scope';
import {
  addPatient,
  Emissions,
  openTestDatabase,
  procedureCompanion,
  type TestDatabase,
} from './database.fixture';

let t: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
let told: string[][];
beforeEach(async () => {
  t = openTestDatabase();
  db = t.db;
  patientId = await addPatient(db);
  told = [];
  // Subscribed after the patient is added, so the set-up write is not recorded. Each entry is one
  // notification, with its table names sorted so that comparisons don't depend on their order.
  db.connection.tableUpdates.subscribe((tables) => told.push([...tables].sort()));
});
afterEach(() => t.dispose());

/**
 * Absence can't be awaited, so the tests allow 30 ms of real time for a stray notification to
 * arrive before asserting that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Reads through the database's own connection, so it sees committed rows and must be called after
 * the transaction has ended. The table name goes straight into the SQL text.
 */
const count = async (table: string) =>
  (await db.connection.select(`SELECT count(*) AS n FROM ${table}`))[0].n;

const step = (procedureId: number) =>
  new StepsCompanion({ procedureId: Value.of(procedureId), notes: Value.of('Etch') });

const payment = (amount: number) =>
  new PatientPaymentsCompanion({ patientId: Value.of(patientId), amount: Value.of(amount) });

/** The writes of one treatment: a procedure (with its cost row), a step of it and a payment. */
async function treatment(tx: RecordAccessScope) {
  // The procedure comes first because the step refers to its new id, and the foreign key refuses a
  // step without an existing procedure.
  const procedureId = await tx.proceduresDao.insertProcedure(
    procedureCompanion({ patientId, code: 260, tooth: 11 }),
  );
  await tx.stepsDao.insertStep(step(procedureId));
  await tx.patientPaymentsDao.insertPayment(payment(50));
  return procedureId;
}

describe('a transaction of record-access writes', () => {
  it('commits every write and tells each live query once, after the commit', async () => {
    const procedures = new Emissions(db.proceduresDao.watchProceduresOfPatient(patientId));
    const records = new Emissions(db.patientPaymentsDao.patientFinancialRecordsQuery(patientId));
    // Both initial lists are consumed here, so anything pending later was caused by the
    // transaction.
    expect(await procedures.next()).toEqual([]);
    expect(await records.next()).toEqual([]);
    const id = await db.transaction(async (tx) => {
      const written = await treatment(tx);
      // Inside, the transaction reads its own writes; outside nobody has been told yet.
      expect((await tx.proceduresDao.toothProcedureFlags(patientId, 11)).resto).toBe(true);
      await settle();
      expect(told).toEqual([]);
      expect(procedures.pending + records.pending).toBe(0);
      return written;
    });
    expect((await procedures.next()).map((p) => p.id)).toEqual([id]);
    const shown = (await records.next()).map((r) => [r.type, r.amount]);
    // The payment of 50 appears as type 0; the other record comes from the cost row that
    // `insertProcedure` wrote, with amount 0.
    expect(shown.sort()).toEqual([
      [0, 50],
      [1, 0],
    ]);
    await settle();
    // A single entry naming all four tables: the separate writes are merged into one notification
    // at the commit.
    expect(told).toEqual([['patient_payments', 'procedure_costs', 'procedures', 'steps']]);
    expect(procedures.pending + records.pending).toBe(0);
    procedures.stop();
    records.stop();
  });

  // The three failures arise at different depths: in the body itself, in SQLite on a procedure id
  // of 999 that doesn't exist, and in the integrity check on a payment without a patient.
  it.each([
    [
      'an error thrown by the body',
      'changed my mind',
      () => Promise.reject(new Error('changed my mind')),
    ],
    [
      'a write SQLite refuses',
      'FOREIGN KEY',
      (tx: RecordAccessScope) => tx.stepsDao.insertStep(step(999)),
    ],
    [
      'a write the integrity check refuses',
      'patientId: This value was required',
      (tx: RecordAccessScope) =>
        tx.patientPaymentsDao.insertPayment(new PatientPaymentsCompanion({ amount: Value.of(1) })),
    ],
  ])('rolls back whole after %s and tells nobody', async (_, reason, fail) => {
    const procedures = new Emissions(db.proceduresDao.watchProceduresOfPatient(patientId));
    await procedures.next();
    await expect(
      db.transaction(async (tx) => {
        // Successful writes go first, so that the rollback has rows in four tables to undo.
        await treatment(tx);
        await fail(tx);
      }),
    ).rejects.toThrow(reason);
    await settle();
    expect(told).toEqual([]);
    expect(procedures.pending).toBe(0);
    for (const table of ['procedures', 'procedure_costs', 'steps', 'patient_payments']) {
      expect(await count(table)).toBe(0);
    }
    procedures.stop();
  });

  it('hands its own record-access objects, kept for the transaction, not those of the database', async () => {
    await db.transaction(async (tx) => {
      expect(tx.proceduresDao).toBe(tx.proceduresDao);
      // The objects must differ because each is bound to its scope's connection; a shared one
      // would send the writes of a transaction to the wrong connection.
      expect(tx.proceduresDao).not.toBe(db.proceduresDao);
      expect(tx.specialityDao('VPT')).toBe(tx.vPTsDao);
      expect(tx.specialityDaoForCode('VPT')).toBe(tx.vPTsDao);
      expect(tx.specialityDaoForCode('PTD')).toBe(tx.pulpTestsDao);
      await Promise.resolve();
    });
    expect(db.specialityDao('RCT')).toBe(db.endoRCTSDao);
  });

  it('a nested transaction is a savepoint: its failure undoes only its own writes', async () => {
    await db.transaction(async (tx) => {
      await tx.patientPaymentsDao.insertPayment(payment(10));
      // The inner rejection is caught inside the outer body. Left uncaught, it would reject that
      // body too and roll back the payment of 10.
      await expect(
        tx.transaction(async (inner) => {
          await inner.patientPaymentsDao.insertPayment(payment(20));
          throw new Error('undo the inner one');
        }),
      ).rejects.toThrow('undo the inner one');
      await tx.transaction((inner) => inner.patientPaymentsDao.insertPayment(payment(30)));
    });
    // 10 + 30 = 40: the payment of 20 went with its savepoint, while the next savepoint still
    // worked. The single notification belongs to the outer commit.
    expect(await db.patientPaymentsDao.sumPatientPayments(patientId)).toBe(40);
    expect(told).toEqual([['patient_payments']]);
  });

  it('a live query made inside reads once through the transaction and completes', async () => {
    const seen = await db.transaction(async (tx) => {
      await tx.patientPaymentsDao.insertPayment(payment(5));
      return firstValueFrom(tx.patientPaymentsDao.watchPatientBalance(patientId));
    });
    // The 5 is not yet committed when it is read, which shows that the live query goes through the
    // transaction's connection.
    expect(seen).toEqual([0, 5]);
  });

  it('statements of others wait for the transaction and then run', async () => {
    let outside: Promise<number> | null = null;
    await db.transaction(async (tx) => {
      await tx.patientPaymentsDao.insertPayment(payment(10));
      // Kept as a promise and not awaited: the sum waits for the transaction and the transaction
      // waits for this body, so an await here would never finish.
      outside = db.patientPaymentsDao.sumPatientPayments(patientId);
      await tx.patientPaymentsDao.insertPayment(payment(20));
    });
    // The sum was requested after the 10 but before the 20; a result of 30 shows that it ran after
    // the commit.
    expect(await outside).toBe(30);
  });
});
