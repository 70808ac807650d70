/*
 * Opens practice files of several stored versions and checks what the opening sequence leaves
 * behind: tables, version, foreign-key switch, moved codes and cost rows. An older file is written
 * with a plain executor and closed, then the same path is opened with a recorder beneath the
 * database object. The opening starts with the first statement sent through `db.executor`, so a
 * test must issue one before there is a result to look at. The last two groups cover swapping the
 * database object in its holder and exporting on each engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { openNodeExecutor } from '../platform/sqlite/node';
import { engines, tempFolder } from '../platform/sqlite/testing';
import type { QueryResult, SqlExecutor, SqlParam, SqlRow, WritePlan } from '../platform/sqlite';
import { DatabaseHolder } from './holder';
import { allTables, tables } from './tables';
import { PracticeDatabase } from './practice-database';

/** Passes statements through, keeping their text; can be told to fail at one of them. */
class RecordingExecutor implements SqlExecutor {
  readonly statements: string[] = [];
  failWhen: ((sql: string) => boolean) | null = null;

  constructor(readonly inner: SqlExecutor) {}

  /**
   * Keeps the text before asking `failWhen`, so a statement made to fail is in the list although
   * the inner executor never gets it.
   */
  private note(sql: string) {
    this.statements.push(sql);
    if (this.failWhen?.(sql)) throw new Error(`injected failure at: ${sql}`);
  }
  async query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    this.note(sql);
    return this.inner.query(sql, params);
  }
  async select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    this.note(sql);
    return this.inner.select(sql, params);
  }
  async runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    // Notes every step before the plan runs, so a failure injected at a later step keeps the whole
    // plan from the inner executor.
    for (const step of plan) this.note(step.sql);
    return this.inner.runPlan(plan);
  }
  async executeScript(sql: string): Promise<void> {
    this.note(sql);
    return this.inner.executeScript(sql);
  }
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    // The inner transaction hands out an executor of its own, which needs its own recorder or its
    // statements would go unrecorded. `failWhen` is read once as the body starts. The texts join
    // the outer list when the body settles, also after a failure, and so come after anything noted
    // outside in the meantime.
    return this.inner.transaction((tx) => {
      const recording = new RecordingExecutor(tx);
      recording.failWhen = this.failWhen;
      return body(recording).finally(() => this.statements.push(...recording.statements));
    });
  }
  exportDatabase() {
    return this.inner.exportDatabase();
  }
  importDatabase(bytes: Uint8Array) {
    return this.inner.importDatabase(bytes);
  }
  close() {
    return this.inner.close();
  }
}

const DAY = 86_400;
/**
 * Three dates one day apart, so a cost row that took the date of the wrong procedure shows up.
 * They also limit `oldFile` to three codes, as a fourth would have no date.
 */
const procedureDates = [1_600_000_000, 1_600_000_000 + DAY, 1_600_000_000 + 2 * DAY];

let folder: ReturnType<typeof tempFolder>;
let file: string;

beforeEach(() => {
  folder = tempFolder();
  file = join(folder.path, 'db.sqlite');
});
afterEach(() => folder.remove());

/** A file of an older version: patients and procedures only, with three procedures of `codes`. */
async function oldFile(version: number, codes: readonly number[] = [241, 243, 300]) {
  const fixture = openNodeExecutor(file);
  await fixture.executeScript(
    `${tables.patients.createStatement}\n${tables.procedures.createStatement}`,
  );
  await fixture.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 1, '1', 'Ann')",
  );
  // Ids in the empty tables start at 1, so the code at index 0 becomes procedure 1 of patient 1;
  // the cost rows are later matched by `i + 1`.
  for (const [i, code] of codes.entries()) {
    await fixture.query(
      'INSERT INTO procedures (date, patient_id, subspecialitycode, sub_specialityid, tooth) VALUES (?, 1, ?, ?, 11)',
      [procedureDates[i], code, i + 1],
    );
  }
  await fixture.query(`PRAGMA user_version = ${version}`);
  await fixture.close();
}

/**
 * The database comes back unopened, which leaves time to set `failWhen` on the recorder before the
 * first statement.
 */
async function openAt(): Promise<{ db: PracticeDatabase; recorder: RecordingExecutor }> {
  const recorder = new RecordingExecutor(openNodeExecutor(file));
  return { db: new PracticeDatabase(recorder), recorder };
}

async function inspect(executor: SqlExecutor) {
  // `sqlite_sequence` is SQLite's own bookkeeping for AUTOINCREMENT and not part of the schema
  // list. In a new file, ordering by rowid gives the order of creation.
  const names = (
    await executor.select(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid",
    )
  ).map((r) => r.name);
  const [{ user_version }] = await executor.select('PRAGMA user_version');
  const [{ foreign_keys }] = await executor.select('PRAGMA foreign_keys');
  return { names, version: user_version, foreignKeys: foreign_keys };
}

const costRows = (executor: SqlExecutor) =>
  executor.select(
    'SELECT procedure_id, patient_id, procedure_code, date_completed, status, total, lab_cost, preset_name FROM procedure_costs ORDER BY procedure_id',
  );

describe('opening the practice file', () => {
  it('creates every table of a new file in creation order, switches foreign keys on and writes 11', async () => {
    const { db } = await openAt();
    const state = await inspect(db.executor);
    expect(state.names).toEqual(allTables.map((t) => t.sqlName));
    expect(state).toMatchObject({ version: 11, foreignKeys: 1 });
    await db.close();
  });

  // A stored 0 is read as no version, so the file takes the creation path: no table is dropped,
  // and the data fixes return early, which is why no cost rows appear.
  it('treats version 0 with tables as new, keeping what is there', async () => {
    const fixture = openNodeExecutor(file);
    await fixture.executeScript(tables.patients.createStatement);
    await fixture.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', 'Kept')",
    );
    await fixture.close();
    const { db } = await openAt();
    expect((await inspect(db.executor)).names).toHaveLength(43);
    // A column read from a table comes back under both its qualified and its bare name; an
    // expression such as `count(*) AS n` has just its alias.
    expect(await db.executor.select('SELECT name FROM patients')).toEqual([
      { 'patients.name': 'Kept', name: 'Kept' },
    ]);
    expect(await costRows(db.executor)).toEqual([]);
    await db.close();
  });

  // Version 5 falls under `from <= 7`, where each table is dropped and created again. The cost-row
  // step still runs but finds no procedures left.
  it('rebuilds a file of version 5 empty, adding no cost rows', async () => {
    await oldFile(5);
    const { db } = await openAt();
    const state = await inspect(db.executor);
    expect(state.names).toHaveLength(43);
    expect(state.version).toBe(11);
    expect(await db.executor.select('SELECT * FROM procedures')).toEqual([]);
    expect(await db.executor.select('SELECT * FROM patients')).toEqual([]);
    expect(await costRows(db.executor)).toEqual([]);
    await db.close();
  });

  it.each([
    [8, [3841, 3843, 300]],
    [9, [241, 243, 300]],
    [10, [241, 243, 300]],
  ])(
    'upgrades version %i: codes %j and one finished cost row per procedure',
    async (version, codes) => {
      // For version 8, 241 and 243 gain 3600 and become 3841 and 3843, while 300 is not among the
      // crown codes and stays. The cost rows are built from a later read of the procedures, so
      // they carry the moved codes.
      await oldFile(version);
      const { db } = await openAt();
      const state = await inspect(db.executor);
      expect(state).toMatchObject({ version: 11, foreignKeys: 1 });
      expect(state.names).toEqual(
        expect.arrayContaining(['perio_charts', 'vpns', 'procedure_costs']),
      );
      expect(state.names).toHaveLength(43);
      const procedures = await db.executor.select(
        'SELECT subspecialitycode FROM procedures ORDER BY id',
      );
      expect(procedures.map((r) => r.subspecialitycode)).toEqual(codes);
      // Matched by `objectContaining` because the rows also hold each column under its qualified
      // name.
      expect(await costRows(db.executor)).toEqual(
        codes.map((code, i) =>
          expect.objectContaining({
            procedure_id: i + 1,
            patient_id: 1,
            procedure_code: code,
            date_completed: procedureDates[i],
            status: 2,
            total: 0,
            lab_cost: 0,
            preset_name: null,
          }),
        ),
      );
      await db.close();
    },
  );

  it('runs no schema statement on a file at version 11, only the foreign-key switch', async () => {
    // This first opening creates the file and stamps it 11, so the second one finds nothing to
    // upgrade.
    await openAt().then(async ({ db }) => {
      await db.executor.select('SELECT 1');
      await db.close();
    });
    const { db, recorder } = await openAt();
    await db.executor.select('SELECT 1');
    expect(recorder.statements).toEqual([
      'PRAGMA user_version;',
      'PRAGMA foreign_keys = ON',
      'SELECT 1',
    ]);
    await db.close();
  });

  // 12 is not below 11, so the upgrade, the fixes and the version stamp are all skipped: the
  // higher number is not lowered and no table is added.
  it('leaves a file at version 12 as it is', async () => {
    await oldFile(12);
    const { db, recorder } = await openAt();
    const state = await inspect(db.executor);
    expect(state).toMatchObject({ version: 12, foreignKeys: 1, names: ['patients', 'procedures'] });
    expect(recorder.statements.slice(0, 2)).toEqual([
      'PRAGMA user_version;',
      'PRAGMA foreign_keys = ON',
    ]);
    await db.close();
  });

  it('keeps the file unchanged when an upgrade fails midway, and the next opening succeeds once', async () => {
    await oldFile(9);
    const { db, recorder } = await openAt();
    let costInserts = 0;
    // Three procedures mean three cost inserts, and the second one throws. By then the new tables
    // and the first cost row have been written inside the transaction, so the rollback has
    // something to undo.
    recorder.failWhen = (sql) =>
      sql.startsWith('INSERT INTO procedure_costs') && ++costInserts === 2;
    await expect(db.executor.select('SELECT 1')).rejects.toThrow('injected failure');
    await db.close();

    // A plain executor looks at the file here, since a PracticeDatabase would run the upgrade with
    // its first statement.
    const check = openNodeExecutor(file);
    expect(await inspect(check)).toMatchObject({ version: 9, names: ['patients', 'procedures'] });
    await check.close();

    const again = await openAt();
    expect((await inspect(again.db.executor)).version).toBe(11);
    // Three rows, not four: the one inserted before the failure was rolled back.
    expect(await costRows(again.db.executor)).toHaveLength(3);
    await again.db.close();
  });

  it('opens once; statements issued meanwhile wait for it and keep their order', async () => {
    await oldFile(9);
    const { db, recorder } = await openAt();
    // All three are issued before the opening has finished. The counts 3 and 2 show that the
    // delete ran between the two reads.
    const results = await Promise.all([
      db.executor.select('SELECT count(*) AS n FROM procedure_costs'),
      db.executor.query('DELETE FROM procedure_costs WHERE procedure_id = 1'),
      db.executor.select('SELECT count(*) AS n FROM procedure_costs'),
    ]);
    expect(results[0]).toEqual([{ n: 3 }]);
    expect(results[2]).toEqual([{ n: 2 }]);
    expect(recorder.statements.filter((s) => s === 'PRAGMA user_version;')).toHaveLength(1);
    await db.close();
  });

  it('enforces the cascades after opening', async () => {
    await oldFile(10);
    const { db } = await openAt();
    // The upgrade runs with foreign keys off, so this delete reaches the procedures and cost rows
    // only because the switch goes back on at the end.
    await db.executor.query('DELETE FROM patients WHERE id = 1');
    expect(await db.executor.select('SELECT count(*) AS n FROM procedure_costs')).toEqual([
      { n: 0 },
    ]);
    expect(await db.executor.select('SELECT count(*) AS n FROM procedures')).toEqual([{ n: 0 }]);
    await db.close();
  });
});

describe('the database holder', () => {
  it('puts a new database object in place, tells its listeners, and the new object opens again', async () => {
    const makes: RecordingExecutor[] = [];
    const make = () => {
      const recorder = new RecordingExecutor(openNodeExecutor(file));
      makes.push(recorder);
      return new PracticeDatabase(recorder);
    };
    // `make` runs once here and again in `recreateDatabase`, so `makes[1]` is the recorder of the
    // second object.
    const holder = new DatabaseHolder(make(), make);
    const first = holder.database;
    await first.executor.select('SELECT 1');
    await first.close();
    // The file already has every table at version 11 from the first object. Stamping it 9 sends
    // the next opening through the upgrade again, which adds one cost row for the one procedure.
    await oldFile(9, [300]);
    let told = 0;
    holder.addListener(() => told++);
    holder.recreateDatabase();
    expect(told).toBe(1);
    expect(holder.database).not.toBe(first);
    expect(await costRows(holder.database.executor)).toHaveLength(1);
    expect(makes[1].statements[0]).toBe('PRAGMA user_version;');
    await holder.dispose();
    expect(holder.database.isClosed).toBe(true);
  });
});

describe.each(engines)('an export on $engine', ({ open }) => {
  it('gives the whole file and leaves the connection as it was: foreign keys on, cascades run', async () => {
    const { executor, dispose } = await open();
    const db = new PracticeDatabase(executor);
    const patient = await db.executor.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', 'Gone')",
    );
    await db.executor.query(
      'INSERT INTO procedures (date, patient_id, subspecialitycode, sub_specialityid, tooth, status) VALUES (0, ?, 1, 0, 11, 0)',
      [patient.lastInsertRowid],
    );
    const bytes = await db.executor.exportDatabase();
    // A SQLite file begins with this 15-character text followed by a zero byte, which is left out
    // of the comparison.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');
    // The foreign-key switch belongs to the connection and is not stored in the file, so an export
    // that reopened the connection could lose it. The delete below checks that the cascade really
    // runs, not just that the switch reads 1.
    expect(await db.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await db.executor.query('DELETE FROM patients');
    expect(await db.executor.select('SELECT id FROM procedures')).toEqual([]);
    await dispose();
  });
});
