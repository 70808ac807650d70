/*
 * Checks that rows survive the trip into SQLite and back. The first group feeds hand-made rows to
 * `readRow` and needs no database. The second runs on every engine in `engines`: each test opens a
 * database, turns foreign keys on, creates all tables, then writes through the statement builders
 * and reads back through the row reader. The helpers build on one another, since a procedure needs
 * a patient's id and steps or included teeth need a procedure's id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engines } from '../../platform/sqlite/testing';
import type { SqlExecutor, SqlRow } from '../../platform/sqlite';
import {
  CoversCompanion,
  ImplantsCompanion,
  IncludedTooth,
  PatientsCompanion,
  ProcedureCostDefaultsCompanion,
  ProceduresCompanion,
  RemovablesCompanion,
  StepsCompanion,
  TmjsCompanion,
  Value,
  VpnsCompanion,
  type AnyRecord,
  type WritableEntity,
} from '../../records';
import {
  allTables,
  deleteStatement,
  insertStatement,
  replaceStatement,
  RowReadError,
  tables,
  type TableInfo,
} from '.';

describe('the row reader', () => {
  // Holds the same columns under prefixed and bare labels with different values, such as id '4'
  // against 99, so a reader that picks the wrong set is noticed. The prefixed id is text on
  // purpose, to cover integer parsing.
  const row: SqlRow = {
    'procedures.date': 1_623_575_100,
    'procedures.id': '4',
    'procedures.image_set_id': null,
    'procedures.patient_id': 7,
    'procedures.status': 1,
    'procedures.subspecialitycode': 0,
    'procedures.sub_specialityid': 9,
    'procedures.tooth': 11,
    date: 1,
    id: 99,
    patient_id: 1,
    subspecialitycode: 1,
    sub_specialityid: 1,
  };

  it('reads the labels of a prefix, or the bare column names without one', () => {
    const prefixed = tables.procedures.readRow(row, 'procedures');
    expect(prefixed.id).toBe(4);
    expect(prefixed.date.getTime()).toBe(1_623_575_100_000);
    expect(prefixed.status).toBe(true);
    expect(prefixed.imageSetId).toBeNull();
    // The row has `tooth` and `status` only under the prefix. Reading without one gives null for
    // both and must not fall back to the prefixed 11 and 1.
    const bare = tables.procedures.readRow(row);
    expect(bare.id).toBe(99);
    expect(bare.tooth).toBeNull();
    expect(bare.status).toBeNull();
  });

  // `readRow` is taken off its object here, so it has to work without `this`. The arrow supplies
  // the prefix explicitly, because `map` on its own would pass the array index as the second
  // argument.
  it('passes as a function value', () => {
    const read = tables.procedures.readRow;
    expect([row].map((r) => read(r, 'procedures').tooth)).toEqual([11]);
  });

  // The cell 2 shows that any non-zero number counts as true, and null stays null instead of
  // turning into false.
  it.each([
    [1, true],
    [0, false],
    [2, true],
    [null, null],
  ])('reads a bool cell %s as %s', (cell, value) => {
    const step = tables.steps.readRow({ id: 1, notes: '', procedure_id: 1, status: cell });
    expect(step.status).toBe(value);
  });

  // The missing column is `patient_id`. Its SQL carries no NOT NULL, yet the reader demands it, so
  // a column's `nullable` flag must not be inferred from its SQL text. The date cases fail because
  // text and 1.5 are not whole seconds; '1x' fails the integer pattern and 1.25 the integer test.
  it.each([
    ['NULL in a required column', { date: 1, id: null, patient_id: 1 }],
    ['a required column missing', { date: 1, id: 1 }],
    ['a date that is no integer', { date: '2021-01-01', id: 1, patient_id: 1 }],
    ['a date with a fraction', { date: 1.5, id: 1, patient_id: 1 }],
    ['an integer cell whose text is no integer', { date: 1, id: '1x', patient_id: 1 }],
    ['an integer cell holding a fraction', { date: 1, id: 1.25, patient_id: 1 }],
  ])('fails on %s', (_, cells) => {
    expect(() => tables.visits.readRow(cells)).toThrow(RowReadError);
  });
});

// Rows written through the statements and read back, on both engines.
describe.each(engines)('rows on $engine', (engine) => {
  let executor: SqlExecutor;
  let dispose: () => Promise<void>;

  // SQLite leaves foreign keys unenforced by default and the setting belongs to the connection, so
  // it is repeated for each opened database. Without it the cascade test would leave rows behind.
  beforeEach(async () => {
    ({ executor, dispose } = await engine.open());
    await executor.executeScript('PRAGMA foreign_keys = ON');
    for (const table of allTables) await executor.executeScript(table.createStatement);
  });
  // Each test gets its own database, which is why ids and row counts can be checked without
  // clearing up.
  afterEach(() => dispose());

  // Returns SQLite's rowid. That equals `id` in tables with an integer primary key;
  // `included_teeth` has no such column, so its result is not used.
  async function insert(table: TableInfo, entity: WritableEntity): Promise<number> {
    const { sql, params } = insertStatement(table, entity);
    return (await executor.query(sql, params)).lastInsertRowid;
  }

  // Works for tables with an `id` column. The row is selected whole because a required column
  // missing from it would make `readRow` throw.
  async function readBack(table: TableInfo, id: number): Promise<AnyRecord> {
    const rows = await executor.select(`SELECT * FROM ${table.sqlName} WHERE id = ?`, [id]);
    return table.readRow(rows[0]) as AnyRecord;
  }

  // Leaves out `gender` so that the column default applies, which the defaults test relies on.
  async function newPatient(): Promise<number> {
    return insert(
      tables.patients,
      new PatientsCompanion({
        birthdate: Value.of(new Date(1990, 0, 1)),
        mobile: Value.of('0100'),
        name: Value.of('Ann'),
      }),
    );
  }

  // Supplies just the required fields; `status`, `tooth` and `imageSetId` stay absent and are
  // expected back as null.
  async function newProcedure(patientId: number): Promise<number> {
    return insert(
      tables.procedures,
      new ProceduresCompanion({
        date: Value.of(new Date(2024, 0, 2)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(0),
        subSpecialityid: Value.of(1),
      }),
    );
  }

  it('fills the column defaults of what an insert leaves out', async () => {
    const patientId = await newPatient();
    // Rounded down because the database stores whole seconds. Started at 10.9 s, a note could be
    // stored as 10, which would look earlier than an unrounded start.
    const before = Math.floor(Date.now() / 1000);
    const procedureId = await newProcedure(patientId);
    const cases: [TableInfo, WritableEntity, Record<string, unknown>][] = [
      [
        tables.covers,
        new CoversCompanion({ patientId: Value.of(patientId), toothNo: Value.of(11) }),
        { retention: true, type: null },
      ],
      [
        tables.removables,
        new RemovablesCompanion({ patientId: Value.of(patientId) }),
        { flexible: false },
      ],
      [
        tables.procedure_cost_defaults,
        new ProcedureCostDefaultsCompanion({ name: Value.of('Basic'), procCode: Value.of(3) }),
        { basic: 0, profitFactor: 1, profitMod: 0, material: 0, lab: 0, total: 0 },
      ],
      [
        tables.tmjs,
        new TmjsCompanion({ patientId: Value.of(patientId) }),
        { opening: 0, closing: 0, protrusion: 0, rtExcur: 0, ltExcur: 0, pain: null },
      ],
    ];
    expect((await readBack(tables.patients, patientId)).toJson()).toMatchObject({ gender: true });
    expect((await readBack(tables.procedures, procedureId)).toJson()).toMatchObject({
      status: null,
      tooth: null,
      imageSetId: null,
    });
    for (const [table, entity, expected] of cases) {
      const id = await insert(table, entity);
      const json = (await readBack(table, id)).toJson();
      expect(json).toMatchObject(expected);
    }
    const noteId = await insert(
      tables.vpns,
      new VpnsCompanion({
        path: Value.of('n.opus'),
        duration: Value.of(5),
        procedureId: Value.of(procedureId),
      }),
    );
    const note = (await readBack(tables.vpns, noteId)).toJson();
    // `toJson` gives dates in milliseconds, so the start in seconds is multiplied by 1000. The
    // remainder of 0 on the next line shows that the default has no fraction of a second.
    expect(note.date).toBeGreaterThanOrEqual(before * 1000);
    expect((note.date as number) % 1000).toBe(0);
  });

  it('stores a date as its whole second and keeps the fraction of a double', async () => {
    const patientId = await newPatient();
    const id = await insert(
      tables.procedures,
      new ProceduresCompanion({
        date: Value.of(new Date(2024, 4, 6, 10, 15, 30, 900)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(0),
        subSpecialityid: Value.of(1),
        status: Value.of(false),
      }),
    );
    const procedure = await readBack(tables.procedures, id);
    // The 900 milliseconds are dropped, not rounded up: 30.900 seconds reads back as 30.000.
    expect(procedure.toString()).toContain('date: 2024-05-06 10:15:30.000,');
    expect(procedure.toString()).toContain('status: false,');

    const implantId = await insert(
      tables.implants,
      new ImplantsCompanion({
        patientId: Value.of(patientId),
        toothNo: Value.of(36),
        length: Value.of(12),
        diameter: Value.of(4.5),
      }),
    );
    // Asks SQLite for the storage class, since JavaScript shows 12 and 12.0 as the same number and
    // reading the row back could not tell them apart.
    const types = await executor.select(
      'SELECT typeof(length) AS l, typeof(diameter) AS d FROM implants WHERE id = ?',
      [implantId],
    );
    expect(types[0]).toMatchObject({ l: 'real', d: 'real' });
    expect((await readBack(tables.implants, implantId)).toJson()).toMatchObject({
      length: 12,
      diameter: 4.5,
    });
  });

  it('replaces a whole row with a record, clearing its empty fields', async () => {
    const patientId = await newPatient();
    const procedureId = await newProcedure(patientId);
    const stepId = await insert(
      tables.steps,
      new StepsCompanion({
        notes: Value.of('Opened'),
        procedureId: Value.of(procedureId),
        imageSetId: Value.of(3),
      }),
    );
    const step = tables.steps.readRow(
      (await executor.select('SELECT * FROM steps WHERE id = ?', [stepId]))[0],
    );
    // Spreading the record read back keeps the id, which `replaceStatement` needs for its WHERE
    // clause. The image set goes from 3 to null, and as a replace writes a record's null fields
    // too, the column is cleared instead of keeping 3.
    const cleared = new tables.steps.record({ ...step, imageSetId: null, notes: 'Closed' });
    const { sql, params } = replaceStatement(tables.steps, cleared);
    expect((await executor.query(sql, params)).changes).toBe(1);
    const back = await readBack(tables.steps, stepId);
    expect(back.equals(cleared)).toBe(true);
  });

  it('keeps an included tooth once per role and deletes it by all three columns', async () => {
    const procedureId = await newProcedure(await newPatient());
    const tooth = new IncludedTooth({ procedureid: procedureId, toothNo: 21, type: 0 });
    const other = new IncludedTooth({ procedureid: procedureId, toothNo: 21, type: 1 });
    await insert(tables.included_teeth, tooth);
    // The same procedure, tooth and type break the UNIQUE rule. The next insert differs in type
    // alone and is accepted.
    await expect(insert(tables.included_teeth, tooth)).rejects.toThrow();
    await insert(tables.included_teeth, other);
    const { sql, params } = deleteStatement(tables.included_teeth, tooth);
    // One change proves that the WHERE clause compares `type` as well; matching on procedure and
    // tooth alone would have removed both rows.
    expect((await executor.query(sql, params)).changes).toBe(1);
    const left = await executor.select('SELECT * FROM included_teeth');
    expect(left.map((r) => tables.included_teeth.readRow(r).type)).toEqual([1]);
  });

  it('deletes what hangs on a patient with the patient', async () => {
    const patientId = await newPatient();
    const procedureId = await newProcedure(patientId);
    await insert(
      tables.steps,
      new StepsCompanion({ notes: Value.of(''), procedureId: Value.of(procedureId) }),
    );
    await insert(
      tables.included_teeth,
      new IncludedTooth({ procedureid: procedureId, toothNo: 1, type: 2 }),
    );
    const patient = await readBack(tables.patients, patientId);
    const { sql, params } = deleteStatement(tables.patients, patient);
    // A single DELETE on patients is sent. Its procedures go by cascade, and the steps and
    // included teeth go in turn with the procedure.
    await executor.query(sql, params);
    for (const name of ['procedures', 'steps', 'included_teeth']) {
      expect((await executor.select(`SELECT count(*) AS n FROM ${name}`))[0].n).toBe(0);
    }
  });
});
