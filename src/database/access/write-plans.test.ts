/*
 * Tests that a record, its procedure and its cost row go to the database as one write plan: either
 * all three commit, linked by their new ids, or none does. Before each test a new database with
 * one patient is opened, and a subscriber collects the announced table names in `told`, so a test
 * can compare both the rows and the announcements. The second group drives the plan builder
 * directly, checking which links it refuses and that steps run in planned order. Where the number
 * of engine operations matters, a counting executor is put between the database and the engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { openNodeExecutor } from '../../platform/sqlite/node';
import { tempFolder } from '../../platform/sqlite/testing';
import type { QueryResult, SqlExecutor, SqlParam, WritePlan } from '../../platform/sqlite';
import {
  ImageSetsCompanion,
  ImagesCompanion,
  ImplantsCompanion,
  ProceduresCompanion,
  Value,
} from '../../records';
import { PracticeDatabase } from '../practice-database';
import { WritePlanBuilder } from '../write-plan';
import { addPatient, openTestDatabase, type TestDatabase } from './database.fixture';

let t: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
let told: string[][];
beforeEach(async () => {
  t = openTestDatabase();
  db = t.db;
  patientId = await addPatient(db);
  told = [];
  // Subscribed after the patient is stored, so `told` starts empty. Each announcement is copied
  // and sorted, which keeps comparisons independent of the order in which tables were named.
  db.connection.tableUpdates.subscribe((tables) => told.push([...tables].sort()));
});
afterEach(() => t.dispose());

/**
 * Months count from zero in `Date`, so this is 1 May 2024 in local time.
 */
const today = new Date(2024, 4, 1);

/** The procedure as quick charting and the record forms build it: no record id yet. */
function procedure(code: number, tooth: number | null): ProceduresCompanion {
  // `subSpecialityid` stays unset because the record's id exists only once the plan has inserted
  // the record. `patientId` is read at the call, so this must run after `beforeEach`.
  return new ProceduresCompanion({
    date: Value.of(today),
    patientId: Value.of(patientId),
    status: Value.of(false),
    subspecialitycode: Value.of(code),
    tooth: Value.of(tooth),
  });
}

/**
 * A function rather than a value: the `it.each` table below is built before `beforeEach` has set
 * `patientId`.
 */
const patientOfProcedure = () => patientId;

const rows = (table: string) => db.connection.select(`SELECT * FROM ${table}`);

/**
 * The trigger stops the third insert, when the first two have already run. ABORT undoes just the
 * failing statement, so the earlier rows disappear only if the whole plan is rolled back.
 */
const refuseCostRows = () =>
  db.connection.executeScript(
    "CREATE TRIGGER no_costs BEFORE INSERT ON procedure_costs BEGIN SELECT RAISE(ABORT, 'cost refused'); END;",
  );

describe('a record, its procedure and its cost row as one write plan', () => {
  // Each case gives the group, the record's arguments, the procedure's code and tooth, and the
  // expected record columns. `extras` lands in a different column per group: 2 becomes `material`
  // for RES, 4 becomes `type` for ORT. The procedure's tooth is separate from the record's, as ORT
  // shows with tooth 21 against null.
  it.each([
    ['RES', { toothNo: 16, extras: [2] }, 258, 16, { tooth_no: 16, material: 2 }],
    ['ORT', { toothNo: 21, extras: [4] }, 3332, null, { type: 4 }],
    ['PRS', { toothNo: 33 }, 515, 33, { tooth_no: 33 }],
    ['TMJ', { toothNo: 38 }, 64, null, {}],
  ] as const)(
    '%s: "ins" with its procedure commits all three with the right ids',
    async (group, args, code, tooth, recordColumns) => {
      const dao = db.specialityDao(group);
      // Rounded down so that a stamp cut to whole seconds still passes: at 1000.7 s a stored 1000
      // would be less than the unrounded time.
      const before = Math.floor(Date.now() / 1000);
      const ids = await dao.insWithProcedure({ patientId, ...args }, procedure(code, tooth));
      const [record] = await rows(dao.table.sqlName);
      expect(record).toMatchObject({ id: ids.recordId, ...recordColumns });
      const [stored] = await rows('procedures');
      // The ids form a chain: the procedure points at the record, and the cost row at the
      // procedure. Each link needs the id made by an earlier step.
      expect(stored).toMatchObject({
        id: ids.procedureId,
        sub_specialityid: ids.recordId,
        subspecialitycode: code,
        tooth,
        patient_id: patientId,
        status: 0,
      });
      const [cost] = await rows('procedure_costs');
      expect(cost).toMatchObject({
        id: ids.costId,
        procedure_id: ids.procedureId,
        patient_id: patientId,
        procedure_code: code,
        status: 0,
        total: 0,
        preset_name: null,
        paid: 0,
      });
      expect(cost.date_completed).toBeGreaterThanOrEqual(before);
      // Leaves time for a late second announcement, which the exact comparison below would then
      // catch.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(told).toEqual([[dao.table.sqlName, 'procedure_costs', 'procedures'].sort()]);
    },
  );

  it('a record form writes its whole companion; the procedure takes the new id over its own', async () => {
    // This first implant takes id 1, so the next one gets 2. The procedure below carries 1 on
    // purpose: if its own value won over the plan's link, it would point at the wrong implant.
    await db.implantsDao.insertImplant(
      new ImplantsCompanion({ patientId: Value.of(patientId), toothNo: Value.of(11) }),
    );
    const ids = await db.implantsDao.insertWithProcedure(
      new ImplantsCompanion({
        patientId: Value.of(patientId),
        toothNo: Value.of(36),
        vendor: Value.of('Acme'),
        length: Value.of(null),
      }),
      procedure(769, 36).copyWith({ subSpecialityid: Value.of(1) }),
    );
    expect(ids.recordId).toBe(2);
    expect(await db.implantsDao.implantById(ids.recordId)).toMatchObject({
      toothNo: 36,
      vendor: 'Acme',
      length: null,
    });
    const [pair] = await firstValueFrom(db.implantsDao.watchImplantProcedures(patientId, 36));
    expect(pair).toMatchObject({ procedure: { id: ids.procedureId }, record: { id: 2 } });
  });

  // The two cases fail at different depths. With a valid patient the first two inserts pass and
  // the trigger refuses the cost row; with patient 999 the procedure itself fails, after the
  // record was inserted. The trigger is installed in both, but the second case never gets as far
  // as the cost row.
  it.each([
    ['the cost row (the last step) is refused by a trigger', 'cost refused', patientOfProcedure],
    ['the procedure (the middle step) is refused by its foreign key', 'FOREIGN KEY', () => 999],
  ])('writes none of the three when %s, and tells nobody', async (_, reason, procedurePatient) => {
    await refuseCostRows();
    const refused = procedure(258, 16).copyWith({ patientId: Value.of(procedurePatient()) });
    const args = { patientId, toothNo: 16, extras: [2] };
    await expect(db.restorationsDao.insWithProcedure(args, refused)).rejects.toThrow(reason);
    for (const table of ['restorations', 'procedures', 'procedure_costs']) {
      expect(await rows(table)).toEqual([]);
    }
    expect(told).toEqual([]);
  });

  it('refuses before anything runs when the procedure fails its integrity check', async () => {
    const noDate = procedure(258, 16).copyWith({ date: Value.absent() });
    await expect(
      db.restorationsDao.insWithProcedure({ patientId, toothNo: 16, extras: [2] }, noDate),
    ).rejects.toThrow("date: This value was required, but isn't present");
    // The record is the first step, since the procedure needs its id, so an empty table here shows
    // that no step ran.
    expect(await rows('restorations')).toEqual([]);
  });

  it('crosses to the engine as one operation', async () => {
    const folder = tempFolder();
    const counting = new CountingExecutor(openNodeExecutor(join(folder.path, 'db.sqlite')));
    const own = new PracticeDatabase(counting);
    try {
      const patient = await addPatient(own);
      // Drops what adding the patient recorded, leaving just the operations of the call under
      // test.
      counting.ops.length = 0;
      await own.restorationsDao.insWithProcedure(
        { patientId: patient, toothNo: 16, extras: [2] },
        procedure(258, 16).copyWith({ patientId: Value.of(patient) }),
      );
      // Separate statements would have left entries such as "INSERT" instead of this single one.
      expect(counting.ops).toEqual(['plan of 3']);
    } finally {
      // Closed before the folder goes, because some systems refuse to delete a file that is still
      // open.
      await own.close();
      folder.remove();
    }
  });
});

describe('the write-plan builder', () => {
  // The builders are functions because `db` is set only in `beforeEach`. None of them runs its
  // plan, so the refusal has to come from `insert` itself, while the plan is being put together.
  it.each([
    [
      'a link into a field that is no integer',
      (plan: WritePlanBuilder) => {
        const photo = plan.insert(db.tables.images, photoCompanion());
        plan.insert(db.tables.images, photoCompanion(), { path: photo });
      },
      'images.path cannot hold a row id',
    ],
    [
      'a link to a row of another plan',
      (plan: WritePlanBuilder) => {
        const elsewhere = new WritePlanBuilder().insert(db.tables.images, photoCompanion());
        plan.insert(db.tables.image_sets, setCompanion(), { refId: elsewhere });
      },
      'A plan can only link rows planned in it',
    ],
    [
      'links on a whole record',
      (plan: WritePlanBuilder) => {
        const photo = plan.insert(db.tables.images, photoCompanion());
        // `readRow` yields a whole record, which already has a `ref_id`, unlike the companion used
        // in the other cases.
        const record = db.tables.image_sets.readRow({ id: 1, is_album: 0, ref_id: 0 });
        plan.insert(db.tables.image_sets, record, { refId: photo });
      },
      'Only a partial-update record takes links',
    ],
  ])('refuses %s', (_, build, message) => {
    expect(() => build(new WritePlanBuilder())).toThrow(message);
  });

  it('a replace and then a delete of the same row run in order in one plan', async () => {
    const plan = new WritePlanBuilder();
    const photo = plan.insert(db.tables.images, photoCompanion());
    plan.insert(db.tables.image_sets, setCompanion(), { refId: photo });
    const outcome = await db.runPlan(plan);
    // `photo` is only a handle from planning; the outcome turns it into the id the database
    // assigned.
    const stored = await db.imagesDao.imageById(outcome.newId(photo));
    const next = new WritePlanBuilder();
    const moved = photoCompanion('/1/b.png', stored.id);
    const replaced = next.replace(db.tables.images, moved);
    // `stored` was read before the replace and still has the old path, yet the delete counts one
    // change, so the row is found without comparing the path.
    const deleted = next.delete(db.tables.images, stored);
    const done = await db.runPlan(next);
    expect([done.changes(replaced), done.changes(deleted)]).toEqual([1, 1]);
    expect(await rows('images')).toEqual([]);
  });
});

/**
 * Without an `id` the field is absent and the database assigns one; with an `id` the companion
 * addresses an existing row, as a replace needs.
 */
function photoCompanion(path = '/1/a.png', id?: number) {
  return new ImagesCompanion({
    id: id === undefined ? Value.absent() : Value.of(id),
    patientId: Value.of(patientId),
    created: Value.of(today),
    path: Value.of(path),
  });
}

function setCompanion() {
  return new ImageSetsCompanion({ isAlbum: Value.of(false) });
}

/** An executor that notes each operation it passes on once the database has opened. */
class CountingExecutor implements SqlExecutor {
  readonly ops: string[] = [];
  constructor(private readonly inner: SqlExecutor) {}
  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    // Keeps the first word of the SQL, so "SELECT * FROM images" is noted as "SELECT".
    this.ops.push(sql.split(' ')[0]);
    return this.inner.query(sql, params);
  }
  select(sql: string, params?: readonly SqlParam[]) {
    this.ops.push(sql.split(' ')[0]);
    return this.inner.select(sql, params);
  }
  runPlan(plan: WritePlan) {
    this.ops.push(`plan of ${plan.length}`);
    return this.inner.runPlan(plan);
  }
  executeScript(sql: string) {
    return this.inner.executeScript(sql);
  }
  /**
   * The body receives the inner executor's own `tx`, so statements inside a transaction do not
   * appear in `ops`.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.transaction(body);
  }
  exportDatabase() {
    return this.inner.exportDatabase();
  }
  importDatabase(bytes: Uint8Array) {
    return this.inner.importDatabase(bytes);
  }
  checkDatabase(bytes: Uint8Array) {
    return this.inner.checkDatabase(bytes);
  }
  close() {
    return this.inner.close();
  }
}
