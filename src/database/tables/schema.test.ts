/*
 * Pins down the schema that the table objects generate. The text of each CREATE TABLE is compared
 * with a fixture and with a few literals, then run on every engine and compared with what SQLite
 * recorded. The remaining groups need no database: they check the link between record, companion,
 * SQL and class names, and the rules for table equality and for refusing another table's record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engines } from '../../platform/sqlite/testing';
import type { SqlExecutor } from '../../platform/sqlite';
import {
  AlbumImageP2P,
  AlbumImageP2PsCompanion,
  EndoRCTSCompanion,
  EndoRCTSData,
  IncludedTooth,
  OrthDTPlan,
  Patient,
  VPT,
  VPTsCompanion,
} from '../../records';
import { expectedCreateStatements } from './create-statements.fixture';
import {
  AlbumImageP2PsTable,
  allTables,
  EndoRCTSTable,
  IncludedTeethTable,
  OrthDTPlansTable,
  PatientsTable,
  tables,
  VPTsTable,
} from '.';

describe('CREATE TABLE statements', () => {
  it('lists the 43 tables in creation order', () => {
    // Compares the order as well as the names, so moving an entry in `tables` fails here.
    expect(allTables.map((t) => t.sqlName)).toEqual(expectedCreateStatements.map(([n]) => n));
  });

  it.each(expectedCreateStatements)('creates %s as the column list gives it', (name, sql) => {
    const table = allTables.find((t) => t.sqlName === name);
    expect(table?.createStatement).toBe(sql);
  });

  // These literals stand apart from the fixture, so a mistaken edit to the fixture alone cannot
  // change what they demand.
  it('writes the printed examples exactly', () => {
    expect(tables.patients.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS patients (birthdate INTEGER NOT NULL, gender INTEGER NOT NULL ' +
        'DEFAULT 1 CHECK (gender IN (0, 1)), id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        'mobile TEXT NOT NULL, name TEXT NOT NULL);',
    );
    expect(tables.visits.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS visits (date INTEGER NOT NULL, id INTEGER NOT NULL PRIMARY KEY ' +
        'AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, ' +
        'UNIQUE(patient_id ,date));',
    );
    expect(tables.vpns.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS vpns (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        "date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)), path TEXT NOT NULL, " +
        'duration INTEGER NOT NULL, procedure_id INTEGER References procedures(id) ON DELETE CASCADE);',
    );
    // The UNIQUE clause spells `tooth_No` while the column is `tooth_no`. SQLite ignores case in
    // column names, so both mean the same column, but the text is compared exactly and must keep
    // the capital.
    expect(tables.included_teeth.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS included_teeth (procedureid INTEGER References procedures(id) ' +
        'ON DELETE CASCADE, tooth_no INTEGER NOT NULL, type INTEGER NOT NULL, ' +
        'UNIQUE(procedureid ,tooth_No,type));',
    );
    expect(tables.procedures.columns.find((c) => c.name === 'status')?.sqlText).toBe(
      'status INTEGER NULL CHECK (status IN (0, 1))',
    );
  });
});

describe.each(engines)('a fresh database on $engine', (engine) => {
  let executor: SqlExecutor;
  let dispose: () => Promise<void>;

  beforeEach(async () => {
    ({ executor, dispose } = await engine.open());
  });
  afterEach(() => dispose());

  it('holds the 43 tables with the statements that made them', async () => {
    for (const table of allTables) await executor.executeScript(table.createStatement);
    // SQLite creates `sqlite_sequence` itself once a table uses AUTOINCREMENT, so it is filtered
    // out. Ordering by rowid gives the order of creation.
    const rows = await executor.select(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
    );
    expect(rows.map((r) => r.name)).toEqual(allTables.map((t) => t.sqlName));
    // SQLite records the statement without IF NOT EXISTS and without the final semicolon, so both
    // are removed before comparing.
    expect(rows.map((r) => r.sql)).toEqual(
      allTables.map((t) => t.createStatement.replace(' IF NOT EXISTS', '').replace(/;$/, '')),
    );
    // A second run changes nothing.
    for (const table of allTables) await executor.executeScript(table.createStatement);
    const again = await executor.select(
      "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'",
    );
    // This count does not filter out `sqlite_sequence`, hence the extra one: 43 tables give 44.
    expect(again[0].n).toBe(rows.length + 1);
  });
});

describe('irregular names', () => {
  // Names whose capitals and digits split in unexpected ways. Runtime class names are compared
  // too, so a build step that renames classes would break these cases.
  it.each([
    [
      'EndoRCTSData',
      EndoRCTSData,
      'endo_r_c_t_s',
      'EndoRCTSCompanion',
      EndoRCTSCompanion,
      EndoRCTSTable,
    ],
    ['VPT', VPT, 'v_p_ts', 'VPTsCompanion', VPTsCompanion, VPTsTable],
    [
      'AlbumImageP2P',
      AlbumImageP2P,
      'album_image_p2_ps',
      'AlbumImageP2PsCompanion',
      AlbumImageP2PsCompanion,
      AlbumImageP2PsTable,
    ],
  ] as const)('%s lives in %s', (record, type, sqlName, companion, companionType, tableType) => {
    const table = new tableType();
    expect(type.name).toBe(record);
    expect(type.declaration.record).toBe(record);
    expect(table.sqlName).toBe(sqlName);
    expect(companionType.name).toBe(companion);
    expect(companionType.declaration.companion).toBe(companion);
    expect(tableType.name).toBe(type.declaration.tableClass);
    expect([...table.primaryKey].map((c) => c.name)).toEqual(['id']);
  });

  it('names the patient of an orthodontic plan patientid and keeps its fields alphabetical', () => {
    const table = new OrthDTPlansTable();
    const fields = table.columns.map((c) => c.fieldName);
    // The default sort compares code units, so capitals come before lower-case letters.
    expect(fields).toEqual([...fields].sort());
    expect(fields[8]).toBe('id');
    expect(table.columns.map((c) => c.name)).toContain('patientid');
    const plan = new OrthDTPlan({ id: 1, patientid: 3 });
    // With true, `toColumns` leaves out the empty fields, so just the two supplied columns remain.
    expect(Object.keys(plan.toColumns(true))).toEqual(['id', 'patientid']);
    expect(plan.patientid).toBe(3);
  });

  it('gives the included teeth no key and no partial-update record', () => {
    const table = new IncludedTeethTable();
    expect(table.sqlName).toBe('included_teeth');
    // An empty key set is what makes `deleteStatement` match on all columns and `replaceStatement`
    // throw.
    expect(table.primaryKey.size).toBe(0);
    expect(table.companion).toBeUndefined();
    expect(table.columns.map((c) => c.name)).toEqual(['procedureid', 'tooth_no', 'type']);
    expect(IncludedTooth.name).toBe('IncludedTooth');
    // Visits do have a key, which shows that lacking a partial-update record and lacking a key are
    // separate matters.
    expect(tables.visits.companion).toBeUndefined();
  });
});

describe('table identity', () => {
  it('holds between objects of one table class with one name', () => {
    const a = new PatientsTable();
    const b = new PatientsTable();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Equality takes in the name as well as the class, so a table under the alias 'p' differs from
    // the plain one.
    expect(a.equals(new PatientsTable('p'))).toBe(false);
    expect(a.equals(new VPTsTable())).toBe(false);
    expect(new PatientsTable('p').effectiveName).toBe('p');
  });

  it('keeps a record of one table out of another', () => {
    const patient = new Patient({
      birthdate: new Date(0),
      gender: true,
      id: 1,
      mobile: '1',
      name: 'a',
    });
    // The cast gets past the compiler, which would reject a patient for the vpns table. That
    // leaves the runtime check to refuse it with a TypeError, as it must for callers using the
    // untyped `TableInfo` overloads.
    const table = tables.vpns as unknown as PatientsTable;
    expect(() => table.checkIntegrity(patient)).toThrow(TypeError);
  });
});
